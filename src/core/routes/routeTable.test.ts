// What must hold of every row of the route table, whatever rows it has: each path once and well
// formed, an argument rule that the push check enforces, a known transition, and an address that
// opens the route it was written for, and a push helper, where the row names one, that pushes its
// path. (Which screens are registered and drawn: app/screens.test.tsx.)
import { argType, isArgTypeName } from './argTypes';
import { Navigation } from './Navigation';
import { resolveRoute } from './resolveRoute';
import { addressOf, listOfAddressedScreen, routeOfAddress } from './routeAddress';
import { routeEntry, routeTable } from './routeTable';
import { Routes } from './Routes';

const rows = routeTable.map((row) => [row.path, row] as const);

/** A value no route takes as its argument (one route takes any map, so not an object). */
const stranger = Symbol('not an argument');

describe('route table', () => {
  test('holds each path once, a plain name after one slash, found by that path alone', () => {
    expect(new Set(routeTable.map((row) => row.path)).size).toBe(routeTable.length);
    for (const row of routeTable) {
      expect(row.path).toMatch(/^\/[A-Za-z_-]*$/);
      expect(routeEntry(row.path)).toBe(row);
      expect(routeEntry(`${row.path}/12`)).toBeUndefined();
      expect(routeEntry(row.path.slice(1) || 'home')).toBeUndefined();
    }
  });

  test.each(rows)('%s names a checked type exactly when it takes an argument', (_, row) => {
    if (row.arg === 'none') expect(row.type).toBeNull();
    else expect(row.type !== null && isArgTypeName(row.type)).toBe(true);
    if ('reads' in row) {
      expect(row.arg).toBe('none');
      expect(isArgTypeName(row.reads.type)).toBe(true);
    }
    expect(['page', 'dialog', 'fade']).toContain(row.transition);
  });

  test.each(rows.filter(([, row]) => row.screen !== null))(
    '%s: the push check holds its argument to its kind',
    (path, row) => {
      const rule = row.arg === 'none' ? ('reads' in row ? row.reads.arg : 'none') : row.arg;
      // Nothing is refused only where an argument is required.
      expect(resolveRoute(path).ok).toBe(rule !== 'required');
      // A value of another type is refused wherever the route checks its argument.
      expect(resolveRoute(path, stranger).ok).toBe(rule === 'none');
    },
  );

  test('paths without a screen are refused however they are pushed', () => {
    for (const row of routeTable.filter((entry) => entry.screen === null)) {
      expect(resolveRoute(row.path).ok).toBe(false);
    }
    expect(resolveRoute('/no-such-page').ok).toBe(false);
  });

  describe('push helpers', () => {
    const named = routeTable.flatMap((row) => ('push' in row ? [[row.push, row.path] as const] : []));

    test('each name is given once', () => {
      expect(new Set(named.map(([name]) => name)).size).toBe(named.length);
    });

    test.each(named)('Routes.%s pushes %s with the argument as it is given', (name, path) => {
      const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
      const arg = { any: 'argument' };
      const helper = Routes[name] as (arg?: unknown) => unknown;
      void helper(arg);
      void helper();
      expect(push.mock.calls).toEqual([
        [path, arg],
        [path, undefined],
      ]);
      push.mockRestore();
    });
  });

  describe('addresses', () => {
    // The addresses a route may be opened from: its bare path, or its path with an id or a slug.
    const probes = (path: string) => [path, `${path}/7`, `${path}/harbour-lights`];

    const opened = routeTable.flatMap((row) =>
      probes(row.path).flatMap((address) => {
        const route = routeOfAddress(address);
        return route ? [{ row, address, route }] : [];
      }),
    );

    test('some routes open from an address, by path and by key', () => {
      const addresses = opened.map(({ address }) => address);
      expect(addresses).toContain('/venue/7');
      expect(addresses).toContain('/flexible/harbour-lights');
      expect(addresses).toContain('/emergencies');
    });

    // A screen its address cannot rebuild opens the list it belongs to, at the list's own address.
    const rebuilt = opened.filter(({ row }) => listOfAddressedScreen(row.path) === undefined);
    const listed = opened.filter(({ row }) => listOfAddressedScreen(row.path) !== undefined);

    test.each(rebuilt.map(({ row, address, route }) => [address, row.path, route] as const))(
      '%s opens %s, whose push writes that address again',
      (address, path, route) => {
        expect(route.path).toBe(path);
        expect(resolveRoute(route.path, route.arg).ok).toBe(true);
        expect(addressOf(route.path, route.arg)).toBe(address);
      },
    );

    test.each(listed.map(({ row, address, route }) => [address, row.path, route] as const))(
      '%s of %s opens the list it belongs to, at that list address',
      (_, path, route) => {
        const list = listOfAddressedScreen(path)!;
        expect(route.path).toBe(list);
        expect(resolveRoute(route.path, route.arg).ok).toBe(true);
        expect(routeOfAddress(addressOf(route.path, route.arg))?.path).toBe(list);
      },
    );

    test('an address never opens a route of another path, nor one with no screen', () => {
      for (const { row, route } of opened) {
        expect(route.path).toBe(listOfAddressedScreen(row.path) ?? row.path);
        expect(row.screen).not.toBeNull();
        expect(routeEntry(route.path)?.screen).not.toBeNull();
      }
    });
  });

  it.each([
    ['int', 3, true],
    ['int', 3.0, true],
    ['int', 3.5, false],
    ['int', '3', false],
    ['String', '', true],
    ['String', 3, false],
    ['List<String>', ['a', 'b'], true],
    ['List<String>', [], true],
    ['List<String>', ['a', 1], false],
    ['ListingType', 'housing', true],
    ['ListingType', '../users', false],
  ] as const)('checks %s against %p: %p', (name, value, ok) => {
    expect(argType(name).is(value)).toBe(ok);
  });
});
