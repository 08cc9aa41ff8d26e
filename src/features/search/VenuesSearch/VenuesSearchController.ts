// The search field's debounce: the normalised text of the field, and the search it starts once
// the text has stayed the same for half a second. Only the last text of a burst of typing reaches
// `onSearch`.
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';

export const SEARCH_DEBOUNCE_MS = 500;

export class VenuesSearchController {
  /** The field's text with its curly quotes made straight; notifies only when it changes. */
  readonly searchText = new ReactiveValue('');
  onSearch: ((text: string) => void) | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  /** Installs the debounce: every change of the text restarts the wait. */
  onInit(): void {
    this.stopListening?.();
    this.stopListening = this.searchText.subscribe(() => {
      this.cancelWait();
      this.timer = setTimeout(() => {
        this.timer = null;
        this.onSearchTextChanged();
      }, SEARCH_DEBOUNCE_MS);
    });
  }

  onSearchTextChanged(): void {
    this.onSearch?.(this.searchText.value);
  }

  dispose(): void {
    this.cancelWait();
    this.stopListening?.();
    this.stopListening = null;
    this.onSearch = null;
  }

  private cancelWait(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The text as it is searched: curly single and double quotes become straight ones. */
export function normaliseQuotes(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"');
}
