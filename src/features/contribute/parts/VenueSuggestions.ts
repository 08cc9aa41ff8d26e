// The venue field of the event and recommendation forms: the server's suggestions for the typed
// text, and the venue the member chose from them.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';

/** The venue a contribution is for: a chosen suggestion's id and name, or a given venue's record. */
export type ChosenVenue = { readonly id?: unknown; readonly name_en?: unknown } & Readonly<
  Record<string, unknown>
>;

/** What confirming the field from the keyboard does when no suggestion matches. */
export type NoMatch = 'keep' | 'unknownVenue';

/** A suggestion's venue id and name: "value" and "label", or the venue's "id" and "name_en". */
export function suggestionOf(json: JsonObject): { value: unknown; label: string } {
  return { value: json.value ?? json.id ?? null, label: String(json.label ?? json.name_en ?? '') };
}

export class VenueSuggestions {
  searchText = '';
  suggestions: JsonObject[] = [];
  selectedVenue: ChosenVenue | null = null;
  /** True during the pause after a request started (forms that pause only). */
  isSearching = false;
  private latest = 0;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly changed: () => void,
    /** The pause between two requests; 0 asks on every change. */
    private readonly pauseMs: number,
    private readonly noMatch: NoMatch,
    private readonly fetch: (text: string) => Promise<JsonObject[]> = (text) =>
      NetworkHelpers.fetchSearchEvent(text),
  ) {}

  /** A change of the field's text: stored, and suggestions asked for it. */
  updateSearch(text: string): void {
    logger.debug(`Venue field: ${text}`);
    this.searchText = text;
    this.changed();
    void this.searchResult();
  }

  /**
   * Asks for suggestions for the stored text; with a pause, at most once per pause (a change
   * during it asks nothing). An answer that a newer request overtook is dropped.
   */
  async searchResult(): Promise<void> {
    if (this.pauseMs > 0) {
      if (this.isSearching) return;
      this.isSearching = true;
      this.pause = setTimeout(() => {
        this.isSearching = false;
        this.pause = null;
      }, this.pauseMs);
    }
    const ticket = ++this.latest;
    this.suggestions = [];
    const found = await this.fetch(this.searchText);
    if (ticket !== this.latest) return;
    logger.debug(`Venue suggestions: ${found.length}`);
    this.suggestions = [...found];
    this.changed();
  }

  /** The suggestions whose label holds the typed text, ignoring case; all for an empty text. */
  get shown(): JsonObject[] {
    const typed = this.searchText.toLowerCase();
    return this.suggestions.filter((s) => suggestionOf(s).label.toLowerCase().includes(typed));
  }

  /** A tap on a suggestion: its venue is chosen and its label fills the field. */
  choose(suggestion: JsonObject): void {
    const { value, label } = suggestionOf(suggestion);
    this.selectedVenue = { id: value, name_en: label };
    this.updateSearch(label);
  }

  /** The field confirmed from the keyboard: the first suggestion whose label holds the text. */
  confirm(): void {
    const text = this.searchText;
    const match = this.suggestions.find((s) => suggestionOf(s).label.includes(text));
    if (match) this.choose(match);
    else if (this.noMatch === 'unknownVenue') {
      this.selectedVenue = { id: null, name_en: null };
      this.changed();
    }
  }

  /** Forgets the text, the suggestions and the chosen venue. */
  reset(): void {
    this.latest++;
    this.searchText = '';
    this.suggestions = [];
    this.selectedVenue = null;
  }

  dispose(): void {
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
  }
}
