import { pricePair } from '@/records/event/EventModel';
import { defineRecord, f, k, type RecordOf } from '@/records/kit';

// An event as the ticketing service sells it.

const fields = {
  id: f.int('id'),
  name: f.string('name'),
  /** Image address of the seating plan. */
  seatingPlanUrl: f.string('seating_plan_url'),
  flyerUrl: f.string('flyer_url'),
  backgroundImageUrl: f.string('background_image_url'),
  featuredThumbnailUrl: f.any('featured_thumbnail_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  summary: f.string('summary'),
  description: f.string('description'),
  longDescription: f.string('long_description'),
  caption: f.any('caption'),
  slug: f.string('slug'),
  language: f.any('language'),
  languageId: f.int('language_id'),
  /** An integer n reads as [n, n]. */
  minMaxPrice: f.list('min_max_price', k.int).normalize(pricePair),
  handlingFee: f.int('handling_fee'),
  dates: f.string('dates'),
  isPopular: f.any('is_popular'),
  isTxrlFeatured: f.bool('is_txrl_featured'),
  isQviaFeatured: f.bool('is_qvia_featured'),
  viewCount: f.int('view_count'),
  stoppedDescription: f.string('stopped_description'),
  startAndEndDates: f.list('start_and_end_dates', k.dateTime),
  programDescription: f.string('program_description'),
  isReservation: f.bool('is_reservation'),
  venue: f.any('venue'),
  venueName: f.string('venue_name'),
  nextSteps: f.string('next_steps'),
  /** HTML notice shown above the ticket choice. */
  customNotice: f.string('custom_notice'),
  isMerchandise: f.bool('is_merchandise'),
  sellerCompanyName: f.string('seller_company_name'),
  sellerCompanyNameCn: f.string('seller_company_name_cn'),
  entryRequirements: f.any('entry_requirements'),
  entryRequirementsCn: f.any('entry_requirements_cn'),
  termsSummary: f.string('terms_summary'),
  /** 0 or 1. */
  isRealtime: f.int('is_realtime'),
};
export const TicketEventModel = defineRecord('TicketEventModel', fields);
export type TicketEventModel = RecordOf<typeof fields>;
