// The points history's view model: the member's point transactions, page by page from page 0,
// in the order the server sends them. The server decides the page size; the list ends when a
// further page comes back empty.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { kTicketMDYFormatter } from '@/core/format/constants';
import { errorText } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { ProfilePointHistory } from '@/records/profile/ProfilePointHistory';
import { type AccountPageContext, AccountFormVM } from '../accountForms/AccountFormVM';

/** The skeletons stay up this long after the first page has come back. */
export const historyHoldMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Mar 05, 2021"; null without an issue date. */
export function issuedDate(history: ProfilePointHistory): string | null {
  return history.issuedOn ? kTicketMDYFormatter.format(history.issuedOn.toDate()) : null;
}

/** "+5 Points" when earned (earned wins), "-3 Points" when spent, else null. */
export function pointText(history: ProfilePointHistory): string | null {
  if (history.pointsEarned != null) return `+${history.pointsEarned} Points`;
  if (history.pointsSpent != null) return `-${history.pointsSpent} Points`;
  return null;
}

/** The pill's fill: earned is blue, spent is red, neither has none. */
export function pointColor(history: ProfilePointHistory): 'earned' | 'spent' | null {
  if (history.pointsEarned != null) return 'earned';
  if (history.pointsSpent != null) return 'spent';
  return null;
}

function readPage(result: unknown): ProfilePointHistory[] {
  if (!Array.isArray(result)) throw new TypeError('The points transactions are no list');
  return result.map((json) => ProfilePointHistory.fromJson(json));
}

export class ProfileHistoryVM extends AccountFormVM<never> {
  histories: ProfilePointHistory[] = [];
  page = 0;
  loading = true;
  morePages = true;

  constructor(private readonly wait: (ms: number) => Promise<void> = pause) {
    super();
  }

  initialize(context: AccountPageContext<never>): void {
    this.context = context;
    void this.fetchData();
  }

  /** Reloads from page 0; the skeletons stay up for the request and the hold after it. */
  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    this.loading = true;
    this.notifyListeners();
    await this.runBusyFuture(async () => {
      this.page = 0;
      this.histories = [];
      this.morePages = true;
      try {
        const id = this.signedInId();
        const result = id === null ? null : await NetworkHelpers.fetchProfileHistory(0, id);
        if (result != null) {
          const page = readPage(result);
          if (page.length === 0) this.morePages = false;
          else this.histories.push(...page);
        }
      } catch (error) {
        logger.error('The points history could not be loaded:', error);
        this.setError(error);
      } finally {
        await this.wait(historyHoldMs);
        this.loading = false;
        this.notifyListeners();
      }
    });
    this.toastError();
  }

  /** The next page, once a first page is held and the server has not run out. */
  async updatePage(): Promise<void> {
    if (this.busy || !this.morePages || this.histories.length === 0) return;
    this.page += 1;
    await this.fetchHistories();
  }

  /** Appends the page the view model holds; a failed page is asked for again by the next pull. */
  private async fetchHistories(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const id = this.signedInId();
      const result = id === null ? null : await NetworkHelpers.fetchProfileHistory(this.page, id);
      if (result == null) {
        this.page -= 1;
      } else {
        const page = readPage(result);
        if (page.length === 0) this.morePages = false;
        else this.histories.push(...page);
      }
    } catch (error) {
      logger.error(`Points page ${this.page} failed: ${errorText(error)}`);
      this.page -= 1;
      this.setError(error);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** "No more results" stands under a list that has run out after more than one page. */
  get showsNoMore(): boolean {
    return !this.morePages && this.histories.length > 0 && this.page > 0;
  }
}
