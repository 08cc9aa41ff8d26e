// The recommendation landing's data and the write page: its checks in order, what it sends, and
// the photos that go with the review id only.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { logger } from '@/lib/logger';
import { VenueModel } from '@/records/venue/VenueModel';
import { setUpFormServices, type TestQueue, useTestQueues } from '../parts/testQueue';
import { PliqReviewLandingViewModel } from '../PliqReviewLandingPage/PliqReviewLandingViewModel';
import { PliqRecommentVM } from './PliqRecommentVM';

/**
 * Tests the two view models without rendering a page, with the network calls replaced by spies.
 * The queue helper decides how many photos a pick adds and which uploads succeed, and records what
 * was sent; the opened list records the routes. Most write-page tests follow one path: build the
 * page, fill in the comment and photos, submit, then compare the outcome with these records. Both
 * variables are set anew before each test, so no record carries over.
 */
let queues: TestQueue;
let opened: string[];

// The services are awaited first, so they are in place before a view model is built. The search
// stub answers with an empty list, so typing a venue name never depends on a real reply.
beforeEach(async () => {
  opened = await setUpFormServices();
  queues = useTestQueues();
  jest.spyOn(NetworkHelpers, 'fetchSearchEvent').mockResolvedValue([]);
});
// Puts the spied methods back, so a reply set in one test cannot answer a call in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a comment of an exact length: words(3) gives 'good good good'.
 */
const words = (count: number) => Array.from({ length: count }, () => 'good').join(' ');

describe('the landing data', () => {
  test('a reply is read and kept (and logged); a failed request keeps nothing and logs nothing', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // The null answers the first fetch only; the same spy gets its second reply further down, so
    // one view model goes through both cases.
    const fetch = jest.spyOn(NetworkHelpers, 'getPliqReviewLandingData').mockResolvedValueOnce(null);
    const vm = new PliqReviewLandingViewModel();
    await vm.fetchData();
    // A null reply is not treated as an error: the model and the error both stay null.
    expect([vm.model, vm.error, debug.mock.calls.length]).toEqual([null, null, 0]);
    fetch.mockResolvedValueOnce({ intro: ['Share it'] });
    await vm.fetchData();
    expect(vm.model?.intro).toEqual(['Share it']);
    // One call after two fetches shows that the empty reply added no log line.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('a reply of the wrong types becomes the error and is logged at error level', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // A number stands where the intro's texts belong, so the request itself succeeds and reading
    // the reply is what fails.
    jest.spyOn(NetworkHelpers, 'getPliqReviewLandingData').mockResolvedValue({ intro: [1] });
    const vm = new PliqReviewLandingViewModel();
    await vm.fetchData();
    // The count is only checked to be above zero, so the test does not fix how many lines one
    // failure logs.
    expect([vm.model, vm.hasError, error.mock.calls.length > 0]).toEqual([null, true, true]);
  });
});

describe('writing a recommendation', () => {
  // Gives a view model that is already initialized. It waits for one microtask turn and not for a
  // venue load, which initialize starts without returning its promise.
  async function page(venueKey?: string) {
    const vm = new PliqRecommentVM();
    vm.initialize(venueKey);
    await Promise.resolve();
    return vm;
  }

  test.each([
    ['no key', undefined],
    ['a key that is no number', 'abc'],
  ])('%s loads nothing', async (_, key) => {
    // The spy has no reply set because no call is expected; the count of 0 below proves it.
    const fetch = jest.spyOn(NetworkHelpers, 'fetchVenue');
    const vm = await page(key);
    expect([fetch.mock.calls.length, vm.venue, vm.venueField.searchText]).toEqual([0, null, '']);
  });

  test('a numeric key loads the venue and sends its id and English name', async () => {
    jest
      .spyOn(NetworkHelpers, 'fetchVenue')
      .mockResolvedValue(VenueModel.fromJson({ id: 8, name_en: 'The Anchor & Gull' }));
    const vm = await page('8');
    // Gives the test a call it can await. If the load begun by initialize is still busy, this one
    // returns at once and starts no second request.
    await vm.fetchData(8);
    expect(vm.venue?.id).toBe(8);
    vm.updateDescription(words(20));
    // Nothing was typed or chosen here: the loaded venue filled in both the search text and the
    // selected venue that form reads.
    expect(vm.form()).toEqual({ venue_id: 8, venue_name: 'The Anchor & Gull', description: words(20) });
  });

  test.each([
    ['an empty comment', '', 1, 'Please add a description!'],
    ['no photos', words(1), 0, 'Please attach some photos!'],
  ])('%s: "%s" and nothing sent', async (_, text, photos, message) => {
    const submit = jest.spyOn(NetworkHelpers, 'submitPliqReview');
    const vm = await page();
    vm.updateDescription(text);
    queues.pick = photos;
    // The empty comment case has a photo, so its message can only come from the comment check; the
    // other case has a comment and no photo.
    if (photos > 0) await vm.addImages();
    expect(await vm.submit()).toEqual({ done: false, message });
    expect(submit).not.toHaveBeenCalled();
  });

  test('a typed name with no suggestion chosen sends the name without a venue id; photos go with the review', async () => {
    const submit = jest.spyOn(NetworkHelpers, 'submitPliqReview').mockResolvedValue({ review_id: 7501 });
    const vm = await page();
    vm.venueField.updateSearch('Driftwood Kiosk');
    vm.updateDescription(words(22));
    queues.pick = 1;
    await vm.addImages();
    expect(await vm.submit()).toEqual({ done: true });
    // The form leaves venue_id out when no suggestion was chosen. The second argument is the key
    // made for the request, of which only the type is checked.
    expect(submit.mock.calls).toEqual([
      [{ venue_name: 'Driftwood Kiosk', description: words(22) }, expect.any(String)],
    ]);
    // The upload carries the new review's id, and its venue id is null because a typed name
    // selects no venue.
    expect(queues.sent).toEqual([{ reviewId: 7501, venueId: null, type: 'venue' }]);
    expect(opened).toEqual(['replace /pliqreivew-confirm']);
  });

  test('a chosen suggestion then edited sends its id with the edited text', async () => {
    jest.spyOn(NetworkHelpers, 'submitPliqReview').mockResolvedValue({ review_id: 1 });
    const vm = await page();
    vm.venueField.choose({ value: 12, label: 'Gull Point Oysters' });
    // Editing after a choice changes the text but keeps the selected venue, so id 12 goes out with
    // 'Gull Point'.
    vm.venueField.updateSearch('Gull Point');
    vm.updateDescription(words(20));
    expect(vm.form()).toMatchObject({ venue_id: 12, venue_name: 'Gull Point' });
  });

  test.each([
    ['a reply without its review id', { other: 1 }],
    ['no reply', null],
  ])('%s uploads no photos and reports the failure', async (_, data) => {
    jest.spyOn(NetworkHelpers, 'submitPliqReview').mockResolvedValue(data);
    const vm = await page();
    vm.updateDescription(words(20));
    // A photo is needed to get this far: with none, submit would stop at the photo check and never
    // reach the reply.
    await vm.addImages();
    expect(await vm.submit()).toEqual({ done: false, message: 'Something went wrong' });
    // Without a review id there is nothing to attach the photos to, so no upload starts and no
    // page opens.
    expect([queues.sent.length, opened]).toEqual([0, []]);
  });

  test('a one-word comment with one photo is sent: the word minimum is only shown', async () => {
    const submit = jest.spyOn(NetworkHelpers, 'submitPliqReview').mockResolvedValue({ review_id: 9 });
    const vm = await page();
    vm.updateDescription('Lovely');
    queues.pick = 1;
    await vm.addImages();
    expect(await vm.submit()).toEqual({ done: true });
    // The venue name is empty since nothing was typed, and submit does not stop for that.
    expect(submit.mock.calls).toEqual([[{ venue_name: '', description: 'Lovely' }, expect.any(String)]]);
    expect(opened).toEqual(['replace /pliqreivew-confirm']);
  });

  test.each([
    ['the second of two', 2, [true, false], 'Photo 2 could not be uploaded'],
    [
      'the first, third and fourth of four',
      4,
      [false, true, false, false],
      'Photos 1, 3 and 4 could not be uploaded',
    ],
  ])(
    'photos that fail (%s) still open the confirmation, naming them; a tap while sending sends nothing',
    async (_name, photos, accepts, message) => {
      const submit = jest.spyOn(NetworkHelpers, 'submitPliqReview').mockResolvedValue({ review_id: 3 });
      const vm = await page();
      vm.updateDescription(words(3));
      queues.pick = photos;
      await vm.addImages();
      // One answer per photo, in order: [true, false] lets photo 1 through and refuses photo 2,
      // which the message then counts from 1.
      queues.accepts = accepts;
      // Not awaited on purpose: the send must still be running when the next line taps again,
      // which is why that tap gets null.
      const first = vm.submit();
      expect(await vm.submit()).toBeNull();
      expect(await first).toEqual({ done: true, message });
      // A refused photo does not stop the ones after it: with four photos and three refusals, all
      // four were tried, for a single recommendation.
      expect([submit.mock.calls.length, queues.sent.length]).toEqual([1, photos]);
      expect(opened).toEqual(['replace /pliqreivew-confirm']);
    },
  );
});
