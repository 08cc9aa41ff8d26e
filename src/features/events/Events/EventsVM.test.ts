import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { EventsPageModel } from '@/core/routes/args/EventsPageModel';
import { EventsType } from '@/core/routes/args/EventsType';
import { AdsModel } from '@/records/ads/AdModel';
import { AllEventsModel } from '@/records/eventcollection/AllEventsModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { TagModel } from '@/records/tag/TagModel';
import { EventCalenderVM } from '../EventsCalendar/EventCalenderVM';
import { EventCategoriesVM, splitCategoryTags } from './EventCategoriesVM';
import { EventsVM } from './EventsVM';

/** 27 Dec 2026, 10:00 local time. */
const now = new Date(2026, 11, 27, 10, 0);

type Pending = { filter: EventsFilterModel; resolve: (data: AllEventsModel | null) => void };
let pending: Pending[];
let asked: { deals: boolean; filter: EventsFilterModel }[];

const reply = (json: object) => AllEventsModel.fromJson(json as never);
const event = (id: number) => ({ id, title: `Event ${id}` });
const group = (label: string, ...ids: number[]) => ({ date_human: label, events: ids.map(event) });

beforeEach(() => {
  pending = [];
  asked = [];
  const answer = (deals: boolean) => (filter?: EventsFilterModel | null) =>
    new Promise<AllEventsModel | null>((resolve) => {
      asked.push({ deals, filter: filter! });
      pending.push({ filter: filter!, resolve });
    });
  jest.spyOn(NetworkHelpers, 'getAllEvents').mockImplementation(answer(false));
  jest.spyOn(NetworkHelpers, 'getAllDeals').mockImplementation(answer(true));
  jest.spyOn(NetworkHelpers, 'fetchAds').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

async function opened(model: EventsPageModel | null, data: object = { on_date: [group('Sun 27 Dec', 1)] }) {
  const vm = new EventsVM(model);
  const done = vm.init(now);
  pending.shift()!.resolve(reply(data));
  await done;
  return vm;
}

describe('opening', () => {
  test('deals from a server link: today, the deals request, the deals tag parent', async () => {
    const model = new EventsPageModel({
      filter: new EventsFilterModel({ categoryTagId: 110 }),
      type: EventsType.DEALS,
    });
    const vm = await opened(model);
    expect(asked).toEqual([
      {
        deals: true,
        filter: expect.objectContaining({ date: '2026-12-27', categoryTagId: 110, isDeal: true }),
      },
    ]);
    expect(model.filter?.date).toBe('2026-12-27');
    expect(vm.tagsFilter).toMatchObject({
      parentTagId: 20,
      typeId: 1,
      typeIdEquals: true,
      page: 1,
      limit: 1000,
    });
    expect(vm.title).toBe('Deals');
  });

  test.each([
    [
      'the column tag',
      new EventsFilterModel({ date: '2026-12-30', categoryTagId: 7, defaultCategoryTagId: 7 }),
      7,
    ],
    ['no default tag', new EventsFilterModel({ date: '2026-12-30' }), 2],
  ])(
    'events with a dated filter and %s: no date sent, the matching tag parent',
    async (_, filter, parent) => {
      const vm = await opened(new EventsPageModel({ filter, title: 'Kids', type: EventsType.EVENTS }));
      expect(asked[0]).toEqual({
        deals: false,
        filter: expect.objectContaining({ date: null, isDeal: false }),
      });
      expect(vm.tagsFilter?.parentTagId).toBe(parent);
      expect(vm.title).toBe('Kids');
    },
  );

  test('without a page model: deals header type, events request without a date', async () => {
    const vm = await opened(null);
    expect(asked[0]).toEqual({ deals: false, filter: expect.objectContaining({ date: null }) });
    expect(vm.type).toBe(EventsType.DEALS);
    expect(vm.title).toBe('Events');
  });
});

describe('loads', () => {
  const events = new EventsPageModel({ type: EventsType.EVENTS });

  test("a superseded load neither applies its reply nor ends the newer load's spinner", async () => {
    const vm = await opened(events);
    const first = vm.chooseCategory(101);
    const second = vm.chooseCategory(102);
    pending.shift()!.resolve(reply({ on_date: [group('old', 9)] }));
    await first;
    expect(vm.isFetching).toBe(true);
    expect(vm.filter.categoryTagId).toBe(102);
    pending.shift()!.resolve(reply({ on_date: [group('new', 5)] }));
    await second;
    expect(vm.isFetching).toBe(false);
    expect(vm.allEvents.onDate?.[0]?.date).toBe('new');
  });

  test('a reset load empties the list and is busy; a plain reload keeps what is shown', async () => {
    const vm = await opened(events);
    const reset = vm.loadData(vm.tagsFilter, vm.filter, { reset: true });
    expect([vm.busy, vm.isFetching, vm.allEvents.onDate]).toEqual([true, true, null]);
    pending.shift()!.resolve(reply({ on_date: [group('d', 1)] }));
    await reset;
    expect([vm.busy, vm.isFetching]).toEqual([false, false]);
    const refresh = vm.refresh();
    expect(vm.busy).toBe(false);
    expect(vm.allEvents.onDate?.length).toBe(1);
    pending.shift()!.resolve(null);
    await refresh;
    // An unanswered request leaves an empty page, not an error.
    expect(vm.hasError).toBe(false);
    expect(vm.allEvents.combined).toBeNull();
  });

  test('a reply with a header image: later plain loads keep the header, a reset takes the new one', async () => {
    const header = {
      header_image: 'http://x/h.jpg',
      header_title: 'Summer',
      sub_categories: [{ id: 3, name: 'A' }],
    };
    const vm = await opened(events, { ...header, on_date: [group('d1', 1)] });
    expect(vm.hasHeaderView).toBe(true);
    const sub = vm.chooseSubcategory(3);
    pending
      .shift()!
      .resolve(
        reply({ header_image: 'http://x/other.jpg', header_title: 'Other', on_date: [group('d2', 2)] }),
      );
    await sub;
    expect(vm.allEvents).toMatchObject({ headerImage: 'http://x/h.jpg', headerTitle: 'Summer' });
    expect(vm.allEvents.onDate?.[0]?.date).toBe('d2');
    const reset = vm.loadData(vm.tagsFilter, vm.filter, { reset: true });
    pending.shift()!.resolve(reply({ on_date: [] }));
    await reset;
    expect(vm.hasHeaderView).toBe(false);
  });

  test('an exception in the loader becomes the error, told as "Something went wrong"', async () => {
    const vm = await opened(events);
    (NetworkHelpers.getAllEvents as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await vm.refresh();
    expect(vm.error).toBe('Something went wrong');
    expect(vm.isFetching).toBe(false);
  });

  test('the map gets every dated event in order and the ongoing ones', async () => {
    const vm = await opened(events, {
      on_date: [group('a', 1, 2), { date_human: 'b' }, group('c', 3)],
      recurring: [group('Every week', 8)],
    });
    const model = vm.mapPageModel();
    expect(model.events.onDate.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(model.events.recurring.map((e) => e.id)).toEqual([8]);
    expect(model.initialZoom).toBe(15);
  });
});

describe('day groups', () => {
  test('2 big-box ads and groups of 9, 5 and 12 events: one ad, after the first group; "Ongoing" last', async () => {
    const many = (label: string, count: number, from: number) =>
      group(label, ...Array.from({ length: count }, (_, i) => from + i));
    const cached: unknown[] = [];
    locator.registerSingleton(AdsCacheService, {
      addNewAds: async (ads: unknown[]) => void cached.push(...ads),
    } as unknown as AdsCacheService);
    (NetworkHelpers.fetchAds as jest.Mock).mockResolvedValue(
      AdsModel.fromJson({
        bigbox: [
          { id: 1, mobile_asset_url: 'a.jpg' },
          { id: 2, mobile_asset_url: 'b.jpg' },
        ],
      } as never),
    );
    const vm = await opened(new EventsPageModel({ type: EventsType.EVENTS }), {
      on_date: [many('a', 9, 100), many('b', 5, 200), many('c', 12, 300)],
      recurring: [group('Every week', 8)],
    });
    expect(vm.dayRows.map((row) => [row.label, row.group?.events?.length, row.ad?.id ?? null])).toEqual([
      ['a', 9, 1],
      ['b', 5, null],
      ['c', 12, null],
      ['Ongoing', 1, null],
    ]);
    // The page's big-box ads go to the ads cache.
    expect(cached).toHaveLength(2);
    locator.reset();
  });

  test('no recurring group: the "Ongoing" entry holds nothing', async () => {
    const vm = await opened(new EventsPageModel({ type: EventsType.EVENTS }), { on_date: [], recurring: [] });
    expect(vm.dayRows).toEqual([{ key: 'ongoing', group: null, label: 'Ongoing', ad: null }]);
    expect(vm.allEvents.combined).toEqual([]);
  });
});

describe('calendar strip', () => {
  test.each([
    [EventsType.DEALS, 0],
    [EventsType.EVENTS, null],
  ])('%s starts with day %p', async (type, day) => {
    const calendar = new EventCalenderVM(await opened(new EventsPageModel({ type })));
    calendar.init(type);
    expect(calendar.selectedDay).toBe(day);
  });

  test('a tap sends the day n x 24 h ahead; a second tap on it sends no date; a category clears it', async () => {
    const vm = await opened(new EventsPageModel({ type: EventsType.EVENTS }));
    const calendar = new EventCalenderVM(vm);
    calendar.init(EventsType.EVENTS);
    const tap = calendar.onDateTapped(2, now);
    expect(calendar.selectedDay).toBe(2);
    expect(vm.filter.date).toBe('2026-12-29');
    pending.shift()!.resolve(null);
    await tap;
    const again = calendar.onDateTapped(2, now);
    expect(calendar.selectedDay).toBeNull();
    expect(vm.filter.date).toBeNull();
    pending.shift()!.resolve(null);
    await again;
    void calendar.onDateTapped(4, now);
    calendar.newDateIndex();
    const category = vm.chooseCategory(104);
    expect(calendar.selectedDay).toBeNull();
    expect(vm.filter).toMatchObject({ date: null, categoryTagId: 104 });
    pending.splice(0).forEach((p) => p.resolve(null));
    await category;
  });
});

describe('category strip', () => {
  test('cards for small pictures, "More" for an empty one, nothing without the field', () => {
    const tags = [
      new TagModel({ id: 1, compressedThumbnailUrl: 'a.jpg' }),
      new TagModel({ id: 2, compressedThumbnailUrl: '' }),
      new TagModel({ id: 3 }),
      new TagModel({ id: 4, compressedThumbnailUrl: 'b.jpg' }),
      new TagModel({ id: 5, compressedThumbnailUrl: '' }),
    ];
    const { cards, more } = splitCategoryTags(tags);
    expect([cards.map((t) => t.id), more.map((t) => t.id)]).toEqual([
      [1, 4],
      [2, 5],
    ]);
  });

  test.each([
    [EventsType.DEALS, 988],
    [EventsType.EVENTS, 2],
  ])('%s asks for the categories under tag %d', async (type, parent) => {
    const fetchTags = jest.spyOn(NetworkHelpers, 'fetchTags').mockResolvedValue([new TagModel({ id: 1 })]);
    const vm = new EventCategoriesVM();
    await vm.init(type);
    expect(fetchTags.mock.calls[0]![0]).toMatchObject({
      parentTagId: parent,
      typeIdEquals: true,
      typeId: null,
      limit: 1000,
    });
    expect(vm.categories).toHaveLength(1);
    expect(vm.busy).toBe(false);
  });
});
