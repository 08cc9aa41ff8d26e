import Toast from 'react-native-toast-message';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { logger } from '@/lib/logger';
import { type GalleryPager, ImagesScreenViewModel, MOVE_MS } from './ImagesScreenViewModel';

const reply = (isSuccessful: boolean, data: unknown, message: string | null = null): QviaApiResp => ({
  isSuccessful,
  message,
  data,
  metrics: null,
});
const photo = (id: string) => ({ id, venue_id: 8, title: `t${id}`, file: { url: `http://m/${id}.jpg` } });
const section = (title: string, count: number) => ({
  title,
  style: 'regular',
  images: Array.from({ length: count }, (_, i) => photo(`${title}${i}`)),
});

let toasts: string[];
let answer: QviaApiResp;
let requested: number[];

/** A pager that walks page by page to its target, reporting each page to the view model. */
function walkingPager(vm: ImagesScreenViewModel, passed: number[]): GalleryPager {
  let at = 0;
  return {
    async animateTo(page, durationMs) {
      expect(durationMs).toBe(MOVE_MS);
      while (at !== page) {
        at += page > at ? 1 : -1;
        passed.push(at);
        vm.setCurrentImageIndex(at);
        await Promise.resolve();
      }
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(AuthService, new AuthService());
  toasts = [];
  requested = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  jest.spyOn(NetworkHelpers, 'fetchVenueImagesBySection').mockImplementation(async (id) => {
    requested.push(id);
    return answer;
  });
  logger.setSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  logger.setSink(null);
  locator.reset();
});

describe('loading', () => {
  test('loads the sections of the venue, then moves to the start picture 400 ms later', async () => {
    answer = reply(true, [section('Photos', 3), section('Menu', 2), section('Bar', 4)]);
    const vm = new ImagesScreenViewModel();
    const passed: number[] = [];
    vm.attachPager(walkingPager(vm, passed));
    const busy: boolean[] = [];
    vm.addListener(() => busy.push(vm.busy));
    await vm.init(8, 7);
    expect(requested).toEqual([8]);
    expect(busy[0]).toBe(true);
    expect(vm.images).toHaveLength(9);
    expect(vm.currentImage).toBe(0);

    await jest.advanceTimersByTimeAsync(MOVE_MS - 1);
    expect(passed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(passed).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(vm.currentImage).toBe(7);
    // The counter shows picture 8; the tab of the section holding it ("Bar") is selected.
    expect(vm.currentTab).toBe(2);
    expect(vm.nothingToShow).toBe(false);
  });

  test.each<[string, QviaApiResp, string]>([
    ['a refused reply', reply(false, null, 'Venue not found'), 'Venue not found'],
    ['a reply that is no list', reply(true, { oops: 1 }), 'Something went wrong'],
  ])('%s shows its message as a toast and leaves the page nothing to show', async (_name, a, text) => {
    answer = a;
    const vm = new ImagesScreenViewModel();
    await vm.init(8, 0);
    expect(toasts).toEqual([text]);
    expect(vm.error).toBe(text);
    expect(vm.nothingToShow).toBe(true);
  });

  test.each<[string, unknown[], number | null, boolean]>([
    ['no picture in any section leaves nothing to show', [section('Photos', 0)], 0, true],
    ['a start picture past the last leaves nothing to show', [section('Photos', 3)], 3, true],
    ['a start picture before the first leaves nothing to show', [section('Photos', 3)], -1, true],
    ['the last picture as the start shows the gallery', [section('Photos', 3)], 2, false],
    ['no start picture shows the gallery', [section('Photos', 3)], null, false],
  ])('%s', async (_name, sections, start, nothing) => {
    answer = reply(true, sections);
    const vm = new ImagesScreenViewModel();
    await vm.init(8, start);
    expect(vm.nothingToShow).toBe(nothing);
    await jest.runAllTimersAsync();
  });

  test('a second load while one runs asks nothing more', async () => {
    answer = reply(true, [section('Photos', 1)]);
    const vm = new ImagesScreenViewModel();
    await Promise.all([vm.init(8, null), vm.fetchData()]);
    expect(requested).toEqual([8]);
  });

  test('the pending move to the start picture is dropped with the page', async () => {
    answer = reply(true, [section('Photos', 5)]);
    const vm = new ImagesScreenViewModel();
    const passed: number[] = [];
    vm.attachPager(walkingPager(vm, passed));
    await vm.init(8, 3);
    vm.dispose();
    await jest.runAllTimersAsync();
    expect(passed).toEqual([]);
  });
});

describe('gallery and tabs in step', () => {
  async function loaded(counts: number[]) {
    answer = reply(
      true,
      counts.map((count, i) => section(`s${i}`, count)),
    );
    const vm = new ImagesScreenViewModel();
    const passed: number[] = [];
    vm.attachPager(walkingPager(vm, passed));
    await vm.init(8, null);
    return { vm, passed };
  }

  test('sections of 3, 0 and 4: the third tab moves to picture 3, passing the first tab only', async () => {
    const { vm, passed } = await loaded([3, 0, 4]);
    const tabs: number[] = [];
    vm.addListener(() => tabs.push(vm.currentTab));
    vm.setCurrentTabIndex(2);
    await jest.runAllTimersAsync();
    expect(passed).toEqual([1, 2, 3]);
    expect(vm.currentImage).toBe(3);
    expect(vm.currentTab).toBe(2);
    // Selected at once, then moved through the sections of the pages passed.
    expect(tabs[0]).toBe(2);
    expect(new Set(tabs)).toEqual(new Set([0, 2]));
  });

  test('swiping from picture 2 to 3 selects the third tab; the empty second is never selected', async () => {
    const { vm } = await loaded([3, 0, 4]);
    const tabs: number[] = [];
    vm.addListener(() => tabs.push(vm.currentTab));
    vm.setCurrentImageIndex(2);
    vm.setCurrentImageIndex(3);
    expect(vm.currentTab).toBe(2);
    expect(tabs).not.toContain(1);
  });

  test('a tab of trailing empty sections moves nothing', async () => {
    const { vm, passed } = await loaded([2, 0]);
    vm.setCurrentTabIndex(1);
    await jest.runAllTimersAsync();
    expect(passed).toEqual([]);
    expect(vm.currentTab).toBe(1);
  });
});

test('"Add Photos" signed out opens the login first and the upload page only after signing in', async () => {
  answer = reply(true, [section('Photos', 1)]);
  const auth = locator.get(AuthService);
  const opened: string[] = [];
  jest.spyOn(Routes, 'goToLogin').mockImplementation(async () => {
    opened.push('login');
    auth.isLoggedIn.value = true;
    return 'login';
  });
  jest.spyOn(Routes, 'goToUploadImages').mockImplementation(async (id) => void opened.push(`upload ${id}`));
  const vm = new ImagesScreenViewModel();
  await vm.init(8, null);
  await vm.addPhotos();
  await jest.runAllTimersAsync();
  expect(opened).toEqual(['login', 'upload 8']);
});
