// What the sidebar lists: the stored navigation categories, then the guide's fixed section.
import { Analytics } from '@/core/analytics/Analytics';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { type FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { guideWebPages } from '../guideWebPages';

export type SidebarSectionItemModel = {
  /** An asset path or an image address; null draws the default picture. */
  readonly image: string | null;
  readonly title: string;
  readonly action: () => void;
};

export type SidebarSectionModel = {
  readonly title: string;
  readonly items: readonly SidebarSectionItemModel[];
};

/** Opens a page of the guide's web site in the app; an address that cannot be opened is logged. */
function openGuidePage(url: string): void {
  Helpers.launchURL(url).catch((error: unknown) => logger.error('Opening a sidebar page failed:', error));
}

/** The categories, each opening its server-given target (when it has one) and recording the tap. */
export function topSections(
  categories: readonly FlexibleCategoryModel[],
  openLink: (routing: FlexibleRoutingModel) => void,
): SidebarSectionModel {
  return {
    title: tr('top_sections'),
    items: categories.map((category) => {
      const name = category.name ?? '---';
      return {
        title: name,
        image: category.compressedThumbnailUrl ?? category.thumbnailUrl ?? null,
        action: () => {
          if (category.routing) openLink(category.routing);
          Analytics.trackSidebarTileTap(name);
        },
      };
    }),
  };
}

/** Contact (through the given action: a sign-in first), about and advertising. */
export function qviaSection(contact: () => void): SidebarSectionModel {
  return {
    title: tr('quorvia'),
    items: [
      {
        title: tr('contact_us'),
        image: 'assets/images/menu_contact.svg',
        action: () => {
          Analytics.trackSidebarTileTap('contact_us');
          contact();
        },
      },
      {
        title: tr('about_us'),
        image: 'assets/images/menu_about.svg',
        action: () => {
          Analytics.trackSidebarTileTap('about_us');
          openGuidePage(guideWebPages.about());
        },
      },
      {
        title: tr('advertise_with_us'),
        image: 'assets/images/menu_advertise.svg',
        action: () => {
          Analytics.trackSidebarTileTap('advertise_with_us');
          openGuidePage(guideWebPages.advertising());
        },
      },
    ],
  };
}

/** An item is drawn as its section's last (no separator) when its title is that of the last item. */
export function isLastItem(section: SidebarSectionModel, item: SidebarSectionItemModel): boolean {
  return item.title === section.items[section.items.length - 1]?.title;
}

/** The date of the local reference data, beside the entry that refreshes it; null elsewhere. */
export function itemDate(title: string, dbUpdateDate: string | null | undefined): string | null {
  if (title !== tr('refresh_offline_data') || dbUpdateDate == null) return null;
  return Helpers.formatDate(dbUpdateDate);
}
