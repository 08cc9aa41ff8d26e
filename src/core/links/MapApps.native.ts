// The map apps installed on the device, found by the addresses they answer to.
import { Linking } from 'react-native';
import { type MapApp, type MapMarker } from './MapApps';

export type { MapApp, MapMarker } from './MapApps';

const appName = 'Qvia';
const q = encodeURIComponent;

type Candidate = { name: string; probe: string; address: (m: MapMarker) => string };

const candidates: Candidate[] = [
  {
    name: 'Maps',
    probe: 'geo:0,0',
    address: ({ point: { latitude, longitude }, title }) =>
      `geo:${latitude},${longitude}?q=${latitude},${longitude}(${q(title)})`,
  },
  {
    name: 'Amap',
    probe: 'androidamap://',
    address: ({ point: { latitude, longitude }, title }) =>
      `androidamap://viewMap?sourceApplication=${appName}&poiname=${q(title)}&lat=${latitude}&lon=${longitude}&dev=1`,
  },
  {
    name: 'Baidu Maps',
    probe: 'baidumap://',
    address: ({ point: { latitude, longitude }, title, description }) =>
      `baidumap://map/marker?location=${latitude},${longitude}&title=${q(title)}&content=${q(description)}` +
      `&coord_type=wgs84&src=${appName}`,
  },
  {
    name: 'Tencent Maps',
    probe: 'qqmap://',
    address: ({ point: { latitude, longitude }, title, description }) =>
      `qqmap://map/marker?marker=coord:${latitude},${longitude};title:${q(title)};addr:${q(description)}` +
      `&referer=${appName}`,
  },
];

export const MapApps = {
  async installed(): Promise<readonly MapApp[]> {
    const found: MapApp[] = [];
    for (const candidate of candidates) {
      const available = await Linking.canOpenURL(candidate.probe).catch(() => false);
      if (!available) continue;
      found.push({
        name: candidate.name,
        showMarker: async (marker) => {
          await Linking.openURL(candidate.address(marker));
        },
      });
    }
    return found;
  },
};
