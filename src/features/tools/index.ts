// City tools and small pages: the get-in-touch form and its thank-you page, the mistake report,
// the metro station picker, the emergency numbers and the taxi card.
import { lazyScreen, registerScreens } from '@/core/routes';
import { backArrowAsset } from '@/ui/appbar/CustomAppBar';
import { precacheAsset } from '@/ui/image/precacheImage';
import { Emergencies } from './Emergencies/Emergencies';

export function registerToolsScreens(): void {
  registerScreens({
    // Part of the start-up bundle, not loaded on first use: the emergency numbers must open without
    // network, and in the browser a screen loaded on first use fetches its code from the host.
    '/emergencies': Emergencies,
    '/get_in_touch': lazyScreen<'/get_in_touch'>(() =>
      import('./GetTouchScreen/GetTouchScreen').then((m) => m.GetTouchScreen),
    ),
    '/support_confirm': lazyScreen<'/support_confirm'>(() =>
      import('./SupportConfirmPage/SupportConfirmPage').then((m) => m.SupportConfirmPage),
    ),
    '/mistake_report': lazyScreen<'/mistake_report'>(() =>
      import('./MistakeReport/MistakeReport').then((m) => m.MistakeReport),
    ),
    '/metro_stations_selector': lazyScreen<'/metro_stations_selector'>(() =>
      import('./MetroStationsSelector/MetroStationsSelector').then((m) => m.MetroStationsSelector),
    ),
    '/taxi_card': lazyScreen<'/taxi_card'>(() => import('./TaxiCard/TaxiCard').then((m) => m.TaxiCard)),
  });
  // The emergency numbers' only picture, its app bar's back arrow, fetched while there is network.
  void precacheAsset(backArrowAsset);
}
