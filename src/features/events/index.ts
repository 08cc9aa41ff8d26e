// Events and deals: the by-date lists with their header and calendar strip, the event page, the
// events map, and the event row that other areas show.
import { lazyScreen, registerScreens } from '@/core/routes';

export { EventCard, EventCategoryCard } from './EventCard/EventCard';

export function registerEventScreens(): void {
  registerScreens({
    '/events': lazyScreen<'/events'>(() => import('./Events/Events').then((m) => m.Events)),
    '/event': lazyScreen<'/event'>(() => import('./EventPage/EventPage').then((m) => m.EventPage)),
    '/events_map': lazyScreen<'/events_map'>(() => import('./EventsMap/EventsMap').then((m) => m.EventsMap)),
    '/partypictures': lazyScreen<'/partypictures'>(() =>
      import('./PartyPictures/PartyPictures').then((m) => m.PartyPictures),
    ),
    '/partypicture': lazyScreen<'/partypicture'>(() =>
      import('./PartyPictures/PartyPicture').then((m) => m.PartyPicture),
    ),
  });
}
