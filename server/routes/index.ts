// Every route area of the stand-in, by host. A new area is one file beside these and one line
// here. Guide API areas are mounted under "/api2", ticketing API areas under "/api2/v1", web
// host areas at the guide host's root.
import { type RouteArea } from '../context';
import * as guideAuth from './guide/auth';
import * as guideSession from './guide/session';
import * as ticketSession from './ticket/session';
import * as webInboxSocket from './web/inboxSocket';
import * as webMedia from './web/media';
import * as webPages from './web/pages';
import * as webTiles from './web/tiles';

export const guideApiAreas: readonly RouteArea[] = [guideAuth, guideSession];

export const ticketApiAreas: readonly RouteArea[] = [ticketSession];

export const guideWebAreas: readonly RouteArea[] = [webPages, webMedia, webTiles, webInboxSocket];
