// The other view models of the housing submission with the guide's answers scripted: the compound
// search's debounce and dropped answers, the start page's support conversation, the map step's
// save, and the photo step's upload and finalisation.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { startApp } from '@/core/testing/appHarness';
import { deferred, recordPushes } from '@/core/testing/navigationRecorder';
import { recordToasts } from '@/core/testing/toasts';
import { MessageModel } from '@/records/conversation/MessageModel';
import { HousingFinalizationResult } from '@/records/housing/HousingFinalizationResult';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { RelatedSearchResultModel } from '@/records/search/SearchModel';
import { UserModel } from '@/records/user/UserModel';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { HousingListingStartVM, SUPPORT_UNAVAILABLE } from './HousingListingStart/HousingListingStartVM';
import {
  HousingSubmissionMapVM,
  LOCATION_NOT_SAVED,
} from './HousingSubmissionMapPage/HousingSubmissionMapVM';
import { HousingSearchFieldVM, SEARCH_DEBOUNCE_MS } from './HousingSubmissionPage/HousingSearchFieldVM';
import { FINALIZE_FAILED, HousingUploadPhotoVM } from './HousingUploadPhotoPage/HousingUploadPhotoVM';

/**
 * Path and argument of each recorded navigation, in order. The tests compare the whole list, so an
 * unexpected extra page fails them as much as a missing one.
 */
let opened: [string, unknown][];
let toasts: string[];

// Both recorders are set up afresh for each test, so no test sees the pages or toasts of the one
// before.
beforeEach(() => {
  opened = recordPushes();
  toasts = recordToasts();
});
// The search tests switch to fake timers. Without the switch back, a later test that waits on a
// real timer would hang. Restoring the mocks puts the spied NetworkHelpers methods back as well.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Groups made here share the id 1311 and differ only in name, so a test has to tell answers apart
 * by `tag.name`.
 */
const group = (name: string) => RelatedSearchResultModel.fromJson({ tag: { id: 1311, name }, venues: [] });
/**
 * Shared by the map and photo steps: its id 5201 is expected in the location request and again in
 * the argument of the confirmation page.
 */
const listing = new HousingSubmissionPhotosPageModel({ id: 5201, listingUrl: 'https://guide/housing/5201' });

// These tests move the clock by hand, so the debounce is checked to the millisecond without real
// waiting.
describe('the compound search', () => {
  test('typing a word letter by letter sends one search, 500 ms after the last letter; an empty text is searched too', async () => {
    jest.useFakeTimers();
    const search = jest.spyOn(NetworkHelpers, 'housingSubmissionRelatedSearch').mockResolvedValue([]);
    const vm = new HousingSearchFieldVM('APARTMENTS_FOR_RENT');
    for (const text of ['Q', 'Qu', 'Qua', 'Quay']) {
      vm.search(text);
      // Each letter is followed by 499 ms, one short of the wait. If a new letter did not restart
      // the wait, the search for "Q" would go out 1 ms after "Qu" was typed.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(search).not.toHaveBeenCalled();
    // The loop left the clock 499 ms after "Quay", so this single millisecond completes the 500.
    jest.advanceTimersByTime(1);
    vm.search('');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search.mock.calls).toEqual([
      ['Quay', 977],
      ['', 977],
    ]);
  });

  test('a letter typed while a search runs drops that search’s answer', async () => {
    jest.useFakeTimers();
    // Two answers held open by hand let the test settle the later search before the earlier one.
    const answers = [deferred<RelatedSearchResultModel[]>(), deferred<RelatedSearchResultModel[]>()];
    let call = 0;
    jest
      .spyOn(NetworkHelpers, 'housingSubmissionRelatedSearch')
      .mockImplementation(() => answers[call++]!.promise);
    const vm = new HousingSearchFieldVM('OFFICES_FOR_RENT');
    vm.search('Harb');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The wait is over and the request is out but unanswered, which is when the model must report
    // itself busy.
    expect(vm.busy).toBe(true);
    vm.search('Harbo');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The newer search is answered first and the older one afterwards. A model that took whatever
    // arrived last would end up showing "Compounds".
    answers[1]!.resolve([group('Office Buildings')]);
    // Moving the fake clock does not wait for promise continuations, so two awaited turns give the
    // model time to take in the answer.
    await Promise.resolve();
    await Promise.resolve();
    answers[0]!.resolve([group('Compounds')]);
    await Promise.resolve();
    await Promise.resolve();
    // Besides the results, the busy flag is checked: the dropped answer must neither replace the
    // list nor leave the model busy.
    expect([vm.results.map((g) => g.tag?.name), vm.busy]).toEqual([['Office Buildings'], false]);
  });
});

describe('the start page', () => {
  const support = new UserModel({ id: 180048, username: 'QuorviaHousing' });
  const hello = new MessageModel({ id: 1, message: 'How do I list my flat?' });

  // Scripts the three requests before the view model is built. The permission is granted in each
  // case, so what varies is the support account, which fails when an Error is passed, and its
  // messages.
  function start(user: UserModel | Error, messages: MessageModel[]) {
    jest.spyOn(NetworkHelpers, 'getHousingStartListingPermission').mockResolvedValue({ isSuccessful: true });
    const getUser = jest.spyOn(NetworkHelpers, 'getUser');
    if (user instanceof Error) getUser.mockRejectedValue(user);
    else getUser.mockResolvedValue(user);
    jest.spyOn(NetworkHelpers, 'fetchMessages').mockResolvedValue(messages);
    return new HousingListingStartVM();
  }

  test.each<[string, MessageModel[], unknown]>([
    ['with earlier messages, the newest shows', [hello], hello],
    ['a member who never wrote to support may start the conversation', [], null],
  ])('a tap during the first load waits for it and opens the conversation: %s', async (_, messages, last) => {
    const vm = start(support, messages);
    // Deliberately not awaited, so that the tap on the next line arrives while the support account
    // is still loading.
    const loading = vm.fetchSupportDetails();
    const tap = vm.goToConversations();
    // Checked before anything is awaited: the flag has to go up within the tap itself, or the
    // button would show no sign of the wait.
    expect(vm.openingConversation).toBe(true);
    await Promise.all([loading, tap]);
    expect(opened).toEqual([
      ['/conversation', expect.objectContaining({ user: support, lastMessage: last, hasNewMessages: true })],
    ]);
    expect(vm.openingConversation).toBe(false);
    // One call for both the load and the tap shows that the tap joined the running load instead of
    // starting its own.
    expect(NetworkHelpers.getUser).toHaveBeenCalledTimes(1);
  });

  test('when the support account cannot be loaded, a tap loads it again and then tells the member', async () => {
    const vm = start(new Error('Something went wrong'), []);
    await vm.fetchSupportDetails();
    // The expected text is a fixed prefix followed by the message of the rejected request.
    expect(vm.error).toBe('Error loading housing listings. Full error: Something went wrong');
    await vm.goToConversations();
    // One call comes from the first load and one from the tap, so an earlier failure is not kept
    // as the final answer.
    expect(NetworkHelpers.getUser).toHaveBeenCalledTimes(2);
    expect([opened, vm.openingConversation, toasts]).toEqual([[], false, [SUPPORT_UNAVAILABLE]]);
  });

  test('the agency account only shows its toast', () => {
    // The toast is checked without awaiting anything, so its account name cannot come from the
    // scripted `getUser` reply.
    const vm = start(support, []);
    vm.onAgencyAccount();
    expect([opened, toasts]).toEqual([[], ['Please contact us by WeChat at QuorviaHousing']]);
  });
});

describe('the map step', () => {
  // Runs after the outer `beforeEach`, so pages and toasts are already being recorded when the app
  // starts. The location test below takes LocationService from the locator.
  beforeEach(async () => {
    await startApp({});
  });

  // `init` hands over the listing before any save: its id goes into the request, and the same
  // listing is passed on to the photo step.
  function map() {
    const vm = new HousingSubmissionMapVM();
    vm.init(listing);
    return vm;
  }

  // The last column is the toast expected on a refusal, with null meaning saved. The server's own
  // message wins; a null message and a missing reply both fall back to LOCATION_NOT_SAVED.
  test.each<[string, Record<string, unknown> | null, string | null]>([
    ['saved', { isSuccessful: true, message: 'Location saved' }, null],
    [
      'refused with a message',
      { isSuccessful: false, message: 'Please place the marker on the map.' },
      'Please place the marker on the map.',
    ],
    ['refused without one', { isSuccessful: false, message: null }, LOCATION_NOT_SAVED],
    ['no reply', null, LOCATION_NOT_SAVED],
  ])('%s', async (_, reply, refusal) => {
    jest.spyOn(NetworkHelpers, 'updateHousingLocation').mockResolvedValue(reply);
    const vm = map();
    await vm.onSave({ latitude: 24.45, longitude: 118.09 });
    // The listing id stands between latitude and longitude. All three are numbers, so the compiler
    // would not notice them swapped; this check does.
    expect(NetworkHelpers.updateHousingLocation).toHaveBeenCalledWith(24.45, 5201, 118.09);
    expect(opened).toEqual(refusal === null ? [['/housing_submission_photos', listing]] : []);
    // The successful reply also carries a message, "Location saved", yet no toast may appear for
    // it.
    expect(toasts).toEqual(refusal === null ? [] : [refusal]);
  });

  // One view model saves three times with null, meaning the map has not moved. With no device
  // position the default point is sent, then the device's 24.46. `updateLocation` then fixes 24.46
  // as the picked point, so the later move to 24.47 changes nothing in the third save.
  test('before the map moved, the picked point, else the device position, else the default point is saved', async () => {
    const save = jest
      .spyOn(NetworkHelpers, 'updateHousingLocation')
      .mockResolvedValue({ isSuccessful: true });
    const location = locator.get(LocationService).location;
    location.value = null;
    const vm = map();
    await vm.onSave(null);
    location.value = { latitude: 24.46, longitude: 118.1 };
    await vm.onSave(null);
    vm.updateLocation();
    location.value = { latitude: 24.47, longitude: 118.2 };
    await vm.onSave(null);
    const { latitude, longitude } = settings.housingMapDefaultPoint;
    expect(save.mock.calls).toEqual([
      [latitude, 5201, longitude],
      [24.46, 5201, 118.1],
      [24.46, 5201, 118.1],
    ]);
  });

  test('a second "Save" while the first runs is ignored', async () => {
    // Keeps the first save open for as long as the test needs.
    const answer = deferred<Record<string, unknown> | null>();
    const save = jest.spyOn(NetworkHelpers, 'updateHousingLocation').mockReturnValue(answer.promise);
    const vm = map();
    const first = vm.onSave(null);
    // This await ends while the first request is still unanswered, so an ignored tap returns at
    // once; if it waited for the first save, the test would hang here.
    await vm.onSave(null);
    answer.resolve({ isSuccessful: true });
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the photo step', () => {
  const photo = () =>
    new PlatformImageModel({ width: 4, height: 3, data: new Uint8Array([0xff, 0xd8, 0xff]) });

  /** A step whose picker brings `count` photos and whose uploads answer from `accepts` in turn. */
  function step(count: number, accepts: boolean[]) {
    // The picker, compression and upload are replaced by plain functions, so no device gallery or
    // network takes part and the bytes pass through unchanged.
    const queue = new ImageUploadVM({
      pick: async () => Array.from({ length: count }, photo),
      compress: async (bytes) => bytes,
      // An empty object counts as accepted and null as failed. Once `accepts` has run out each
      // upload succeeds, so an empty list accepts everything, and a photo refused in the first
      // round gets through on a retry.
      upload: async () => ((accepts.shift() ?? true) ? {} : null),
    });
    return new HousingUploadPhotoVM(listing, queue);
  }

  // Five photos are the minimum: 3 leave 5 - 3 = 2 to add, exactly 5 are enough, and 7 show that
  // more are allowed.
  test.each<[number, string]>([
    [3, 'PLEASE UPLOAD ANOTHER 2 PICTURES TO CONTINUE'],
    [5, 'CONTINUE'],
    [7, 'CONTINUE'],
  ])('with %i photos the button reads %p', async (count, label) => {
    const vm = step(count, []);
    await vm.addImages();
    expect(vm.buttonLabel).toBe(label);
  });

  test('with fewer than five photos nothing is sent; deleting one below five disables it again', async () => {
    // Spied on without a scripted answer, because the test expects that it is not called.
    const finalize = jest.spyOn(NetworkHelpers, 'finalizeHousingSubmission');
    const vm = step(5, []);
    await vm.addImages();
    // Five photos minus one leaves four, so the label asks for 1 more. The `finalize` that follows
    // adds no toast of its own; "Photo deleted" stays the only one.
    vm.onDelete(0);
    await vm.finalize();
    expect([vm.buttonLabel, finalize.mock.calls, toasts]).toEqual([
      'PLEASE UPLOAD ANOTHER 1 PICTURES TO CONTINUE',
      [],
      ['Photo deleted'],
    ]);
  });

  test('a failed photo keeps the listing unfinalised; the next tap sends only it, then finalises', async () => {
    const finalize = jest
      .spyOn(NetworkHelpers, 'finalizeHousingSubmission')
      .mockResolvedValue(
        new HousingFinalizationResult({ isSuccessful: true, message: 'Your listing is live.' }),
      );
    // The third upload fails and the two after it still go out, which the list of states below
    // confirms: one failure does not stop the round.
    const vm = step(5, [true, true, false, true, true]);
    await vm.addImages();
    await vm.finalize();
    expect(finalize).not.toHaveBeenCalled();
    expect(vm.picked.map((item) => item.state)).toEqual([
      'uploaded',
      'uploaded',
      'failed',
      'uploaded',
      'uploaded',
    ]);
    expect(toasts).toEqual(['1 photo could not be uploaded']);
    await vm.finalize();
    // The count covers both taps, so the first did not finalise and the second did so exactly
    // once.
    expect(finalize).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([['/housing_listing_confirmation', expect.objectContaining({ id: 5201 })]]);
  });

  test.each<[string, HousingFinalizationResult | null, string]>([
    [
      'refused with a message',
      new HousingFinalizationResult({ isSuccessful: false, message: 'Not yet.' }),
      'Not yet.',
    ],
    ['no reply', null, FINALIZE_FAILED],
  ])('finalisation %s: the toast, and the photos stay sent', async (_, result, toast) => {
    jest.spyOn(NetworkHelpers, 'finalizeHousingSubmission').mockResolvedValue(result);
    // A counting mock is used here in place of `step`, since the number of uploads is what has to
    // be checked.
    const upload = jest.fn(async () => ({}));
    const queue = new ImageUploadVM({
      pick: async () => Array.from({ length: 5 }, photo),
      compress: async (b) => b,
      upload,
    });
    const vm = new HousingUploadPhotoVM(listing, queue);
    await vm.addImages();
    await vm.finalize();
    await vm.finalize();
    // Two taps give two toasts but still five uploads rather than ten: photos already sent are not
    // sent again when only the finalisation failed.
    expect([toasts, upload.mock.calls.length, opened]).toEqual([[toast, toast], 5, []]);
  });
});
