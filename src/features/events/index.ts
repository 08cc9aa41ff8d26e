// Events and deals: the by-date lists with their header and calendar strip, the event page, the
// events map, and the event row that other areas show.

export { EventCard, EventCategoryCard } from './EventCard/EventCard';
