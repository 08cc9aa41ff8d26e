// The emergency numbers, the one screen of the city tools drawn from the start-up bundle. The
// area's other screens load on first use from its chunk, `./screens`, as the route table's rows
// name them.
import { createElement } from 'react';
import { registerScreens } from '@/core/routes';
import { backArrowAsset } from '@/ui/appbar/backArrowAsset';
import { precacheAsset } from '@/ui/image/precacheImage';
import { Emergencies } from './Emergencies/Emergencies';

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
  });
  // The emergency numbers' only picture, its app bar's back arrow, fetched while there is network.
  void precacheAsset(backArrowAsset);
}
