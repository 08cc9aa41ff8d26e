// Where a search hit leads. Venue, event and article hits open their page with what the hit
// knows (the page loads the rest by id); a top result follows its server link, else its kind
// ("type_id"), else its path on the guide's web site.
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import {
  ArticlesPageModel,
  BnsPageModel,
  EventPageModel,
  EventsPageModel,
  EventsType,
  HousingLandingPageModel,
  HousingPageModel,
  HousingType,
  JobsPageModel,
  Routes,
  VenuePageModel,
  VenuesPageModel,
} from '@/core/routes';
import { logger } from '@/lib/logger';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type SearchResultElementModel } from '@/records/search/SearchModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { EFlexibleArtcleModel, EFlexibleRouting } from '@/features/pages';

type Hit = SearchResultElementModel;

/** The category tag of the dining venues, listed in place of the search page. */
export const DINING_CATEGORY_TAG_ID = 20;

const venueList = (hit: Hit, filter: VenuesFilterModel, replace = false) =>
  Routes.goToVenues(new VenuesPageModel({ filter, title: hit.title ?? '---', useLocation: false }), {
    replace,
  });

const housingList = (hit: Hit, categoryTagId: number, type: HousingType) =>
  Routes.goToHousing(
    new HousingPageModel({ filter: new HousingFilterModel({ categoryTagId }), title: hit.title, type }),
  );

/** Top results of no known kind, by their path on the guide's web site (compared exactly). */
const byNavigationPath: Readonly<Record<string, (hit: Hit) => unknown>> = {
  '/jobs': () => Routes.goToJobs(new JobsPageModel()),
  '/housing': () => Routes.goToHousingLanding(new HousingLandingPageModel(HousingType.HOUSING)),
  '/housing/shared-apartments/': (hit) => housingList(hit, 976, HousingType.HOUSING),
  '/housing/service-apartments/': (hit) => housingList(hit, 982, HousingType.HOUSING),
  '/properties/offices/': (hit) => housingList(hit, 981, HousingType.PROPERTIES),
  '/listings/dining/': (hit) =>
    venueList(hit, new VenuesFilterModel({ categoryTagId: DINING_CATEGORY_TAG_ID }), true),
  '/events/': () => Routes.goToEvents(new EventsPageModel({ type: EventsType.EVENTS })),
  '/buyandsell/': () => Routes.goToBns(new BnsPageModel()),
  '/contact/': () =>
    Helpers.launchURL(`${settings.webRoot}/contact`).catch((error: unknown) =>
      logger.error('Could not open the contact page:', error),
    ),
};

export const searchHitTaps = {
  venue(hit: Hit): void {
    const venue = new VenueModel({ id: hit.listingId, nameEn: hit.title, description: hit.teaser });
    void Routes.goToVenue(new VenuePageModel({ venue }));
  },

  event(hit: Hit): void {
    const event = new EventModel({ id: hit.listingId, title: hit.title, description: hit.teaser });
    void Routes.goToEvent(new EventPageModel({ event }));
  },

  article(hit: Hit): void {
    logger.debug('Opening the article of a search hit', hit.toJson());
    EFlexibleArtcleModel.goToArticleRouter(
      new ArticleModel({ id: hit.listingId, headline: hit.title, teaser: hit.teaser }),
    );
  },

  topResult(hit: Hit): void {
    if (hit.router) {
      void EFlexibleRouting.goToNext(hit.router);
      return;
    }
    switch (hit.typeId) {
      case 1:
        void venueList(hit, new VenuesFilterModel({ tagId: hit.tagId }));
        return;
      case 2:
        void Routes.goToEvents(
          new EventsPageModel({
            filter: new EventsFilterModel({ directFromSearchTagId: hit.tagId }),
            title: hit.title,
            type: EventsType.EVENTS,
          }),
        );
        return;
      case 3:
        Routes.goToArticles(new ArticlesPageModel({ filter: new ArticlesFilterModel({ tagId: hit.tagId }) }));
        return;
      default: {
        const path = hit.navigationPath;
        const open =
          path != null && Object.hasOwn(byNavigationPath, path) ? byNavigationPath[path] : undefined;
        if (open) void open(hit);
        else logger.debug('A top result with nowhere to go:', hit.toJson());
      }
    }
  },
};
