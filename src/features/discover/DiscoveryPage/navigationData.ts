// Keeps the stored navigation data (the sidebar's categories, the featured filters, the category
// banners, the search hints, and the newest app version that sets the update notices) in step
// with the server: the landing description carries a version mark of the navigation data, and
// only a changed mark fetches "/navigation" again. A reply without a mark stands for an absent
// mark: it is stored as absent and equals an absent stored mark, so it does not fetch again.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';

/** The version mark of a landing reply; null when it has none (or not a text). */
export function navigationMarkOf(landing: unknown): string | null {
  const mark = isJsonObject(landing) ? landing.navigation_component_last_updated_on : null;
  return typeof mark === 'string' ? mark : null;
}

/**
 * Fetches the navigation data when `mark` differs from the stored one (two absent marks are
 * equal), then stores the mark and the data. A failed request stores nothing, so the next load
 * asks again.
 */
export async function keepNavigationData(mark: string | null): Promise<void> {
  if (mark === LocalStorage.navUpdateDate) return;
  const data = await NetworkHelpers.fetchNavigationTag();
  if (!isJsonObject(data)) {
    if (data != null) logger.error('The navigation data is not an object; it was not stored.');
    return;
  }
  // One notification for the mark and the data: the screens redraw once.
  await LocalStorage.saveNavigation(mark, data);
}
