// Where the column landing page's chips, buttons and sponsored cards lead.
import { openURL } from '@/core/links/openURL';
import { ArticlesPageModel, EventsPageModel, EventsType, Routes } from '@/core/routes';
import { logger } from '@/lib/logger';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { type SponsoredAdModel } from '@/records/column/ColumnLandingModel';

/** The column whose page this is. */
export const COLUMN_ID = 1211;

/** A topic chip: the column's articles of the tag (all of them for the all-topics chip). */
export function openColumnTopic(tagId: number | null | undefined, columnId: number = COLUMN_ID): void {
  Routes.goToArticles(
    new ArticlesPageModel({
      filter: new ArticlesFilterModel({ tagId: tagId ?? null, columnTagId: columnId, page: 1, limit: 15 }),
    }),
  );
}

/** The latest tab's button: every article of the column. */
export function openColumnArticles(columnTagId: number | null | undefined): void {
  Routes.goToArticles(
    new ArticlesPageModel({
      filter: new ArticlesFilterModel({ columnTagId: columnTagId ?? null, page: 1, limit: 15 }),
    }),
  );
}

/** The events tab's button: the events of the column's events tag (no category without one). */
export function openColumnEvents(eventsTagId: number | null | undefined): void {
  void Routes.goToEvents(
    new EventsPageModel({
      type: EventsType.EVENTS,
      filter: new EventsFilterModel({
        categoryTagId: eventsTagId ?? null,
        defaultCategoryTagId: eventsTagId ?? null,
        page: 1,
        limit: 15,
      }),
    }),
  );
}

/** A sponsored story opens its address outside the app; one without an address does nothing. */
export function openSponsoredAd(ad: SponsoredAdModel): void {
  const url = ad.mobileUrl;
  if (url == null || url.trim() === '') {
    logger.error(`The sponsored story ${String(ad.id)} has no address to open`);
    return;
  }
  openURL(url, { launchInApp: false }, 'Opening the sponsored story failed');
}
