import Toast from 'react-native-toast-message';

import { favoriteFeedIds } from '../../../../server/routes/guide/favorites';
import { heldCommentsOf } from '../../../../server/routes/guide/articles';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { FeedModel } from '@/records/feed/FeedModel';
import { FEED_REMOVED_TEXT, FEED_SAVED_TEXT, type FeedDetailSheets, FeedDetailVm } from './FeedDetailVm';

const bed = memberTestBed(members.mei);
/**
 * Kept outside the tests so that `afterEach` can dispose whichever view model was assigned last.
 */
let vm: FeedDetailVm;
let toasts: string[];
/**
 * The sheets as a person uses them: `saves` are the texts saved one after another (the sheet stays
 * open while a send fails), then the sheet is dismissed; `typed` alone is one save.
 */
let sheets: FeedDetailSheets & {
  /**
   * Read only while `saves` is null; null or undefined stands for a dismissed sheet.
   */
  typed: string | null | undefined;
  /**
   * Takes precedence over `typed` once it is set.
   */
  saves: string[] | null;
  /**
   * How many times the confirmation sheet was shown.
   */
  received: number;
};

beforeEach(() => {
  toasts = [];
  // A toast without a title is recorded as an empty string, so it still counts when a test expects
  // none.
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  sheets = {
    typed: undefined,
    saves: null,
    received: 0,
    // Looks at `sheets` when it is called, so a test can set `typed` or `saves` after `opened` has
    // already passed the object to the view model.
    askComment: async (send) => {
      // A refused send gives undefined, just as a dismissal does, so no confirmation follows. An
      // empty text does reach `send`, which answers true without a request, and "" is returned.
      if (sheets.saves === null)
        return sheets.typed == null ? sheets.typed : (await send(sheets.typed)) ? sheets.typed : undefined;
      // Stops at the first text that is accepted; if none is, the sheet counts as dismissed.
      for (const text of sheets.saves) if (await send(text)) return text;
      return undefined;
    },
    showCommentReceived: () => void sheets.received++,
  };
});
afterEach(() => {
  vm?.dispose();
  jest.restoreAllMocks();
});

/** The post as a card hands it over: only what the feed list carried. */
const cardPost = (id: number, json: Record<string, unknown> = {}) =>
  FeedModel.fromJson({ id, title: 'From the card', ...json });

/**
 * `initialize` does not wait for its fetch, so the card's title and the loading flag can be
 * checked before any reply is handled. The loop then polls every 5 ms until the view model is
 * idle.
 */
async function opened(id: number, json?: Record<string, unknown>): Promise<void> {
  vm = new FeedDetailVm(cardPost(id, json));
  vm.initialize(sheets);
  expect(vm.feed.title).toBe('From the card');
  expect(vm.loading).toBe(true);
  while (vm.busy) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Reads the server's own set afresh on each call, which shows that a change reached the server and
 * not just the icon.
 */
const saved = () => favoriteFeedIds(bed.standIn.ctx, members.mei.id);

describe('the post shown', () => {
  test('the route post at once, then the server copy with its event and tickets', async () => {
    await opened(7702);
    expect([vm.feed.title, vm.feed.event?.id, vm.ticketsLabel, vm.loading]).toEqual([
      'Tickets for Harbour Lights Jazz Night',
      201,
      'Buy tickets',
      false,
    ]);
    expect(vm.ticketsRouting?.toJson()).toMatchObject({ target_screen: 'shop-vendor', id: 5519 });
    expect(toasts).toEqual([]);
  });

  test('a post the server does not know stays as the card gave it, without a message', async () => {
    await opened(999);
    expect(vm.feed.title).toBe('From the card');
    expect(toasts).toEqual([]);
  });

  test('a server copy that cannot be read keeps the post and shows why', async () => {
    // A JSON object passes the view model's `isJsonObject` check, so the failure has to come from
    // `FeedModel.fromJson`, before the shown post is replaced.
    jest.spyOn(NetworkHelpers, 'fetchFeedDetail').mockResolvedValue({ id: 'seven' });
    await opened(7702);
    expect(vm.feed.title).toBe('From the card');
    expect(toasts).toHaveLength(1);
  });

  test('opened from its address with the id alone: waiting, then the server copy, or missing', async () => {
    // With no title and no finished fetch the state is `waiting` even before `initialize`; during
    // the fetch the loading flag keeps it there.
    vm = new FeedDetailVm(new FeedModel({ id: 7702 }));
    expect(vm.postState).toBe('waiting');
    vm.initialize(sheets);
    expect(vm.postState).toBe('waiting');
    while (vm.busy) await new Promise((resolve) => setTimeout(resolve, 5));
    expect([vm.postState, vm.feed.title]).toEqual(['shown', 'Tickets for Harbour Lights Jazz Night']);
    // Disposed by hand, because `afterEach` reaches only the second view model assigned below.
    vm.dispose();

    vm = new FeedDetailVm(new FeedModel({ id: 999 }));
    vm.initialize(sheets);
    while (vm.busy) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(vm.postState).toBe('missing');
    // Loading again is what the failure page's retry does.
    const again = jest.spyOn(NetworkHelpers, 'fetchFeedDetail');
    await vm.fetchData();
    expect(again).toHaveBeenCalledWith(999);
  });

  test.each([
    ['no ticketing', {}, null, null],
    [
      'ticketing without a label',
      { ticketing: { routing: { target_screen: 'event', id: '5' } } },
      'Tickets',
      5,
    ],
    ['ticketing without a routing', { ticketing: { label: 'Soon' } }, 'Soon', null],
  ])('%s: the tickets button and its link', (_name, json, label, routingId) => {
    // Both getters read the constructor's post, so no fetch is needed. The routing id given as the
    // string '5' is expected back as the number 5.
    vm = new FeedDetailVm(cardPost(1, json));
    expect(vm.ticketsLabel).toBe(label);
    expect(vm.ticketsRouting?.id ?? null).toBe(routingId);
  });
});

describe('saving as a favourite', () => {
  test('Save adds the post (POST), Save again takes it out (DELETE); the icon and toast follow', async () => {
    await opened(7705);
    expect(vm.isFavorite).toBe(false);
    await vm.onFavHandler();
    expect([vm.isFavorite, saved().has(7705), toasts]).toEqual([true, true, [FEED_SAVED_TEXT]]);
    expect(bed.standIn.journal.last('POST /api2/users/101/favorites/appFeed')?.fields).toEqual({
      id: '7705',
    });
    // The first call set `isFavorite` on the shown post, so the same handler now takes the
    // removing branch.
    await vm.onFavHandler();
    expect([vm.isFavorite, saved().has(7705), toasts.at(-1)]).toEqual([false, false, FEED_REMOVED_TEXT]);
    expect(bed.standIn.journal.last('DELETE /api2/users/101/favorites/appFeed/7705')).toBeDefined();
  });

  test('a change the server refuses leaves the icon as it was, without a toast', async () => {
    await opened(7705);
    // A false answer is not an error: neither the copy with the new flag nor the toast is reached,
    // and the loading flag is still cleared.
    jest.spyOn(NetworkHelpers, 'favoriteFeed').mockResolvedValue(false);
    await vm.onFavHandler();
    expect([vm.isFavorite, toasts, vm.loading]).toEqual([false, [], false]);
  });

  test('Save and Comment do nothing while the fetch runs', async () => {
    sheets.typed = 'Lovely';
    vm = new FeedDetailVm(cardPost(7705));
    vm.initialize(sheets);
    // Both handlers return at their busy check. Had the comment got through, 'Lovely' would appear
    // in the journal as a POST.
    await Promise.all([vm.onFavHandler(), vm.onCommentHandler()]);
    while (vm.busy) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bed.standIn.journal.entries.map((e) => `${e.method} ${e.path}`)).toEqual(['GET /api2/buzz/7705']);
  });
});

describe('commenting', () => {
  test('a typed comment is sent for review, then the "Comment Received" sheet shows', async () => {
    await opened(7701);
    sheets.typed = 'The pici are worth the queue';
    await vm.onCommentHandler();
    expect(bed.standIn.journal.last('POST /api2/buzz/7701/comment')?.fields).toEqual({
      comment_text: 'The pici are worth the queue',
    });
    expect(heldCommentsOf(bed.standIn.ctx).at(-1)).toMatchObject({ on: 'buzz', id: 7701, userId: 101 });
    expect([sheets.received, toasts]).toEqual([1, []]);
  });

  test.each([
    ['dismissed', undefined],
    ['left empty', ''],
  ])('a sheet %s sends nothing', async (_name, typed) => {
    // An undefined text never reaches `send`. An empty one does, but is answered without a
    // request, and `onCommentHandler` then stops before the confirmation.
    await opened(7701);
    sheets.typed = typed;
    await vm.onCommentHandler();
    expect(bed.standIn.journal.filter('POST /api2/buzz/7701/comment')).toEqual([]);
    expect(sheets.received).toBe(0);
  });

  test("a refused comment shows the server's message and no confirmation", async () => {
    await opened(7701);
    // The reply itself arrives normally; `sendComment` turns the unsuccessful result into a
    // MessageError, whose text becomes the toast.
    jest
      .spyOn(NetworkHelpers, 'addCommentFeed')
      .mockResolvedValue({ isSuccessful: false, message: 'Comments are closed', data: null, metrics: null });
    sheets.typed = 'Hello';
    await vm.onCommentHandler();
    expect([toasts, sheets.received]).toEqual([['Comments are closed'], 0]);
  });

  test.each(['cutJson', 'htmlPage', 'drop'] as const)(
    'a send that fails (%s) says "Something went wrong", keeps the sheet open, and the next save sends the text',
    async (fault) => {
      await opened(7701);
      // The fault is expected to hit the first POST alone: one toast for the first save, then one
      // confirmation for the second.
      bed.standIn.faults.inject('POST /api2/buzz/7701/comment', fault);
      // The same text twice, so the second attempt passes the view model's ActionKey the same id
      // and text as the failed one.
      sheets.saves = ['The pici are worth the queue', 'The pici are worth the queue'];
      await vm.onCommentHandler();
      expect(toasts).toEqual(['Something went wrong']);
      expect(sheets.received).toBe(1);
      expect(
        heldCommentsOf(bed.standIn.ctx)
          .filter((c) => c.on === 'buzz' && c.id === 7701)
          .at(-1),
      ).toMatchObject({
        userId: 101,
      });
    },
  );
});

test('Share hands the post to the mini-program share', async () => {
  // Has to resolve to a promise, since the handler chains `catch` on the result.
  const share = jest.spyOn(Helpers, 'shareFeedMP').mockResolvedValue();
  await opened(7701);
  await vm.onShareHandler();
  expect(share).toHaveBeenCalledWith(vm.feed);
  expect(vm.feed.shareImage).toBe('http://127.0.0.1:4010/media/buzz/7701/large.jpg');
});
