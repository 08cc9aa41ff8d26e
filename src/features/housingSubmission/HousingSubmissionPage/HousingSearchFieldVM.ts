// The compound and building search of the housing form: every change of the field waits 500 ms
// for the next one, and only the newest search's answer is shown.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import {
  type HousingSubmissionCategory,
  StringifyHousingSubmissionCategory,
} from '@/records/housing/HousingSubmissionModel';
import { type RelatedSearchResultModel } from '@/records/search/SearchModel';

export const SEARCH_DEBOUNCE_MS = 500;

export class HousingSearchFieldVM extends BaseViewModel {
  results: RelatedSearchResultModel[] = [];
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts searches; an answer for an older one is dropped. */
  private runningSearch = 0;

  constructor(readonly category: HousingSubmissionCategory) {
    super();
  }

  /** Searches for `text` once the member has stopped typing for 500 ms; an empty text too. */
  search(text: string): void {
    this.cancel();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.run(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Empties the results in place, without telling the section. */
  clear(): void {
    this.results.length = 0;
  }

  private cancel(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    // The search in flight, if any, no longer counts.
    this.runningSearch++;
    if (this.busy) this.setBusy(false);
  }

  private async run(text: string): Promise<void> {
    const search = ++this.runningSearch;
    this.clearErrors();
    this.setBusy(true);
    let found: RelatedSearchResultModel[] = [];
    try {
      const id = StringifyHousingSubmissionCategory.asId(this.category);
      if (id !== null) found = await NetworkHelpers.housingSubmissionRelatedSearch(text, id);
    } catch (error) {
      if (search === this.runningSearch) this.setError(error);
    }
    if (search !== this.runningSearch) return;
    this.results = found;
    this.setBusy(false);
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}
