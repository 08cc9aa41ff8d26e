// The view model of one section of a server-driven page: its sub-category tabs and the items of
// the tab shown. Tab 0 shows the element's own items; another tab shows what the server lists
// under the tab's "api_url", and never the items of a different tab.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';
import { type FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import {
  type FlexibleContentType,
  flexibleItemFromJson,
  type FlexibleModel,
} from '@/records/flexible/FlexibleModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

/** The wait before tab 0 shows its own items again. */
export const FIRST_TAB_WAIT_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a section is drawn with: its element, its component's design and its title colour. */
export type SectionElement<T> = {
  model: FlexibleModel<T>;
  design: FlexibleComponentDimension | null;
  color?: string;
};

export class FlexibleSubModel<T = unknown> extends ChangeNotifier {
  private _model: FlexibleModel<T> | null = null;
  design: FlexibleComponentDimension | null = null;
  /** The component's title colour (a style colour); the product cards are painted with it. */
  color: string | undefined = undefined;
  index = 0;

  private fetched: T[] = [];
  /** The tab whose items `fetched` holds; null before any tab was loaded. */
  private fetchedIndex: number | null = null;
  private _busy = false;
  /** Made with its element and not initialised yet: its first load is due and it shows as busy. */
  private firstLoadDue = false;
  private _error: unknown = null;

  /**
   * `contentType` reads the items the server lists for a tab. Made with its element, the section
   * can be drawn at once, as it is while its first load runs; `initialize` starts that load.
   */
  constructor(
    private readonly contentType: FlexibleContentType<T> | null,
    element?: SectionElement<T>,
  ) {
    super();
    if (element) {
      this.take(element);
      this.firstLoadDue = true;
    }
  }

  get model(): FlexibleModel<T> {
    if (!this._model) throw new Error('The section is read before it is initialised');
    return this._model;
  }

  get busy(): boolean {
    return this._busy || this.firstLoadDue;
  }

  get hasError(): boolean {
    return this._error !== null;
  }

  /** The items the section shows: the element's own on tab 0, else those loaded for the tab shown. */
  get models(): readonly T[] {
    if (this.index === 0) return this.model.contents;
    return this.fetchedIndex === this.index ? this.fetched : [];
  }

  /** Where the section's "all" tile leads: the routing of the tab shown, or the element's own. */
  get allTarget(): FlexibleRoutingModel | null {
    const tabs = this.model.categories;
    return tabs.length > 0 ? (tabs[this.index]?.routing ?? null) : this.model.routing;
  }

  initialize(design: FlexibleComponentDimension | null, model: FlexibleModel<T>, color?: string): void {
    this.take({ model, design, color });
    void this.fetchData();
  }

  private take({ model, design, color }: SectionElement<T>): void {
    this._model = model;
    this.design = design;
    this.color = color;
    this.index = LocalStorage.fetchIndex(`${model.type} - ${model.title}`) ?? 0;
  }

  updateIndex = (index: number): void => {
    this.index = index;
    this.notifyListeners();
    void this.fetchData();
  };

  /**
   * Loads the items of the tab shown. While a load runs, a new tab only waits: when the running
   * load ends, the tab then shown is loaded in turn.
   */
  fetchData = async (): Promise<void> => {
    if (this._busy || this.isDisposed) return;
    const index = this.index;
    // A section drawn as busy before its first load (made with its element) has nothing new to draw.
    const shownBusy = this.firstLoadDue;
    this.firstLoadDue = false;
    this._error = null;
    this._busy = true;
    if (!shownBusy) this.notifyListeners();
    try {
      if (index === 0) await wait(FIRST_TAB_WAIT_MS);
      else await this.load(index);
    } catch (error) {
      logger.error(`The section "${this.model.title}" cannot load its items:`, error);
      this._error = error;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
    if (this.index !== index) void this.fetchData();
  };

  private async load(index: number): Promise<void> {
    const tab = this.model.categories[index];
    logger.debug('Loading the section tab', tab);
    if (!tab?.apiUrl) return;
    const data = await NetworkHelpers.fetchFlexibleData(tab.apiUrl);
    if (data === null || data === undefined) return;
    // Whatever happens next, the items of another tab are not kept under this one.
    this.fetched = [];
    this.fetchedIndex = index;
    const list = Array.isArray(data) ? data : isJsonObject(data) ? data[this.model.type] : undefined;
    if (!Array.isArray(list)) throw new Error(`The reply lists no "${this.model.type}"`);
    const items: T[] = [];
    for (const entry of list) {
      try {
        if (!isJsonObject(entry)) throw new Error('An item is not an object');
        const item = flexibleItemFromJson(entry, this.contentType);
        if (item !== null) items.push(item);
      } catch (error) {
        logger.error('A section item cannot be read:', error);
      }
    }
    this.fetched = items;
  }
}
