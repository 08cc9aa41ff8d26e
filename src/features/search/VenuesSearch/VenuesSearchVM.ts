// View model of the search page: the field, the debounced search, the four sections of the last
// reply and the stored history of past queries. Once a search has started the page shows its
// results (for the last query started, not for what the field holds now) until it closes.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { isJsonObject } from '@/records/kit';
import { SearchModel } from '@/records/search/SearchModel';
import { EFlexibleRouting } from '@/features/pages';
import { normaliseQuotes, VenuesSearchController } from './VenuesSearchController';

/** A query needs this many UTF-16 code units before typing searches it. */
export const MIN_QUERY_LENGTH = 3;
/** The stored history keeps this many queries, the newest first. */
export const HISTORY_LIMIT = 50;
/** The wait between the reply to a bracketed query and the opening of its link. */
export const DIRECT_JUMP_DELAY_MS = 500;

const noResults = new SearchModel();

/** A query in square brackets names a link to open instead of results. */
export const isDirectJump = (query: string) => query.startsWith('[') && query.endsWith(']');

/** The history after a search for `text`: `text` first, once, then the older queries, at most 50. */
export function historyWith(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
}

export class VenuesSearchVM extends BaseViewModel {
  /** What the field shows: the text as typed. */
  fieldText = '';
  /** The field's cursor, when the page placed it. */
  selection: { start: number; end: number } | null = null;
  controller: VenuesSearchController | null = null;
  searchResult: SearchModel = noResults;
  history: readonly string[] = [];
  /** The query of the search started last; null before the first. */
  query: string | null = null;

  private searches = 0;
  private running = 0;
  private jumpTimer: ReturnType<typeof setTimeout> | null = null;

  get venues() {
    return this.searchResult.venues;
  }
  get topResults() {
    return this.searchResult.topResults;
  }
  get eventsAndDeals() {
    return this.searchResult.eventsAndDeals;
  }
  get articles() {
    return this.searchResult.articles;
  }

  /** Whether the page shows results: a search of 3 or more code units has started. */
  get hasLongQuery(): boolean {
    return this.query !== null && this.query.length >= MIN_QUERY_LENGTH;
  }

  /** The page is ready: the debounced search is set up and the stored history is loaded. */
  init(): void {
    if (this.controller) return;
    const controller = new VenuesSearchController();
    controller.onInit();
    controller.onSearch = (text) => {
      if (text.length >= MIN_QUERY_LENGTH) void this.loadData(text, true);
    };
    this.controller = controller;
    this.loadHistory();
  }

  /** An edit of the field: it keeps the text as typed; the search gets it with straight quotes. */
  onFieldChanged(text: string): void {
    this.fieldText = text;
    this.selection = null;
    this.notifyListeners();
    if (this.controller) this.controller.searchText.value = normaliseQuotes(text);
  }

  /** A past query, run again at once: it fills the field (cursor at its end) without a second search. */
  onHistoryItemTap(text: string): Promise<void> {
    this.fieldText = text;
    this.selection = { start: text.length, end: text.length };
    return this.loadData(text, true);
  }

  /**
   * Runs one search. A bracketed query opens the link of the reply half a second later and leaves
   * the results and the history alone; any other gets the four sections and becomes the newest
   * history entry. A failed request, or a reply that cannot be read, leaves the sections as they
   * were when the search started. When searches overlap, only the reply of the last one counts.
   */
  async loadData(query: string, reset = false): Promise<void> {
    const search = ++this.searches;
    this.running++;
    if (this.hasError) this.clearErrors();
    if (reset) this.searchResult = noResults;
    this.query = query;
    this.setBusy(true);
    this.notifyListeners();
    try {
      const data = await NetworkHelpers.search(query);
      if (search !== this.searches || this.isDisposed) return;
      if (isDirectJump(query)) {
        this.jumpTo(data);
        return;
      }
      if (!isJsonObject(data)) {
        logger.debug(`The search for "${query}" gave no results to show.`);
        return;
      }
      this.searchResult = SearchModel.fromJson(data);
      await this.addHistoryItem(this.query);
    } catch (error) {
      logger.error(`The search for "${query}" could not be read:`, error);
    } finally {
      this.running--;
      this.setBusy(this.running > 0);
      this.notifyListeners();
    }
  }

  loadHistory(): void {
    try {
      const stored = LocalStorage.searchHistory;
      if (stored) this.history = stored.slice(0, HISTORY_LIMIT);
    } catch (error) {
      logger.error('Failed to load the search history: ', error);
    }
    this.notifyListeners();
  }

  /** Puts `text` first in the stored history; the history shown changes once it is stored. */
  async addHistoryItem(text: string): Promise<void> {
    try {
      const next = historyWith(this.history, text);
      await LocalStorage.setSearchHistory(next);
      this.history = next;
    } catch (error) {
      logger.error('Failed to add history item: ', error);
    }
  }

  async clearHistory(): Promise<void> {
    try {
      await LocalStorage.setSearchHistory([]);
      this.history = [];
    } catch (error) {
      logger.error('Failed to clear the search history: ', error);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller?.dispose();
    if (this.jumpTimer !== null) clearTimeout(this.jumpTimer);
    this.jumpTimer = null;
    super.dispose();
  }

  /** Opens the reply's "routing" link after the wait; a reply without one does nothing. */
  private jumpTo(data: unknown): void {
    const routing = isJsonObject(data) ? data.routing : undefined;
    if (!isJsonObject(routing)) {
      logger.debug('A bracketed search gave no link to open.');
      return;
    }
    const link = FlexibleRoutingModel.fromJson(routing);
    if (this.jumpTimer !== null) clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = null;
      void EFlexibleRouting.goToNext(link);
    }, DIRECT_JUMP_DELAY_MS);
  }
}
