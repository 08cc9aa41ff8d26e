// What the browser tests may see of the navigation in the end-to-end build: every push the route
// table refuses (a screen not built yet, an argument that does not fit), in order, on
// `window.__refusedRoutes`. The release build logs nothing, so this is how a journey checks the
// route a tap asked for when its screen is not in the app yet.
import { Navigation, type Refusal } from '@/core/routes';

let installed = false;

export function installNavigationProbe(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const refused: Refusal[] = [];
  (window as unknown as { __refusedRoutes?: Refusal[] }).__refusedRoutes = refused;
  Navigation.addRefusalListener((refusal) => refused.push(refusal));
}
