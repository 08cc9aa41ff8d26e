// The analytics facade. No analytics service is attached: each event is built and then discarded.
import { logger } from '@/lib/logger';

export type AnalyticsEvent = Record<string, string | null>;

/** Halves round away from zero, to the nearest 100. */
const roundToHundred = (ms: number) => Math.sign(ms) * Math.round(Math.abs(ms) / 100) * 100;

export const Analytics = {
  /** Every built event passes here; nothing is sent. Tests may watch it. */
  async _track(_event: AnalyticsEvent): Promise<void> {},

  trackUrlTapped(url: string): void {
    void Analytics._track({ url });
  },
  trackApiRequest(path: string, durationMs: number): void {
    void Analytics._track({ path, duration_in_ms: String(roundToHundred(durationMs)) });
  },
  trackPageOpen(name: string): void {
    // No page has a category, so the event carries the name alone.
    logger.info(`Tracking page ${name} and category null`);
    void Analytics._track({ name });
  },
  trackError(message: string): void {
    void Analytics._track({ message, page: 'message' });
  },
  trackShared(page: string, listingId?: number | string | null, type?: string | null): void {
    void Analytics._track({ page, listing_id: String(listingId ?? null), type: type ?? 'normal' });
  },
  trackPhoneCall(venueId: number | string | null | undefined, phoneNumber: string): void {
    void Analytics._track({ venue_id: String(venueId ?? null), phone_number: phoneNumber });
  },
  trackSidebarTileTap(name: string): void {
    void Analytics._track({ name });
  },
  trackHomepageCategoryTap(tagName: string): void {
    void Analytics._track({ tag_name: tagName });
  },
};
