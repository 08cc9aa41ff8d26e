import Toast from 'react-native-toast-message';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { logger } from '@/lib/logger';
import { ImagesMenuViewModel } from './ImagesMenuViewModel';

const reply = (isSuccessful: boolean, data: unknown, message: string | null = null): QviaApiResp => ({
  isSuccessful,
  message,
  data,
  metrics: null,
});
const section = (title: string, count: number) => ({
  title,
  style: 'small',
  images: Array.from({ length: count }, (_, i) => ({ id: `${title}${i}`, venue_id: 2 })),
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  logger.setSink(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink(null);
});

const load = async (answer: QviaApiResp, venueId: number | null = 2) => {
  const asked: number[] = [];
  jest.spyOn(NetworkHelpers, 'fetchVenueImagesBySection').mockImplementation(async (id) => {
    asked.push(id);
    return answer;
  });
  const vm = new ImagesMenuViewModel();
  await vm.init(venueId);
  return { vm, asked };
};

test('sections of 4, 2 and 3: the second and third are shown, starting at pictures 4 and 6', async () => {
  const { vm, asked } = await load(
    reply(true, [section('Photos', 4), section('Lunch', 2), section('Drinks', 3)]),
  );
  expect(asked).toEqual([2]);
  expect(vm.sections.map((s) => s.title)).toEqual(['Lunch', 'Drinks']);
  expect(vm.offsets).toEqual([4, 6]);
  expect(vm.failed).toBe(false);
  expect(toasts).toEqual([]);
});

test.each<[string, unknown[]]>([
  ['a single section', [section('Photos', 4)]],
  ['no section at all', []],
])('%s leaves nothing to list', async (_name, sections) => {
  const { vm } = await load(reply(true, sections));
  expect(vm.sections).toEqual([]);
  expect(vm.failed).toBe(false);
});

test('a refused reply shows its message as a toast; the page offers to load again', async () => {
  const { vm } = await load(reply(false, null, 'Venue not found'));
  expect(toasts).toEqual(['Venue not found']);
  expect(vm.failed).toBe(true);
  jest
    .spyOn(NetworkHelpers, 'fetchVenueImagesBySection')
    .mockResolvedValue(reply(true, [section('P', 1), section('M', 2)]));
  await vm.fetchData();
  expect(vm.failed).toBe(false);
  expect(vm.offsets).toEqual([1]);
});

test('without a venue nothing is asked and the page fails', async () => {
  const { vm, asked } = await load(reply(true, []), null);
  expect(asked).toEqual([]);
  expect(vm.failed).toBe(true);
});
