// City tools and small pages: the get-in-touch form and its thank-you page, the mistake report,
// the metro station picker, the emergency numbers and the taxi card.
// Registered with the route table here; the screens that load on first use come from the area's
// one chunk, `./screens`.
import { createElement } from 'react';
import { lazyScreen, registerScreens } from '@/core/routes';
import { backArrowAsset } from '@/ui/appbar/backArrowAsset';
import { precacheAsset } from '@/ui/image/precacheImage';
import { Emergencies } from './Emergencies/Emergencies';

const screens = () => import('./screens');

/**
 * The emergency numbers, drawn from the start-up bundle: their module (and with it the app bar)
 * runs when the screen is first built, not when it is registered, since the bundler's inline
 * requires load `Emergencies` where it is first used.
 */
function EmergenciesScreen() {
  return createElement(Emergencies);
}

export function registerToolsScreens(): void {
  registerScreens({
    // Part of the start-up bundle, not loaded on first use: the emergency numbers must open without
    // network, and in the browser a screen loaded on first use fetches its code from the host.
    '/emergencies': EmergenciesScreen,
    '/get_in_touch': lazyScreen<'/get_in_touch'>(() => screens().then((m) => m.GetTouchScreen)),
    '/support_confirm': lazyScreen<'/support_confirm'>(() => screens().then((m) => m.SupportConfirmPage)),
    '/mistake_report': lazyScreen<'/mistake_report'>(() => screens().then((m) => m.MistakeReport)),
    '/metro_stations_selector': lazyScreen<'/metro_stations_selector'>(() =>
      screens().then((m) => m.MetroStationsSelector),
    ),
    '/taxi_card': lazyScreen<'/taxi_card'>(() => screens().then((m) => m.TaxiCard)),
  });
  // The emergency numbers' only picture, its app bar's back arrow, fetched while there is network.
  void precacheAsset(backArrowAsset);
}
