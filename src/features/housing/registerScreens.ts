// Registers the housing area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerHousingScreens(): void {
  registerScreens({
    '/housing': lazyScreen<'/housing'>(() => screens().then((m) => m.Housing)),
    '/housing_landing': lazyScreen<'/housing_landing'>(() => screens().then((m) => m.HousingLanding)),
    '/housing_map': lazyScreen<'/housing_map'>(() => screens().then((m) => m.HousingMap)),
    '/housing_filter': lazyScreen<'/housing_filter'>(() => screens().then((m) => m.HousingFilter)),
  });
}
