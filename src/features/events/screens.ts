// The events area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { Events } from './Events/Events';
export { EventPage } from './EventPage/EventPage';
export { EventsMap } from './EventsMap/EventsMap';
export { PartyPictures } from './PartyPictures/PartyPictures';
export { PartyPicture } from './PartyPictures/PartyPicture';
