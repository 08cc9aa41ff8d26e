// The submit-event form: its checks in order, the submission it builds, the uploads after it,
// and the emptied form after the confirmation page.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { HousingImageSubmissionResultModel } from '@/records/housing/HousingImageSubmissionResultModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { type TestQueue, useTestQueues } from '../parts/testQueue';
import { AddEventVM, DATES_REVERSED, datePickerBounds, EMPTY_DATES } from './AddEventVM';

let queues: TestQueue;
let steps: string[];

beforeEach(() => {
  queues = useTestQueues();
  steps = [];
  jest.spyOn(NetworkHelpers, 'fetchSearchEvent').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

const day = (text: string) => new Date(`${text}T00:00:00`);

function filled(venue?: VenueModel): AddEventVM {
  const vm = new AddEventVM();
  vm.init(venue);
  vm.setText('title', 'Lantern Walk');
  vm.setText('description', 'A walk along the quay with paper lanterns');
  vm.setText('price', 'Free');
  vm.setStartDate(day('2027-01-10'));
  return vm;
}

const accepting = (listingId = 88001) =>
  jest.spyOn(NetworkHelpers, 'addEventDealProduct').mockResolvedValue({ data: { listingId } });

test.each([
  ['20 December', new Date(2026, 11, 20, 15, 30), new Date(2026, 11, 20), new Date(2027, 0, 1)],
  ['1 January', new Date(2027, 0, 1, 9), new Date(2027, 0, 1), new Date(2028, 0, 1)],
])('on %s the picker offers today to 1 January next', (_, now, first, last) => {
  expect(datePickerBounds(now)).toEqual({ first, last });
});

describe('checks, in order', () => {
  test('empty text fields each show their message and nothing else is checked or sent', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addEventDealProduct');
    const vm = new AddEventVM();
    vm.init();
    expect(await vm.submit()).toBeNull();
    expect(vm.fieldErrors).toEqual({
      title: '* Empty value',
      description: '* Empty value',
      price: '* Empty value',
    });
    expect(vm.error).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  test.each([
    ['one-off without a start', true, null, null, EMPTY_DATES],
    ['ongoing without an end', false, '2027-01-10', null, EMPTY_DATES],
    ['ongoing ending before it starts', false, '2027-01-10', '2027-01-09', DATES_REVERSED],
  ])('%s: "%s"', async (_, oneOff, start, end, message) => {
    const add = jest.spyOn(NetworkHelpers, 'addEventDealProduct');
    const vm = filled();
    vm.startDate = start ? day(start) : null;
    vm.endDate = end ? day(end) : null;
    vm.setOneOff(oneOff);
    expect(await vm.submit()).toEqual({ done: false, message });
    expect(vm.error).toBe(message);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the submission', () => {
  test('a one-off event sends no end date and no weekdays, even those chosen while ongoing', async () => {
    const add = accepting();
    const vm = filled();
    vm.setOneOff(false);
    vm.setEndDate(day('2027-02-01'));
    vm.toggleWeekday(0);
    vm.setOneOff(true);
    expect(await vm.submit()).toEqual({ done: true });
    expect(add.mock.calls[0]?.[0]).toEqual({
      title: 'Lantern Walk',
      original_description: 'A walk along the quay with paper lanterns',
      starts_on_date: '2027-01-10',
      price: 'Free',
    });
  });

  test('an ongoing event ending on its start day sends the span and its weekdays in week order', async () => {
    const add = accepting();
    const vm = filled();
    vm.setOneOff(false);
    vm.setEndDate(day('2027-01-10'));
    vm.toggleWeekday(2);
    vm.toggleWeekday(0);
    expect(vm.weekdaysText).toBe('MON, WED');
    await vm.submit();
    expect(Object.entries(add.mock.calls[0]?.[0] ?? {}).slice(3)).toEqual([
      ['price', 'Free'],
      ['ends_on_date', '2027-01-10'],
      ['mon', 1],
      ['wed', 1],
    ]);
  });

  test('a venue given to the form goes with its id and English name; its name asks for suggestions', async () => {
    const add = accepting();
    const vm = filled(VenueModel.fromJson({ id: 8, name_en: 'The Anchor & Gull' }));
    expect(vm.venueField.searchText).toBe('The Anchor & Gull');
    expect(NetworkHelpers.fetchSearchEvent).toHaveBeenCalledWith('The Anchor & Gull');
    await vm.submit();
    expect(add.mock.calls[0]?.[0]).toMatchObject({ venue_id: 8, venue_name: 'The Anchor & Gull' });
  });

  test('two photos and a flyer go in the order photo, photo, flyer, all with the new listing id', async () => {
    accepting(88005);
    const flyer = jest.spyOn(NetworkHelpers, 'submitEventFlyerImage').mockImplementation(async (model) => {
      steps.push(`flyer ${model.id} after ${queues.sent.length} photos`);
      return HousingImageSubmissionResultModel.fromJson({ message: 'Flyer uploaded' });
    });
    const vm = filled();
    await vm.addImages();
    vm.setFlyer(new Uint8Array([0xff, 0xd8]));
    expect(await vm.submit()).toEqual({ done: true });
    expect(queues.sent).toEqual([
      { eventId: 88005, type: 'event' },
      { eventId: 88005, type: 'event' },
    ]);
    // Each photo is a write of its own.
    expect(queues.keys).toEqual([expect.any(String), expect.any(String)]);
    expect(queues.keys[0]).not.toBe(queues.keys[1]);
    expect(steps).toEqual(['flyer 88005 after 2 photos']);
    expect(flyer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['neither data nor message', {}, 'Something went wrong'],
    ['a refusal', { message: 'Please name the venue' }, 'Please name the venue'],
    ['no reply', null, 'Something went wrong'],
  ])('%s is a failure: nothing uploaded, values kept', async (_, reply, message) => {
    jest.spyOn(NetworkHelpers, 'addEventDealProduct').mockResolvedValue(reply);
    const vm = filled();
    await vm.addImages();
    expect(await vm.submit()).toEqual({ done: false, message });
    expect([queues.sent.length, vm.title, vm.photos.length]).toEqual([0, 'Lantern Walk', 2]);
  });

  test('a failed flyer is reported; the next tap sends only the flyer', async () => {
    const add = accepting();
    const flyer = jest
      .spyOn(NetworkHelpers, 'submitEventFlyerImage')
      .mockResolvedValueOnce(null)
      .mockResolvedValue(HousingImageSubmissionResultModel.fromJson({}));
    const vm = filled();
    await vm.addImages();
    vm.setFlyer(new Uint8Array([1]));
    expect(await vm.submit()).toEqual({ done: false, message: 'The flyer could not be uploaded' });
    expect(await vm.submit()).toEqual({ done: true });
    expect([add.mock.calls.length, queues.sent.length, flyer.mock.calls.length]).toEqual([1, 2, 2]);
  });

  test('a second tap while sending sends nothing', async () => {
    const add = accepting();
    const vm = filled();
    const first = vm.submit();
    expect(await vm.submit()).toBeNull();
    await first;
    expect(add).toHaveBeenCalledTimes(1);
  });
});

test('reset empties the form and the venue field with its chosen venue; the one-off choice stays', async () => {
  const add = accepting();
  const vm = filled(VenueModel.fromJson({ id: 8, name_en: 'The Anchor & Gull' }));
  vm.setOneOff(false);
  vm.setEndDate(day('2027-02-01'));
  vm.toggleWeekday(4);
  await vm.addImages();
  await vm.submit();
  vm.reset();
  expect({
    title: vm.title,
    description: vm.description,
    price: vm.price,
    dates: [vm.startDate, vm.endDate],
    weekdays: vm.weekdaysText,
    photos: vm.photos.length,
    flyer: vm.flyer,
    venue: [vm.venueField.searchText, vm.venueField.selectedVenue],
    oneOff: vm.isOneOff,
  }).toEqual({
    title: '',
    description: '',
    price: '',
    dates: [null, null],
    weekdays: 'Weekdays',
    photos: 0,
    flyer: null,
    venue: ['', null],
    oneOff: false,
  });
  Object.assign(vm, { title: 'b', description: 'c', price: 'd' });
  vm.setStartDate(day('2027-03-01'));
  vm.setEndDate(day('2027-03-02'));
  await vm.submit();
  expect(add).toHaveBeenCalledTimes(2);
  expect(add.mock.calls[1]?.[0]).not.toHaveProperty('venue_id');
});
