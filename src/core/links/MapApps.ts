// The map apps that can show a marker. In the browser there is one: a web map in a new tab.
import { type LatLng } from '@/core/location/LatLng';
import { UrlLauncher } from './UrlLauncher';

export type MapMarker = { readonly point: LatLng; readonly title: string; readonly description: string };

export type MapApp = {
  readonly name: string;
  /** Shows the marker in the app; fails when the app cannot be opened. */
  showMarker(marker: MapMarker): Promise<void>;
};

const webMap: MapApp = {
  name: 'OpenStreetMap',
  async showMarker({ point }) {
    const { latitude: lat, longitude: lon } = point;
    const url = `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
    if (!(await UrlLauncher.open(url, { inApp: false, javaScript: false }))) {
      throw new Error('Could not open the map');
    }
  },
};

export const MapApps = {
  async installed(): Promise<readonly MapApp[]> {
    return [webMap];
  },
};
