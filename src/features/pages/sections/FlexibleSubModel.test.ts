import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { FlexibleModel } from '@/records/flexible/FlexibleModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { FIRST_TAB_WAIT_MS, FlexibleSubModel } from './FlexibleSubModel';

type Reply = { resolve: (data: unknown) => void };

let replies: Map<string, Reply[]>;
let asked: string[];
beforeEach(async () => {
  await freshPrefs();
  jest.useFakeTimers();
  replies = new Map();
  asked = [];
  jest.spyOn(NetworkHelpers, 'fetchFlexibleData').mockImplementation(
    (path) =>
      new Promise((resolve) => {
        asked.push(path);
        replies.set(path, [...(replies.get(path) ?? []), { resolve }]);
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = async (path: string, data: unknown) => {
  const reply = replies.get(path)?.shift();
  if (!reply) throw new Error(`${path} was not asked`);
  reply.resolve(data);
  await jest.advanceTimersByTimeAsync(0);
};

const venues = (...ids: number[]) => ids.map((id) => ({ id, name_en: `Venue ${id}` }));

function element(extra: Record<string, unknown> = {}) {
  return FlexibleModel.fromJson(
    {
      type: 'venues',
      title: 'Where to eat',
      content: venues(1, 2),
      sub_categories: [
        { title: 'All', api_url: '/tab0' },
        { title: 'Seafood', api_url: '/seafood', routing: { target_screen: 'venues', id: 14 } },
        { name: 'Vegetarian', api_url: '/veg' },
        { title: 'Soon' },
      ],
      ...extra,
    },
    VenueModel,
  );
}

function section(extra: Record<string, unknown> = {}) {
  const vm = new FlexibleSubModel(VenueModel);
  vm.initialize(null, element(extra));
  return vm;
}

const ids = (vm: FlexibleSubModel<VenueModel>) => vm.models.map((v) => v.id);

describe('a section', () => {
  test('opens on tab 0 with its own items after the 200 ms wait, without a request', async () => {
    const vm = section();
    expect(vm.busy).toBe(true);
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    expect(vm.busy).toBe(false);
    expect(ids(vm)).toEqual([1, 2]);
    expect(asked).toEqual([]);
  });

  test('made with its element it is drawn busy at once; initialising it starts the first load without a redraw', async () => {
    const first = element();
    const vm = new FlexibleSubModel(VenueModel, { model: first, design: null, color: 'red' });
    let redraws = 0;
    vm.addListener(() => redraws++);
    expect([vm.model, vm.color, vm.index, vm.busy]).toEqual([first, 'red', 0, true]);
    // Not initialised, it stays busy and starts nothing.
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    expect([vm.busy, redraws]).toEqual([true, 0]);
    vm.initialize(null, first, 'red');
    vm.initialize(null, first, 'red');
    expect([vm.busy, redraws]).toEqual([true, 0]);
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    expect([vm.busy, redraws, ids(vm), asked]).toEqual([false, 1, [1, 2], []]);
    vm.updateIndex(1);
    expect([vm.busy, asked]).toEqual([true, ['/seafood']]);
  });

  test.each([
    ['a list reply', venues(7, 8)],
    ['an object reply, under the element kind', { venues: venues(7, 8), total: 2 }],
  ])('a tab fills from %s; an item that fails to read is left out', async (_name, data) => {
    const vm = section();
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    vm.updateIndex(1);
    const withBad = Array.isArray(data) ? [...data, { id: 'x' }] : data;
    await answer('/seafood', withBad);
    expect(ids(vm)).toEqual([7, 8]);
    expect(vm.allTarget?.id).toBe(14);
  });

  test('a tab tapped while another loads gets its own items once the running load ends', async () => {
    const vm = section();
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    vm.updateIndex(1);
    vm.updateIndex(2);
    expect(asked).toEqual(['/seafood']);
    await answer('/seafood', venues(7));
    expect(ids(vm)).toEqual([]);
    expect(asked).toEqual(['/seafood', '/veg']);
    await answer('/veg', venues(9));
    expect([vm.index, ids(vm)]).toEqual([2, [9]]);
  });

  test.each([
    ['a failed load', '/veg', null],
    ['a reply without the kind', '/veg', { events: [] }],
  ])('after %s the tab never shows another tab’s items', async (_name, path, data) => {
    const vm = section();
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    vm.updateIndex(1);
    await answer('/seafood', venues(7));
    vm.updateIndex(2);
    await answer(path, data);
    expect(ids(vm)).toEqual([]);
    vm.updateIndex(1);
    await answer('/seafood', venues(7));
    expect(ids(vm)).toEqual([7]);
  });

  test('a tab without a path loads nothing and shows nothing; tab 0 comes back without a request', async () => {
    const vm = section();
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    vm.updateIndex(3);
    await jest.advanceTimersByTimeAsync(0);
    expect([ids(vm), asked]).toEqual([[], []]);
    vm.updateIndex(0);
    expect(vm.busy).toBe(true);
    await jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS);
    expect(ids(vm)).toEqual([1, 2]);
  });

  test('tabs come from a "meta_data" list when there are no sub-categories; without tabs the element’s routing is the target', () => {
    const tabs = section({ sub_categories: null, meta_data: [{ name: 'This week', api_url: '/w' }] });
    expect(tabs.model.categories.map((c) => c.title)).toEqual(['This week']);
    const plain = section({ sub_categories: null, routing: { target_screen: 'venues', id: 3 } });
    expect(plain.allTarget?.id).toBe(3);
  });
});
