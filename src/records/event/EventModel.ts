import {
  defineRecord,
  f,
  k,
  nonNullAsText,
  type JsonObject,
  type RecordClass,
  type RecordOf,
  type RecordReader,
} from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';

// The one record for events and deals, with its questions, give-away and pictures.

const faqFields = {
  id: f.int('id'),
  question: f.string('question'),
  answer: f.string('answer'),
};
export const FAQModel = defineRecord('FAQModel', faqFields);
export type FAQModel = RecordOf<typeof faqFields>;

const giveAwayFields = {
  giveAwayTitle: f.string('give_away_title'),
  giveAwayDescription: f.string('give_away_description'),
};
export const GiveAwayModel = defineRecord('GiveAwayModel', giveAwayFields);
export type GiveAwayModel = RecordOf<typeof giveAwayFields>;

const pictureFields = {
  id: f.int('id'),
  pictureUrl: f.string('picture_url'),
};
export const EventPicture = defineRecord('EventPicture', pictureFields);
export type EventPicture = RecordOf<typeof pictureFields>;

// The event's pre-pass. The one-key conversions run key by key as the event is read; only the
// joining of "faq" and "faqs" needs the whole object, which is copied just for that.

/** "tags" and "event_pictures" that are not lists (null included) become empty lists. */
function listOrEmpty(value: unknown): unknown {
  return value === undefined || Array.isArray(value) ? value : [];
}

/** An integer n becomes [n, n]; any other value stays, so the list read still refuses a fraction or a text. */
export function pricePair(value: unknown): unknown {
  return typeof value === 'number' && Number.isInteger(value) ? [value, value] : value;
}

/** Questions under "faq" and "faqs" join into "faqs" in the order the keys come; values that are not lists are dropped. */
function joinQuestions(json: JsonObject): JsonObject {
  const { faq, faqs } = json;
  if (faq === undefined && (faqs === undefined || Array.isArray(faqs))) return json;
  const out: JsonObject = { ...json };
  delete out.faq;
  delete out.faqs;
  let joined: unknown[] | null = null;
  for (const key of Object.keys(json)) {
    const value = key === 'faq' || key === 'faqs' ? json[key] : undefined;
    if (Array.isArray(value)) {
      joined ??= [];
      for (const element of value) joined.push(element);
    }
  }
  if (joined) out.faqs = joined;
  return out;
}

/**
 * The event object as the reader sees it (the object given is left unchanged): "tags" and
 * "event_pictures" that are not lists become empty lists; "faq" and "faqs" lists are joined into
 * "faqs" in the order met, other values dropped; a non-null "concierge_service_fee" becomes its
 * text; an integer "min_max_price" n becomes [n, n].
 */
export function eventPrePass(json: JsonObject): JsonObject {
  const out: JsonObject = { ...joinQuestions(json) };
  if ('tags' in out) out.tags = listOrEmpty(out.tags);
  if ('event_pictures' in out) out.event_pictures = listOrEmpty(out.event_pictures);
  if ('concierge_service_fee' in out) out.concierge_service_fee = nonNullAsText(out.concierge_service_fee);
  if ('min_max_price' in out) out.min_max_price = pricePair(out.min_max_price);
  return out;
}

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  descriptionWithHtml: f.string('description_with_html'),
  briefDescription: f.string('brief_description'),
  backgroundImage: f.string('background_image'),
  generalInfo: f.string('general_info'),
  tags: f.list('tags', TagModel).normalize(listOrEmpty),
  faqs: f.list('faqs', FAQModel),
  conciergeServiceFee: f.string('concierge_service_fee').normalize(nonNullAsText),
  price: f.string('price'),
  priority: f.int('priority'),
  featureLevel: f.int('feature_level'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  featuredThumbnailUrl: f.any('featured_thumbnail_url'),
  flyerUrl: f.string('flyer_url'),
  flyerUrlCompressed: f.string('flyer_url_compressed'),
  menuUrl: f.any('menu_url'),
  menuLabel: f.string('menu_label'),
  humanReadableDate: f.string('human_readable_date'),
  hasFinished: f.bool('has_finished'),
  simplifiedHumanReadableDate: f.string('simplified_human_readable_date'),
  startsOn: f.dateTime('starts_on'),
  endsOn: f.dateTime('ends_on'),
  endDateHidden: f.bool('end_date_hidden'),
  dateHidden: f.bool('date_hidden'),
  timeHuman: f.string('time_human'),
  tixoralUrl: f.string('tixoral_url'),
  tixoralId: f.string('tixoral_id'),
  venueId: f.int('venue_id'),
  venueNameEn: f.string('venue_name_en'),
  venueNameCn: f.string('venue_name_cn'),
  venueAddressEn: f.string('venue_address_en'),
  venueAddressCn: f.string('venue_address_cn'),
  venueLongitude: f.real('venue_longitude'),
  venueLatitude: f.real('venue_latitude'),
  venueListingUrl: f.string('venue_listing_url'),
  venueShowInquiryForm: f.any('venue_show_inquiry_form'),
  listingUrl: f.string('listing_url'),
  mainCategoryTagName: f.string('main_category_tag_name'),
  featuredOn: f.dateTime('featured_on'),
  premiumTypeId: f.int('premium_type_id'),
  wechatContact: f.string('wechat_contact'),
  eventPictures: f.list('event_pictures', EventPicture).normalize(listOrEmpty),
  user: f.any('user'),
  test: f.string('test'),
  isKidsFriendly: f.any('is_kids_friendly'),
  ageRangeString: f.string('age_range_string'),
  isOnlineEvent: f.int('is_online_event'),
  isFeatured: f.bool('is_featured'),
  isFavorite: f.bool('is_favorite'),
  showTicketingButton: f.bool('show_ticketing_button'),
  premiumLayout: f.bool('premium_layout'),
  giveAway: f.record('give_away', GiveAwayModel),
  related: f.list('related', (): RecordReader<EventModel> => EventModel),
  venueOtherEvents: f.list('venue_other_events', k.any),
  caption: f.string('caption'),
  minMaxPrice: f.list('min_max_price', k.int).normalize(pricePair),
  venueLogo: f.string('venue_logo'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests itself
export interface EventModel extends RecordOf<typeof fields> {}
export const EventModel: RecordClass<EventModel, typeof fields> = defineRecord('EventModel', fields, {
  prePass: joinQuestions,
});
