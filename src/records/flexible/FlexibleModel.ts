import { defineRecord, f, identityHash, isJsonObject, type JsonObject, RecordTypeError } from '@/records/kit';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { LandingListingsModel } from '@/records/landing/LandingListingsModel';
import { ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { FlexibleCategoryModel } from './FlexibleCategoryModel';
import { FlexibleComponentDimension } from './FlexibleComponentDimension';
import { FlexibleDiscoveryModel } from './FlexibleDiscoveryModel';
import { FlexibleHealthModel } from './FlexibleHealthModel';
import { FlexibleHousingModel } from './FlexibleHousingModel';
import { FlexibleRoutingModel } from './FlexibleRoutingModel';
import { FlexibleSubCategory } from './FlexibleSubCategory';
import { parseColorText } from './parseColorText';

/** What the items of an element are read as: one of the item records below. */
export type FlexibleContentType<T> = { fromJson(json: JsonObject): T };

// The item records an element can hold, by record name, each read by its own reader (pre-passes
// included). Any other content type reads no items. Each is named by a function, so that reading
// the items of one kind runs no other record's module.
const itemRecords: Readonly<Record<string, () => FlexibleContentType<unknown>>> = {
  FlexibleCategoryModel: () => FlexibleCategoryModel,
  FlexibleRoutingModel: () => FlexibleRoutingModel,
  EventModel: () => EventModel,
  VenueModel: () => VenueModel,
  ArticleModel: () => ArticleModel,
  LandingListingsModel: () => LandingListingsModel,
  FlexibleHealthModel: () => FlexibleHealthModel,
  FlexibleHousingModel: () => FlexibleHousingModel,
  FlexibleSubCategory: () => FlexibleSubCategory,
  FlexibleDiscoveryModel: () => FlexibleDiscoveryModel,
  ProfileEventModel: () => ProfileEventModel,
  FeedModel: () => FeedModel,
};

/** Whether `type` is one of the item records an element can hold. */
export function isItemRecord(type: FlexibleContentType<unknown>): boolean {
  const name = (type as { name?: unknown }).name;
  return typeof name === 'string' && Object.hasOwn(itemRecords, name) && itemRecords[name]!() === type;
}

/** One item of content type `type`, or null when that type holds no items. */
export function flexibleItemFromJson<T>(json: JsonObject, type?: FlexibleContentType<T> | null): T | null {
  return type && isItemRecord(type) ? type.fromJson(json) : null;
}

// The checks of the element's plain keys.
const ElementJson = defineRecord('FlexibleModel', {
  type: f.string('type').required(),
  title: f.string('title').required(),
  teaser: f.string('teaser'),
  fontsColorHexCode: f.string('fonts_color_hex_code'),
  routing: f.record('routing', FlexibleRoutingModel),
  metaData: f.any('meta_data'),
  subCategories: f.list('sub_categories', FlexibleSubCategory),
  design: f.record('design', FlexibleComponentDimension),
});

const colourKeys = ['color_hex_code', 'color_code', 'color'] as const;
const black = 0xff000000;

export type FlexibleModelInit<T> = {
  type: string;
  title: string;
  teaser?: string | null;
  colorHexCode?: string | null;
  fontsColorHexCode?: string | null;
  routing?: FlexibleRoutingModel | null;
  metaData?: unknown;
  subCategories?: readonly FlexibleSubCategory[] | null;
  design?: FlexibleComponentDimension | null;
  contents?: readonly T[];
  content?: string | null;
  landingListingModel?: LandingListingsModel | null;
};

/**
 * One element of a server-driven page, holding items of one content type. A plain class: an
 * element equals only itself.
 */
export class FlexibleModel<T = unknown> {
  readonly type: string;
  readonly title: string;
  readonly teaser: string | null;
  /** The background colour text; "white" when the element names none. */
  readonly colorHexCode: string;
  readonly fontsColorHexCode: string | null;
  readonly routing: FlexibleRoutingModel | null;
  /** Sub-category objects of a tabbed section, or the tracking id of a banner ad; unchanged. */
  readonly metaData: unknown;
  readonly subCategories: readonly FlexibleSubCategory[] | null;
  readonly design: FlexibleComponentDimension | null;
  readonly contents: readonly T[];
  /** A text "content": the picture of a banner ad or a feature button. */
  readonly content: string | null;
  /** An object "content": the classifieds teaser. */
  readonly landingListingModel: LandingListingsModel | null;

  constructor(init: FlexibleModelInit<T>) {
    this.type = init.type;
    this.title = init.title;
    this.teaser = init.teaser ?? null;
    this.colorHexCode = init.colorHexCode ?? 'white';
    this.fontsColorHexCode = init.fontsColorHexCode ?? null;
    this.routing = init.routing ?? null;
    this.metaData = init.metaData ?? null;
    this.subCategories = init.subCategories ?? null;
    this.design = init.design ?? null;
    this.contents = init.contents ?? [];
    this.content = init.content ?? null;
    this.landingListingModel = init.landingListingModel ?? null;
  }

  /**
   * Reads one element; its list "content" is read as items of `contentType` (none without one).
   * A value of the wrong kind throws a `RecordTypeError`.
   */
  static fromJson<T = unknown>(
    json: JsonObject,
    contentType?: FlexibleContentType<T> | null,
  ): FlexibleModel<T> {
    if (!isJsonObject(json)) throw new RecordTypeError('FlexibleModel', '(root)', 'an object', json);
    const raw = json.content;
    const contents: T[] = [];
    let content: string | null = null;
    let landingListingModel: LandingListingsModel | null = null;
    if (typeof raw === 'string') {
      content = raw;
    } else if (Array.isArray(raw)) {
      raw.forEach((entry, index) => {
        if (!isJsonObject(entry))
          throw new RecordTypeError('FlexibleModel', `content[${index}]`, 'an object', entry);
        const item = flexibleItemFromJson(entry, contentType);
        if (item !== null) contents.push(item);
      });
    } else if (raw !== null && raw !== undefined) {
      if (!isJsonObject(raw)) throw new RecordTypeError('FlexibleModel', 'content', 'an object', raw);
      landingListingModel = LandingListingsModel.fromJson(raw);
    }
    const plain = ElementJson.fromJson(json);
    let colorHexCode = 'white';
    for (const key of colourKeys) {
      const value = json[key];
      if (value === null || value === undefined) continue;
      if (typeof value !== 'string') throw new RecordTypeError('FlexibleModel', key, 'a text', value);
      colorHexCode = value;
      break;
    }
    return new FlexibleModel<T>({
      type: plain.type,
      title: plain.title,
      teaser: plain.teaser,
      colorHexCode,
      fontsColorHexCode: plain.fontsColorHexCode,
      routing: plain.routing,
      metaData: plain.metaData,
      subCategories: plain.subCategories,
      design: plain.design,
      contents,
      content,
      landingListingModel,
    });
  }

  /**
   * The tabs of the section: the sub-categories, else one per object of a list "meta_data",
   * else none.
   */
  get categories(): readonly FlexibleSubCategory[] {
    if (this.subCategories !== null) return this.subCategories;
    if (!Array.isArray(this.metaData)) return [];
    return this.metaData.map((entry, index) => {
      if (!isJsonObject(entry))
        throw new RecordTypeError('FlexibleModel', `meta_data[${index}]`, 'an object', entry);
      return FlexibleSubCategory.fromJson(entry);
    });
  }

  /** The text colour (ARGB): the one named by "fonts_color_hex_code", black without one or for an unknown text. */
  get fontColor(): number {
    try {
      return parseColorText(this.fontsColorHexCode ?? 'black');
    } catch {
      return black;
    }
  }

  /** The element as a map; the items stand under "contents" as one JSON text. */
  toJson(): JsonObject {
    return {
      type: this.type,
      title: this.title,
      teaser: this.teaser,
      color_hex_code: this.colorHexCode,
      fonts_color_hex_code: this.fontsColorHexCode,
      contents: JSON.stringify(this.contents),
      routing: this.routing?.toJson() ?? null,
      meta_data: this.metaData,
      design: this.design?.toJson() ?? null,
      content: this.content,
      landingListingModel: this.landingListingModel?.toJson() ?? null,
      sub_categories: this.subCategories?.map((tab) => tab.toJson()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return "Instance of 'FlexibleModel'";
  }
}
