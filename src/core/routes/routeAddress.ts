// A route's address in the browser's address bar: its path, and, for a route whose argument is
// an id or a slug, that argument as a query field ("/flexible?slug=nightlife",
// "/new-ticket?id=201"). An address is typed by whoever uses the browser, so it is read strictly:
// only routes whose argument an address can carry (or that take none) open from one, and only
// with a well-formed id or slug; anything else opens nothing, and the app starts at home.

import { pathsClosingWithValue } from './RouteResults';
import { resolveRoute } from './resolveRoute';
import { routeEntry, type RouteEntry, type RoutePath } from './routeTable';

/** How one plain argument is written into an address and read back from it. */
type AddressField = {
  readonly name: 'id' | 'slug';
  /** The argument an address text stands for, or undefined for a text that is not one. */
  readonly read: (text: string) => unknown;
  /** The text of an argument, or undefined for a value the address cannot carry. */
  readonly write: (value: unknown) => string | undefined;
};

const idText = /^[1-9][0-9]{0,14}$/;
const slugText = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

const id: AddressField = {
  name: 'id',
  read: (text) => (idText.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined),
  write: (value) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? String(value) : undefined),
};

const slug: AddressField = {
  name: 'slug',
  read: (text) => (slugText.test(text) ? text : undefined),
  write: (value) => (typeof value === 'string' && slugText.test(value) ? value : undefined),
};

/** The routes whose argument is an id or a slug, which their address carries. */
const plainArguments: { readonly [P in RoutePath]?: AddressField } = {
  '/flexible': slug,
  '/new-ticket': id,
  '/shop-vendor': id,
  '/images_menu_screen': id,
};

const closing: ReadonlySet<string> = new Set(pathsClosingWithValue);

/**
 * Whether a route opens from its address without an argument: it takes none (or reads one it may
 * go without) and hands nobody a value when it closes, since nobody waits for it after a reload.
 */
function opensBare(entry: RouteEntry): boolean {
  if (closing.has(entry.path)) return false;
  return entry.arg === 'none' && (entry.reads === undefined || entry.reads.arg === 'optional');
}

/** The address of a route pushed with `arg`: its path, with the argument where the address carries it. */
export function addressOf(path: string, arg: unknown): string {
  const field = (plainArguments as Record<string, AddressField | undefined>)[path];
  const text = field?.write(arg);
  return field && text !== undefined ? `${path}?${field.name}=${text}` : path;
}

export type AddressedRoute = { readonly path: RoutePath; readonly arg: unknown };

/**
 * The route an address opens, with its argument; null for the home address, an address of no
 * route, a route an address cannot open, and an argument that is not well formed.
 */
export function routeOfAddress(address: string): AddressedRoute | null {
  const [rawPath = '', query = ''] = address.split('#')[0]!.split('?');
  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  const entry = routeEntry(path);
  if (!entry || entry.screen === null || closing.has(path)) return null;
  const field = (plainArguments as Record<string, AddressField | undefined>)[path];
  let arg: unknown;
  if (field) {
    const text = new URLSearchParams(query).get(field.name);
    if (text === null) {
      if (entry.arg !== 'optional') return null;
    } else {
      arg = field.read(text);
      if (arg === undefined) return null;
    }
  } else if (!opensBare(entry)) {
    return null;
  }
  const resolution = resolveRoute(path, arg);
  return resolution.ok && resolution.path !== '/' ? { path: resolution.path, arg } : null;
}
