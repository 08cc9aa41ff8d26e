import { defineRecord, f, k, type RecordOf } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';

import { TicketDate } from './TicketDate';

// One event of an order with the ticket dates bought for it (and their tickets).

const fields = {
  /** The ticketing service's event id. */
  id: f.int('id'),
  name: f.string('name'),
  seatingPlanUrl: f.any('seating_plan_url'),
  flyerUrl: f.string('flyer_url'),
  backgroundImageUrl: f.string('background_image_url'),
  featuredThumbnailUrl: f.any('featured_thumbnail_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  summary: f.string('summary'),
  description: f.string('description'),
  longDescription: f.string('long_description'),
  caption: f.any('caption'),
  slug: f.string('slug'),
  language: f.any('language'),
  languageId: f.int('language_id'),
  minMaxPrice: f.any('min_max_price'),
  /** Whole yuan. */
  handlingFee: f.int('handling_fee'),
  /** The ticket dates bought, by ticket date id, in the order of the reply. */
  dates: f.map('dates', TicketDate),
  isPopular: f.any('is_popular'),
  isTxrlFeatured: f.bool('is_txrl_featured'),
  isQviaFeatured: f.bool('is_qvia_featured'),
  viewCount: f.int('view_count'),
  stoppedDescription: f.string('stopped_description'),
  startAndEndDates: f.list('start_and_end_dates', k.dateTime),
  programDescription: f.string('program_description'),
  isReservation: f.bool('is_reservation'),
  venue: f.record('venue', VenueModel),
  venueName: f.string('venue_name'),
  nextSteps: f.string('next_steps'),
  customNotice: f.string('custom_notice'),
  isMerchandise: f.bool('is_merchandise'),
  sellerCompanyName: f.any('seller_company_name'),
  sellerCompanyNameCn: f.any('seller_company_name_cn'),
  entryRequirements: f.string('entry_requirements'),
  entryRequirementsCn: f.any('entry_requirements_cn'),
  /** 0 or 1, never a boolean. */
  isRealtime: f.int('is_realtime'),
  /** 0 or 1, never a boolean. */
  hasCustomOrderFields: f.int('has_custom_order_fields'),
  customOrderFieldTypes: f.any('custom_order_field_types'),
  termsSummary: f.string('terms_summary'),
  categoryName: f.string('category_name'),
};
export const NewTicketModel = defineRecord('NewTicketModel', fields);
export type NewTicketModel = RecordOf<typeof fields>;
