import {
  type Copyable,
  defineRecord,
  extendRecord,
  f,
  type JsonObject,
  k,
  type RecordClass,
  type RecordOf,
} from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';

// One post of the Buzz feed with its picture set, as the feed, the favourite feed and the pages
// deliver it.

const imageFields = {
  large: f.string('large'),
  medium: f.string('medium'),
  small: f.map('small', k.optional(k.string)),
};

/** The sizes of a post's picture. */
export const FeedImageModel = defineRecord('FeedImageModel', imageFields);
export type FeedImageModel = RecordOf<typeof imageFields>;

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  categoryTitle: f.string('category_title'),
  tagsString: f.string('tags_string'),
  openPopup: f.bool('open_popup'),
  linkBox: f.map('link_box', k.any),
  badge: f.map('badge', k.any),
  slides: f.list('slides', k.string),
  teaserTop: f.string('teaser_top'),
  teaserBottom: f.string('teaser_bottom'),
  quote: f.string('quote'),
  publishedOn: f.dateTime('published_on'),
  typeSlug: f.string('type_slug'),
  user: f.record('user', UserModel),
  venue: f.record('venue', VenueModel),
  event: f.record('event', EventModel),
  ticketing: f.map('ticketing', k.any),
  images: f.record('images', FeedImageModel),
  routing: f.record('routing', FlexibleRoutingModel),
  isFavorite: f.bool('is_favorite'),
  webShareUrl: f.string('web_share_url'),
};

/**
 * The cleaning pre-pass: a new object without the top-level entries whose value is null, an empty
 * text or an empty list. Empty objects and nested values stay as they are.
 */
function toRespJson(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === '' || (Array.isArray(value) && value.length === 0)) continue;
    out[key] = value;
  }
  return out;
}

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FeedModel extends RecordOf<typeof fields>, Copyable<FeedModel, typeof fields> {
  /** The large picture, else the medium one, else the first slide. */
  readonly shareImage: string | null;
}

const feedRecord: RecordClass<FeedModel, typeof fields> = extendRecord(
  defineRecord<typeof fields, FeedModel>('FeedModel', fields, { prePass: toRespJson, copyWith: true }),
  {
    get shareImage(): string | null {
      return this.images?.large ?? this.images?.medium ?? this.slides?.[0] ?? null;
    },
  },
);

export const FeedModel: RecordClass<FeedModel, typeof fields> & {
  _toRespJson(json: JsonObject): JsonObject;
} = Object.assign(feedRecord, { _toRespJson: toRespJson });
