// The Buzz feed endpoints of the guide API: a page of the feed, one post, and comments.
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { endpoint, failedEnvelope, readEnvelope, readLogged, validatedData } from './shapes';

export const feedEndpoints = {
  /** One page of the feed (its "feed", "categories", "title"); the category is left out when absent. */
  fetchFeedData: (categoryId: number | null | undefined, page: number): Promise<unknown> =>
    endpoint('fetchFeedData', null, async () =>
      validatedData(
        await NetworkHelper.qviaApiRequest('/buzz', { queryParams: { page, category_id: categoryId } }),
      ),
    ),

  /** One post. */
  fetchFeedDetail: (feedId: number): Promise<unknown> =>
    endpoint('fetchFeedDetail', null, async () =>
      validatedData(await NetworkHelper.qviaApiRequest(`/buzz/${feedId}`)),
    ),

  addCommentFeed: (feedId: number, commentText: string, idempotencyKey?: string): Promise<QviaApiResp> =>
    endpoint('addCommentFeed', failedEnvelope, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/buzz/${feedId}/comment`, {
        method: 'POST',
        postParams: { comment_text: commentText },
        idempotencyKey,
      });
      return readLogged('addCommentFeed', reply, readEnvelope);
    }),
};
