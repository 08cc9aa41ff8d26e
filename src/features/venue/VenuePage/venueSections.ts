// The sections of the venue page by their fixed indices, and the tabs that lead to them. Each
// section registers with the page's scroll controller under its index, and each tab names the
// index of its section.
import { type ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';

export const VenueSection = {
  description: 0,
  recommendations: 1,
  locations: 2,
  eventsAndDeals: 3,
  articles: 4,
  jobs: 5,
  housing: 6,
  inside: 7,
  details: 8,
  schoolsNearby: 9,
  recentNews: 14,
  similar: 15,
  sponsored: 16,
} as const;

/**
 * Photo sections count up from here, after every fixed section, so that any number of photo
 * sections stays clear of the fixed indices.
 */
export const FIRST_PHOTO_SECTION = 17;

/** The section index of the photo section at `position` among the page's photo sections. */
export const photoSectionIndex = (position: number): number => FIRST_PHOTO_SECTION + position;

/** What the tabs are made of. */
export type MetaTabsInput = {
  readonly venue: VenueModel | null;
  readonly meta: VenueMetaModel | null;
  readonly hasDetails: boolean;
  readonly hasReviews: boolean;
  readonly hasJobs: boolean;
  readonly hasHousing: boolean;
  readonly imageSections: readonly ImagesScreenSectionModel[];
};

const notEmpty = (list: readonly unknown[] | null | undefined): boolean => list != null && list.length > 0;

/**
 * The section tabs in their order: tab title to section index. A title added twice keeps the
 * place of its first insertion and takes the later index.
 */
export function buildMetaTabs(input: MetaTabsInput): Map<string, number> {
  const { venue, meta } = input;
  const photoTabs = new Map<string, number>();
  input.imageSections.forEach((section, position) => {
    if (section.title) photoTabs.set(section.title, photoSectionIndex(position));
  });
  const events = [...(meta?.singleEvents ?? []), ...(meta?.recurringEvents ?? [])];
  const rows: [string, number, boolean][] = [
    ['Description', VenueSection.description, true],
    ['Details', VenueSection.details, input.hasDetails],
    ['Recommendations', VenueSection.recommendations, input.hasReviews],
    ['Locations', VenueSection.locations, notEmpty(venue?.brandPageChildVenuesArray)],
    ['Schools Nearby', VenueSection.schoolsNearby, notEmpty(meta?.schoolsNearby)],
    [
      'Events & Deals',
      VenueSection.eventsAndDeals,
      venue?.isRestaurant === true || venue?.isBar === true || events.length > 0,
    ],
  ];
  const tabs = new Map<string, number>();
  for (const [title, index, shown] of rows) if (shown) tabs.set(title, index);
  for (const [title, index] of photoTabs) tabs.set(title, index);
  const tail: [string, number, boolean][] = [
    ['Articles', VenueSection.articles, notEmpty(meta?.articles)],
    ['Jobs', VenueSection.jobs, input.hasJobs],
    ['Housing', VenueSection.housing, input.hasHousing],
    ['Inside', VenueSection.inside, notEmpty(meta?.childVenues)],
  ];
  for (const [title, index, shown] of tail) if (shown) tabs.set(title, index);
  return tabs;
}
