// Registers the events area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerEventScreens(): void {
  registerScreens({
    '/events': lazyScreen<'/events'>(() => screens().then((m) => m.Events)),
    '/event': lazyScreen<'/event'>(() => screens().then((m) => m.EventPage)),
    '/events_map': lazyScreen<'/events_map'>(() => screens().then((m) => m.EventsMap)),
    '/partypictures': lazyScreen<'/partypictures'>(() => screens().then((m) => m.PartyPictures)),
    '/partypicture': lazyScreen<'/partypicture'>(() => screens().then((m) => m.PartyPicture)),
  });
}
