// Keeps the stored navigation data (the sidebar's categories, and the newest app version that
// sets the update notices) in step with the server, as the Discover tab does on each load of the
// landing page: the landing description carries a version mark of the navigation data, and only a
// changed mark fetches "/navigation" again.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';

/**
 * Fetches the navigation data when `mark` is given and differs from the stored one, then stores
 * the mark and the data. A reply without a mark, or a failed request, stores nothing.
 */
export async function keepNavigationData(mark: string | null | undefined): Promise<void> {
  if (mark == null || mark === LocalStorage.navUpdateDate) return;
  const data = await NetworkHelpers.fetchNavigationTag();
  if (!isJsonObject(data)) {
    if (data != null) logger.error('The navigation data is not an object; it was not stored.');
    return;
  }
  await LocalStorage.saveNavUpdateDate(mark);
  await LocalStorage.saveNavData(data);
}

/** Loads the landing description (kept for the Discover tab) and keeps the navigation data with its mark. */
export async function refreshNavigationData(): Promise<void> {
  const landing = await NetworkHelpers.fetchPageSlug('landing?sectionId=');
  if (!isJsonObject(landing)) return;
  await LocalStorage.saveLandingData(landing);
  const mark = landing.navigation_component_last_updated_on;
  await keepNavigationData(typeof mark === 'string' ? mark : null);
}
