// The post page's view model: the post it was opened with at once, the server's full copy when it
// arrives, and the bar's four actions (share, save as a favourite, comment, tickets). One busy
// flag keeps the fetch, a comment and a favourite change from overlapping.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { replyText } from '@/core/http/failureText';
import { MessageError } from '@/core/http/MessageError';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { FeedModel } from '@/records/feed/FeedModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { isJsonObject } from '@/records/kit';
import { tr } from '@/core/i18n/tr';

export const FEED_REMOVED_TEXT = tr('this_feed_was_removed_from_your_favorite');
export const FEED_SAVED_TEXT = tr('this_feed_was_saved_from_your_favorite');
export const DEFAULT_TICKETS_LABEL = tr('tixoral');

/** The sheets the page shows for its view model. */
export type FeedDetailSheets = {
  /**
   * The comment sheet: its "Save" hands the text to `send` and the sheet closes only once that
   * answers true; it answers the text sent ("" for none), or nothing when it is dismissed.
   */
  askComment(send: (text: string) => Promise<boolean>): Promise<string | null | undefined>;
  /** The "Comment Received" sheet. */
  showCommentReceived(): Promise<void> | void;
};

export class FeedDetailVm extends QviaViewModel {
  /** True while the fetch or a favourite change runs: the Save item shows a spinner. */
  loading = false;
  private _feed: FeedModel;
  private sheets: FeedDetailSheets | null = null;
  /** Whether a fetch of the server's copy has ended, with or without it. */
  private fetched = false;
  /** One comment: sent again after a lost reply, the same text is posted once. */
  private readonly commentKey = new ActionKey();

  /** `feed` is the route's post, shown until the server's copy arrives. */
  constructor(feed: FeedModel) {
    super();
    this._feed = feed;
  }

  /** The post shown. */
  get feed(): FeedModel {
    return this._feed;
  }

  /**
   * Whether there is nothing to show of the post yet: it was opened from its address, with its id
   * alone, and the server's copy has not come (`missing` once its fetch ended without it).
   */
  get postState(): 'shown' | 'waiting' | 'missing' {
    if (this._feed.title != null) return 'shown';
    return this.fetched && !this.loading ? 'missing' : 'waiting';
  }

  get isFavorite(): boolean {
    return this._feed.isFavorite ?? false;
  }

  /** The "label" of the post's tickets, when it has tickets. */
  get ticketsLabel(): string | null {
    const ticketing = this._feed.ticketing;
    if (!ticketing) return null;
    const label = ticketing.get('label');
    return typeof label === 'string' ? label : DEFAULT_TICKETS_LABEL;
  }

  /** Stores the page's sheets, then starts the fetch of the full post. */
  initialize(sheets: FeedDetailSheets): void {
    this.sheets = sheets;
    void this.fetchData();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  /** The server's copy of the post in place of the one shown; a failed fetch keeps it. */
  async fetchData(): Promise<void> {
    if (this.busy || this.feed.id === null) return;
    const id = this.feed.id;
    this.clearErrors();
    this.setLoading(true);
    await this.runBusyFuture(async () => {
      const reply = await NetworkHelpers.fetchFeedDetail(id);
      if (isJsonObject(reply)) this._feed = FeedModel.fromJson(reply);
    });
    this.fetched = true;
    this.setLoading(false);
    this.toastError();
  }

  /**
   * The comment sheet, then the "Comment Received" sheet once the comment went for review. A
   * failed send is toasted and leaves the sheet open with the text, to be saved again.
   */
  async onCommentHandler(): Promise<void> {
    if (this.busy || !this.sheets || this.feed.id === null) return;
    const id = this.feed.id;
    this.clearErrors();
    const text = await this.sheets.askComment((typed) => this.sendComment(id, typed));
    if (text == null || text === '') return;
    await this.sheets.showCommentReceived();
  }

  /** Sends one comment; true once it went through, or for an empty one, which sends nothing. */
  private async sendComment(id: number, text: string): Promise<boolean> {
    if (text === '') return true;
    if (this.busy) return false;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      const reply = await this.commentKey.run(
        { id, text },
        (key) => NetworkHelpers.addCommentFeed(id, text, key),
        (sent) => sent.isSuccessful === true,
      );
      if (reply.isSuccessful !== true) throw new MessageError(replyText(reply));
    });
    this.notifyListeners();
    if (!this.hasError) return true;
    this.toastError();
    return false;
  }

  /** Saves the post as a favourite, or takes it out; a refused change leaves the icon as it was. */
  async onFavHandler(): Promise<void> {
    if (this.busy || this.feed.id === null) return;
    const id = this.feed.id;
    this.clearErrors();
    this.setLoading(true);
    await this.runBusyFuture(async () => {
      if (this.isFavorite) {
        if (await NetworkHelpers.removeFavFeed(id)) {
          this._feed = this.feed.copyWith({ isFavorite: false });
          Helpers.showToast(FEED_REMOVED_TEXT);
        }
      } else if (await NetworkHelpers.favoriteFeed(id)) {
        this._feed = this.feed.copyWith({ isFavorite: true });
        Helpers.showToast(FEED_SAVED_TEXT);
      }
    });
    this.setLoading(false);
    this.toastError();
  }

  /** WeChat's mini-program card or the system share; not awaited. */
  async onShareHandler(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    Helpers.shareFeedMP(this.feed).catch((error: unknown) => logger.error('Sharing the post failed:', error));
  }

  /** The link of the tickets button, read from the post's ticketing "routing"; null without one. */
  get ticketsRouting(): FlexibleRoutingModel | null {
    const routing = this._feed.ticketing?.get('routing');
    if (!isJsonObject(routing)) return null;
    try {
      return FlexibleRoutingModel.fromJson(routing);
    } catch (error) {
      logger.error('The tickets link could not be read.', error);
      return null;
    }
  }

  private toastError(): void {
    if (this.error) Helpers.showToast(this.error);
  }
}
