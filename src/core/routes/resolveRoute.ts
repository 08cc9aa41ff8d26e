// The route handler: given a path and the argument of its push, checks the argument against the
// path's row and makes the props of the screen, or says why the push is refused.

import { jsonKindOf } from '@/records/kit/json';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { argType, verificationMapModel, type ArgTypeName } from './argTypes';
import { type DerivedScreenProps, type RouteArgs } from './RouteArgs';
import { routeEntry, type RoutePath, type RouteEntry } from './routeTable';

/**
 * `ok` decides the shape: only a success carries `screen` and `props`, and a refusal keeps `path`
 * as plain text, since it may name no row at all.
 */
export type RouteResolution =
  | { readonly ok: true; readonly path: RoutePath; readonly screen: string; readonly props: object }
  | { readonly ok: false; readonly path: string; readonly reason: string };

const isNothing = (value: unknown) => value === null || value === undefined;

/** A short description of a value for refusal messages; a text is never quoted. */
export function describeArgument(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    // An object literal or an object without a prototype skips the constructor name, which for a
    // literal would say no more than "Object".
    if (proto !== Object.prototype && proto !== null) {
      const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
      if (typeof name === 'string' && name) return name;
    }
    return value instanceof Map ? 'a map' : 'an object';
  }
  if (typeof value === 'string') return 'a text';
  return jsonKindOf(value);
}

/**
 * Nothing given is settled by `kind` alone, before the type is asked, so an optional argument left
 * out passes and `is` runs only on a real value.
 */
function check(
  path: string,
  kind: 'optional' | 'required',
  type: ArgTypeName,
  value: unknown,
): { ok: true } | { ok: false; reason: string } {
  if (isNothing(value)) {
    return kind === 'required'
      ? { ok: false, reason: `"${path}" needs ${type} and was given nothing` }
      : { ok: true };
  }
  if (argType(type).is(value)) return { ok: true };
  return { ok: false, reason: `"${path}" takes ${type}, got ${describeArgument(value)}` };
}

/**
 * Shared by all calls and raised before use, so the first form gets 1 and no later one repeats a
 * key. Resolving alone uses up a number, so keys rise but may skip.
 */
let formKeys = 0;

/**
 * The mapped type demands one maker per path of `DerivedScreenProps`. Makers that read `model.`
 * without `?.` rely on the argument check having run first.
 */
const derive: { [P in keyof DerivedScreenProps]: (arg: RouteArgs[P]) => DerivedScreenProps[P] } = {
  '/': (model) => ({ favorites: model ? { model } : null }),
  '/venue': (model) => ({ venue: model.venue }),
  '/articles': (model) => ({ filter: model.filter }),
  '/bns': (model) => ({ filter: model.filter }),
  '/jobs': (model) => ({ filter: model.filter }),
  '/job': (job) => ({ id: job?.id ?? null }),
  '/images_full_screen': (filter) => ({ venueId: filter?.id ?? null, startIndex: filter?.index ?? null }),
  '/partypictures': (model) => ({ galleryId: model?.galleryId ?? null }),
  '/profile': (text) => ({ welcome: typeof text === 'string' }),
  '/favorite_venues': (model) => ({ title: model.title, filter: model.filter }),
  '/account_email': () => ({ email: true }),
  '/account_phone': () => ({ email: false }),
  '/add_bns': () => ({ formKey: ++formKeys }),
  '/otp_verification': (arg) => {
    // Nothing or a ready model means no update; any other value that passed the check is converted
    // below and marks an update.
    if (arg instanceof OTPVerificationPageModel || isNothing(arg)) {
      return {
        isUpdate: false,
        model: arg instanceof OTPVerificationPageModel ? arg : new OTPVerificationPageModel(),
      };
    }
    const model = verificationMapModel(arg);
    return {
      isUpdate: true,
      model: model instanceof OTPVerificationPageModel ? model : new OTPVerificationPageModel(),
    };
  },
};

/**
 * Used for paths without a maker in `derive`. `/new-ticket` pushed with 5560 gets `{ arg: 5560 }`,
 * and pushed bare `{ arg: null }`; a route that neither takes nor reads an argument gets `{}`, so
 * a stray one is dropped.
 */
function defaultProps(entry: RouteEntry, value: unknown): object {
  const reads = entry.arg === 'optional' || entry.arg === 'required' || entry.reads !== undefined;
  return reads ? { arg: isNothing(value) ? null : value } : {};
}

/**
 * Checks `arg` against the row of `path` and makes the screen's props. Refused: a path the table
 * does not hold, a missing required argument, an argument of another type, and the paths that
 * have no screen.
 */
export function resolveRoute(path: string, arg?: unknown): RouteResolution {
  const entry = routeEntry(path);
  if (!entry) return { ok: false, path, reason: `no route is named "${path}"` };

  // A row that takes no argument may still read one, and `reads` then gives the rule. With
  // neither, `rule` is undefined and whatever was pushed goes unchecked. `entry.type!` relies on
  // every row that takes an argument naming its type.
  const rule =
    entry.arg === 'none'
      ? entry.reads && { kind: entry.reads.arg, type: entry.reads.type }
      : { kind: entry.arg === 'required' ? ('required' as const) : ('optional' as const), type: entry.type! };
  if (rule) {
    const checked = check(path, rule.kind, rule.type, arg);
    if (!checked.ok) return { ok: false, path, reason: checked.reason };
  }
  // Tested after the argument, so a wrong argument is the reason reported first; past this line
  // `entry.screen` is a text.
  if (entry.screen === null) return { ok: false, path, reason: `"${path}" has no screen` };

  const routePath = entry.path as RoutePath;
  const make = (derive as Record<string, ((value: unknown) => object) | undefined>)[routePath];
  // Makers see null as undefined, so their optional parameters meet one form of nothing.
  const props = make ? make(isNothing(arg) ? undefined : arg) : defaultProps(entry, arg);
  return { ok: true, path: routePath, screen: entry.screen, props };
}
