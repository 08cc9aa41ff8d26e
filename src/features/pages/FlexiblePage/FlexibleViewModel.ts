// The view model of a server-driven page: loads the page by its slug and keeps its title, teaser,
// cover picture, header category grids and components.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { FlexibleComponentModel } from '@/records/flexible/FlexibleComponentModel';
import { FlexibleModel } from '@/records/flexible/FlexibleModel';
import { compileData, componentObjects, elementObjects } from '../model/compileData';
import { FlexibleShowCategoryModel } from '../model/FlexibleShowCategoryModel';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The slug asked of the server: "offices" is served as "properties". */
export const requestedSlug = (slug: string): string => (slug === 'offices' ? 'properties' : slug);

/** The header category grids of a reply's components (elements that fail to read are skipped). */
function categoryGrids(components: unknown): FlexibleShowCategoryModel[] {
  const grids: FlexibleShowCategoryModel[] = [];
  for (const component of componentObjects(components)) {
    const elements: FlexibleModel[] = [];
    for (const json of elementObjects(component)) {
      if (json.type !== 'categories') continue;
      try {
        elements.push(FlexibleModel.fromJson(json, FlexibleCategoryModel));
      } catch (error) {
        logger.error('A header category element cannot be read:', error);
      }
    }
    if (elements.length === 0) continue;
    const grid = new FlexibleComponentModel({
      colorCode: optionalText(component.color_code),
      colorHexCode: optionalText(component.color_hex_code),
      titleColorHexCode: optionalText(component.title_color_hex_code),
      content: elements,
    });
    grids.push(FlexibleShowCategoryModel.fromComponent(grid));
  }
  return grids;
}

export class FlexibleViewModel extends ChangeNotifier {
  slug = '';
  title: string | null = null;
  teaser: string | null = null;
  coverPicture: string | null = null;
  categoryGrids: FlexibleShowCategoryModel[] = [];
  components: FlexibleComponentModel[] = [];

  private _busy = false;
  private _error: unknown = null;

  get busy(): boolean {
    return this._busy;
  }

  get hasError(): boolean {
    return this._error !== null;
  }

  /** True when the page has a cover picture, shown as a header that scrolls away. */
  get hasHeader(): boolean {
    return nonEmptyText(this.coverPicture);
  }

  async initialize(slug: string): Promise<void> {
    this.slug = slug;
    await this.fetchData();
  }

  /** Loads the page; does nothing while a load runs. Also the retry of the page's error views. */
  fetchData = async (): Promise<void> => {
    if (this._busy) return;
    this._error = null;
    this._busy = true;
    this.notifyListeners();
    try {
      const data = await NetworkHelpers.fetchPageSlug(requestedSlug(this.slug));
      if (data !== null && data !== undefined) this.read(data);
    } catch (error) {
      logger.error(`The page "${this.slug}" cannot be read:`, error);
      this._error = error;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  };

  /** Fields read before a failure keep their new values; lists cleared before it stay empty. */
  private read(data: unknown): void {
    const page: JsonObject = isJsonObject(data) ? data : {};
    if (!isJsonObject(data)) throw new Error('The page reply is not an object');
    this.title = textOr(page.title, '---');
    this.teaser = textOr(page.teaser, '---');
    if (nonEmptyText(page.desktop_cover_picture_url)) this.coverPicture = page.desktop_cover_picture_url;
    if (nonEmptyText(page.cover_picture_url)) this.coverPicture = page.cover_picture_url;
    this.categoryGrids = [];
    this.categoryGrids = categoryGrids(page.components);
    this.components = [];
    this.components = compileData(page.components);
  }
}
