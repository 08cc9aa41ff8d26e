// The routes whose address carries the key of the screen's record after the path ("/venue/3",
// "/flexible/nightlife"): the rows of the route table that name an `address`. Read from the table
// alone, so that the web host knows the app's addresses without loading the records that read the
// keys (`routeAddress`).
import { routeTable } from './routeTable';

const keyed: ReadonlySet<string> = new Set(routeTable.flatMap((row) => ('address' in row ? [row.path] : [])));

/** Whether the address of a route carries a key after its path. */
export const addressCarriesKey = (path: string): boolean => keyed.has(path);
