// The housing form's decisions with the guide's answers scripted: the record "Continue" builds,
// the step a post leads to, the category's amenities when choices overlap, the reuse of a listing
// already created, and the reveal scroll with its guard.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { deferred, recordPushes } from '@/core/testing/navigationRecorder';
import { recordToasts } from '@/core/testing/toasts';
import { HousingSubmissionError, HousingSubmissionResult } from '@/records/housing/HousingSubmissionResult';
import { TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';
import {
  CATEGORY_FAILED,
  HousingSubmissionVM,
  PRICE_UNREADABLE,
  readDecimal,
  readWhole,
  REFUSAL_REVEAL_CLEARANCE,
  REVEAL_SCROLL_MS,
} from './HousingSubmissionVM';
import { SectionAnchor } from './revealScroll';

let opened: [string, unknown][];
let toasts: string[];

beforeEach(() => {
  opened = recordPushes();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const tag = (id: number, name: string) => new TagModel({ id, name });
const accepted = (listingId: number) =>
  new HousingSubmissionResult({
    isSuccessful: true,
    listingId,
    listingUrl: `https://guide/housing/${listingId}`,
  });

/** A form with a price, so that "Continue" builds a record. */
function form(now = new Date(2026, 11, 27, 9)) {
  const vm = new HousingSubmissionVM({ wait: async () => {}, now: () => now });
  vm.priceChanged('8000');
  return vm;
}

function sentRecords() {
  return jest.spyOn(NetworkHelpers, 'submitHousingListingData').mockResolvedValue(accepted(5300));
}

describe('the record built on "Continue"', () => {
  test.each<[string, string, number | null]>([
    ['a whole price', '8000', 8000],
    ['a decimal price', '12000.50', 12000.5],
    ['spaces around it', ' 9000 ', 9000],
    ['letters in it', '12k', null],
    ['a thousands separator', '12,000', null],
    ['nothing typed', '', null],
    ['only a point', '.', null],
  ])('price: %s', (_, text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  test.each<[string, number | null]>([
    ['85', 85],
    ['85.5', null],
    ['', null],
    ['8 5', null],
  ])('size %p', (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });

  test('an unreadable price sends nothing and shows why under the price; typing again clears it', async () => {
    const submit = sentRecords();
    const vm = form();
    vm.priceChanged('12k');
    await vm.onContinue();
    expect(submit).not.toHaveBeenCalled();
    expect(vm.priceError).toBe(PRICE_UNREADABLE);
    vm.priceChanged('12000');
    expect(vm.priceError).toBeNull();
    await vm.onContinue();
    expect(submit.mock.calls[0]![0].price).toBe(12000);
  });

  test('an untouched form gives floor 1, no rooms, the month, and empty texts', () => {
    const model = form().buildModel()!;
    expect(model.toJson()).toEqual({
      title: '',
      description: '',
      floor: 1,
      bedrooms: 0,
      bathrooms: 0,
      price: 8000,
      price_period_type_id: 1,
    });
  });

  test.each<[string, boolean | null, Date | null, string | null, [number, number, number] | null]>([
    ['no choice', null, new Date(2027, 0, 5), null, null],
    ['now: today, whatever date was picked', true, new Date(2027, 0, 5), 'NOW', [2026, 12, 27]],
    ['later with a date', false, new Date(2027, 0, 5), 'LATER', [2027, 1, 5]],
    ['later without a date', false, null, 'LATER', null],
  ])('availability: %s', (_, availableNow, picked, availability, date) => {
    const vm = form();
    vm.choose('availableNow', availableNow);
    vm.onDatePicked(picked);
    const model = vm.buildModel()!;
    expect(model.availability).toBe(availability);
    const day = model.availableFromDate;
    expect(day === null ? null : [day.year, day.month, day.day]).toEqual(date);
  });

  test('facings and features toggle, keeping the order of ticking', () => {
    const vm = form();
    for (const facing of ['NORTH', 'SOUTH', 'NORTH', 'WEST'] as const) vm.onHouseMainWindowSelection(facing);
    expect(vm.facing).toEqual(['SOUTH', 'WEST']);
    vm.amenityTags = [tag(1, 'Air conditioning'), tag(3, 'Balcony')];
    vm.onFeatureSelection(tag(3, 'Balcony'));
    vm.onFeatureSelection(tag(1, 'Air conditioning'));
    vm.onFeatureSelection(tag(3, 'Balcony'));
    vm.onFeatureSelection(tag(3, 'Balcony'));
    expect(vm.buildModel()!.amenities.map((t) => t.id)).toEqual([1, 3]);
  });
});

describe('the step after an accepted post follows the record', () => {
  const venue = new VenueModel({ id: 9001, nameEn: 'Lighthouse Hill Gardens' });
  test.each<[string, VenueModel | null, boolean, number | null, string]>([
    ['a directory compound: its id, then the photos', venue, false, 9001, '/housing_submission_photos'],
    ['no compound at all: the map', null, false, null, '/housing_submission_map'],
    ['a compound declared absent: no id, the map', null, true, null, '/housing_submission_map'],
    ['chosen, then declared absent: no id, the map too', venue, true, null, '/housing_submission_map'],
  ])('%s', async (_, related, notPresent, relatedId, next) => {
    const submit = sentRecords();
    const vm = form();
    if (related) vm.onRelatedVenueChosen(related);
    if (notPresent) vm.onCompoundNotPresent();
    await vm.onContinue();
    expect(submit.mock.calls[0]![0].relatedId).toBe(relatedId);
    expect(opened.map(([path]) => path)).toEqual([next]);
    expect(toasts).toEqual(['Successful']);
  });
});

test('posting again after going back changes the listing the first post created', async () => {
  const submit = sentRecords();
  const vm = form();
  await vm.onContinue();
  submit.mockResolvedValue(
    new HousingSubmissionResult({ isSuccessful: true, listingId: 5300, listingUrl: null }),
  );
  await vm.onContinue();
  expect(submit.mock.calls.map((call) => call[1])).toEqual([null, 5300]);
  expect(opened.map(([, arg]) => arg)).toEqual([
    expect.objectContaining({ id: 5300, listingUrl: 'https://guide/housing/5300' }),
    // The address the first post gave is kept when the second gives none.
    expect.objectContaining({ id: 5300, listingUrl: 'https://guide/housing/5300' }),
  ]);
});

test('a "Continue" tap while a post runs sends nothing more', async () => {
  const answer = deferred<HousingSubmissionResult | null>();
  const submit = jest.spyOn(NetworkHelpers, 'submitHousingListingData').mockReturnValue(answer.promise);
  const vm = form();
  const first = vm.onContinue();
  await vm.onContinue();
  answer.resolve(null);
  await first;
  expect(submit).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['An error occurred.']);
});

test('a refusal keeps the complaints; no reply keeps the earlier ones', async () => {
  const submit = jest.spyOn(NetworkHelpers, 'submitHousingListingData');
  const vm = form();
  submit.mockResolvedValueOnce(
    new HousingSubmissionResult({
      isSuccessful: false,
      message: 'Please check the highlighted fields.',
      data: { title: ['Too short'], description: null, furnishingTypeId: ['Say if furnished'] } as never,
    }),
  );
  await vm.onContinue();
  submit.mockResolvedValueOnce(null);
  await vm.onContinue();
  expect(vm.submissionErrors.title).toEqual(['Too short']);
  expect(vm.submissionErrors.furnishingTypeId).toEqual(['Say if furnished']);
  expect(toasts).toEqual(['Please check the highlighted fields.', 'An error occurred.']);
  expect(opened).toEqual([]);
});

describe('a refusal marks what holds the form up and brings the first mark into view', () => {
  // Where each section lies in the scroll content, as the page reports it.
  const tops: Record<string, number> = {
    [SectionAnchor.details]: 900,
    [SectionAnchor.ownership]: 900,
    [SectionAnchor.title]: 1500,
    [SectionAnchor.compound]: 1700,
    [SectionAnchor.basicInformation]: 2200,
    [SectionAnchor.furnishing]: 3100,
    [SectionAnchor.price]: 3600,
  };

  function laidOutForm() {
    const vm = form();
    const calls: number[] = [];
    vm.anchors.scroller = { scrollTo: (y) => void calls.push(y) };
    for (const [anchor, top] of Object.entries(tops)) vm.anchors.laidOut(anchor as SectionAnchor, top);
    return { vm, calls };
  }

  const refusal = (complaints: Record<string, string>[]) =>
    new HousingSubmissionResult({
      isSuccessful: false,
      message: 'Please check the highlighted fields.',
      data: HousingSubmissionError.fromJson(complaints),
    });

  test.each<[string, Record<string, string>[], SectionAnchor | null]>([
    [
      'no relationship chosen',
      [{ ownershipTypeId: 'Please tell us how you are related.' }],
      SectionAnchor.ownership,
    ],
    ['no compound', [{ metroStation: 'Please choose the compound.' }], SectionAnchor.compound],
    ['a price the server cannot take', [{ price: 'Please enter the price.' }], SectionAnchor.price],
    [
      'several, listed out of the form’s order',
      [
        { price: 'Please enter the price.' },
        { description: 'Longer, please.' },
        { metroStation: 'Which one?' },
      ],
      SectionAnchor.compound,
    ],
    [
      'the relationship and the title',
      [{ title: 'Too short' }, { ownershipTypeId: 'Please tell us how you are related.' }],
      SectionAnchor.ownership,
    ],
    ['the furnishing only', [{ furnishingTypeId: 'Say if furnished' }], SectionAnchor.furnishing],
    ['only fields the form does not have', [{ category_tag_id: 'Unknown category' }], null],
  ])('%s', async (_, complaints, first) => {
    jest.spyOn(NetworkHelpers, 'submitHousingListingData').mockResolvedValue(refusal(complaints));
    const { vm, calls } = laidOutForm();
    await vm.onContinue();
    expect(vm.firstRefusedSection()).toBe(first);
    // The section lands below the refusal's toast, which covers the top of the screen.
    expect(calls).toEqual(first === null ? [] : [tops[first]! - REFUSAL_REVEAL_CLEARANCE]);
    expect(toasts).toEqual(['Please check the highlighted fields.']);
  });

  test('the price section says what is wrong with the typed price first, else what the server said', async () => {
    jest
      .spyOn(NetworkHelpers, 'submitHousingListingData')
      .mockResolvedValue(refusal([{ price: 'Please enter the price.' }]));
    const { vm, calls } = laidOutForm();
    vm.priceChanged('0');
    await vm.onContinue();
    expect(vm.priceMessages).toEqual(['Please enter the price.']);
    vm.priceChanged('0 RMB');
    await vm.onContinue();
    expect(vm.priceMessages).toEqual([PRICE_UNREADABLE]);
    // Both refusals brought the price up: the server's and the one made before sending.
    // (the server's under its toast; the one made before sending shows no toast).
    expect(calls).toEqual([tops[SectionAnchor.price]! - REFUSAL_REVEAL_CLEARANCE, tops[SectionAnchor.price]]);
  });

  test('no reply scrolls nowhere', async () => {
    jest.spyOn(NetworkHelpers, 'submitHousingListingData').mockResolvedValue(null);
    const { vm, calls } = laidOutForm();
    await vm.onContinue();
    expect([vm.firstRefusedSection(), calls]).toEqual([null, []]);
  });
});

describe('choosing a category', () => {
  const offered: Record<number, TagModel[]> = {
    977: [tag(2, 'Washing machine'), tag(3, 'Balcony')],
    981: [tag(10, 'Meeting rooms')],
  };

  test('a reply for a category no longer chosen is dropped, whichever answers first', async () => {
    for (const order of [
      [977, 981],
      [981, 977],
    ]) {
      const answers = new Map<number, ReturnType<typeof deferred<TagModel[]>>>();
      jest.spyOn(NetworkHelpers, 'getAmenities').mockImplementation((id) => {
        const answer = deferred<TagModel[]>();
        answers.set(id, answer);
        return answer.promise;
      });
      const vm = form();
      const home = vm.onCategorySelected('APARTMENTS_FOR_RENT');
      const office = vm.onCategorySelected('OFFICES_FOR_RENT');
      expect(vm.isCategoryLoading('OFFICES_FOR_RENT')).toBe(true);
      for (const id of order) answers.get(id)!.resolve(offered[id]!);
      await Promise.all([home, office]);
      expect([vm.category, vm.amenityTags.map((t) => t.id), vm.busy]).toEqual([
        'OFFICES_FOR_RENT',
        [10],
        false,
      ]);
    }
  });

  test('the ticked amenities go with the old category at once, before the new list arrives', async () => {
    const answer = deferred<TagModel[]>();
    jest
      .spyOn(NetworkHelpers, 'getAmenities')
      .mockResolvedValueOnce(offered[977]!)
      .mockReturnValueOnce(answer.promise);
    const vm = form();
    await vm.onCategorySelected('APARTMENTS_FOR_RENT');
    vm.onFeatureSelection(tag(3, 'Balcony'));
    const office = vm.onCategorySelected('OFFICES_FOR_RENT');
    expect([vm.amenities, vm.amenityTags]).toEqual([[], []]);
    expect(vm.buildModel()!.amenities).toEqual([]);
    answer.resolve(offered[981]!);
    await office;
    expect(vm.amenityTags.map((t) => t.name)).toEqual(['Meeting rooms']);
  });

  test('a failure clears the category and says so', async () => {
    jest.spyOn(NetworkHelpers, 'getAmenities').mockRejectedValue(new Error('cut'));
    const vm = form();
    await vm.onCategorySelected('CO_LIVING');
    expect([vm.category, vm.error, vm.busy]).toEqual([null, 'Something went wrong', false]);
    expect(toasts).toEqual([CATEGORY_FAILED]);
  });
});

describe('the reveal scroll', () => {
  function scrolled(vm: HousingSubmissionVM) {
    const calls: [number, number][] = [];
    vm.anchors.scroller = { scrollTo: (y, ms) => void calls.push([y, ms]) };
    return calls;
  }

  test.each<[string, (vm: HousingSubmissionVM) => void, [number, number][]]>([
    [
      'the category is shown and laid out',
      (vm) => vm.anchors.laidOut(SectionAnchor.category, 640),
      [[640, REVEAL_SCROLL_MS]],
    ],
    ['the category is shown, not laid out yet', (vm) => vm.anchors.mounted(SectionAnchor.category), []],
    [
      'the category left again before the timer fired',
      (vm) => {
        vm.anchors.laidOut(SectionAnchor.category, 640);
        vm.anchors.unmounted(SectionAnchor.category);
      },
      [],
    ],
  ])('agreeing to the rules: %s', async (_, layout, expected) => {
    const vm = form();
    const calls = scrolled(vm);
    layout(vm);
    await vm.setAgreedToRules(true);
    expect(calls).toEqual(expected);
  });

  test('unticking the rules never scrolls', async () => {
    const vm = form();
    const calls = scrolled(vm);
    vm.anchors.laidOut(SectionAnchor.category, 640);
    await vm.setAgreedToRules(false);
    expect([vm.agreedToRules, calls]).toEqual([false, []]);
  });

  test('an ownership brings the title to the top, every time; without the details block nothing moves', async () => {
    const vm = form();
    const calls = scrolled(vm);
    await vm.onPropertySelected('AGENCY');
    vm.anchors.laidOut(SectionAnchor.details, 900);
    vm.anchors.laidOut(SectionAnchor.title, 1500);
    await vm.onPropertySelected('AGENCY');
    await vm.onPropertySelected('AGENCY');
    expect(calls).toEqual([
      [1500, REVEAL_SCROLL_MS],
      [1500, REVEAL_SCROLL_MS],
    ]);
  });
});

test('the permission check: a refusal with a message replaces the form; one without leaves it', async () => {
  const check = jest.spyOn(NetworkHelpers, 'getHousingStartListingPermission');
  const routing = { target_screen: 'profileListing', label: 'My listings', id: '7' };
  check.mockResolvedValueOnce({
    isSuccessful: false,
    message: 'You have reached the limit.',
    data: { routing },
  });
  const refused = form();
  await refused.fetchSupportDetails();
  expect([
    refused.startErrorMessage,
    refused.startErrorRouting?.label,
    refused.startErrorRouting?.id,
  ]).toEqual(['You have reached the limit.', 'My listings', 7]);
  check.mockResolvedValueOnce({ isSuccessful: false, message: null, data: null });
  const quiet = form();
  await quiet.fetchSupportDetails();
  expect(quiet.startErrorMessage).toBeNull();
  check.mockResolvedValueOnce(null);
  const failed = form();
  await failed.fetchSupportDetails();
  expect([failed.startErrorMessage, failed.error]).toEqual([
    null,
    'Error loading housing listings. Full error: Something went wrong',
  ]);
});
