import { type LatLng } from '@/core/location/LatLng';
import { logger } from '@/lib/logger';
import { MapApps } from './MapApps';
import { tileSheet } from './TileSheet';

/**
 * Shows a marker at a point in a map app: at once when one app is installed, else through a sheet
 * listing the installed apps (empty when there are none). Never fails; failures are logged.
 */
export async function openMaps(point: LatLng, title: string, description?: string | null): Promise<void> {
  const marker = { point, title, description: description ?? '---' };
  const show = (app: { name: string; showMarker: (m: typeof marker) => Promise<void> }) =>
    app.showMarker(marker).catch((error: unknown) => logger.error(`Could not open ${app.name}:`, error));
  try {
    const apps = await MapApps.installed();
    if (apps.length === 1) {
      await show(apps[0]!);
      return;
    }
    tileSheet.show({
      scrollable: true,
      tiles: apps.map((app) => ({ key: app.name, title: app.name, onPress: () => void show(app) })),
    });
  } catch (error) {
    logger.error('Could not open the maps:', error);
  }
}
