// The venue proposal and the deal and menu forms: what they send, in which order, and what the
// member sees when the guide refuses or a photo fails.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { AddVenueVM } from './AddVenue/AddVenueVM';
import { DealFormVM } from './DealForms/DealFormVM';
import { readSubmissionReply } from '@/ui/uploads/ContributionSend';
import { setUpFormServices, type TestQueue, useTestQueues } from './parts/testQueue';
import { countWords } from './parts/wordCount';

/**
 * Set anew before each test, so photos sent or pages opened in one test don't count in the next.
 */
let queues: TestQueue;
let opened: string[];

beforeEach(async () => {
  opened = await setUpFormServices();
  queues = useTestQueues();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a text with an exact number of words: `words(3)` is "word0 word1 word2". The deal forms
 * use it to test both sides of their limit.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');

describe('word counter', () => {
  // Commas separate words even without a space after them, and runs of separators or trailing line
  // breaks add no empty words.
  test.each([
    ['', 0],
    ['   ', 0],
    ['one, two,three', 3],
    ['one,  two\nthree\n\n', 3],
    [words(30), 30],
  ])('%j has %i words', (text, count) => expect(countWords(text)).toBe(count));
});

describe('submission replies', () => {
  // Turns the id found in a reply into the target its photos are sent to.
  const ids = (venueId: number) => ({ venueId });
  // The server's message is shown only when there is no data: "Saved" next to data without the id
  // still gives the common failure. The id must be a number, so the text '77' is refused.
  test.each([
    ['no reply', null, { failure: 'Something went wrong' }],
    ['the new id', { data: { venueId: 77 } }, { ids: { venueId: 77 } }],
    ['a refusal with its message', { data: null, message: 'Name taken' }, { failure: 'Name taken' }],
    ['neither data nor message', {}, { failure: 'Something went wrong' }],
    ['data without the id', { data: { other: 1 }, message: 'Saved' }, { failure: 'Something went wrong' }],
    ['an id that is no whole number', { data: { venueId: '77' } }, { failure: 'Something went wrong' }],
  ])('%s', (_, reply, answer) => expect(readSubmissionReply(reply, 'venueId', ids)).toEqual(answer));
});

describe('proposing a venue', () => {
  // Fills all five required texts but adds no photos; tests that need photos call `addImages`
  // themselves.
  function filledVenue(): AddVenueVM {
    const vm = new AddVenueVM();
    vm.init();
    vm.setValue('name', 'Saltworks Cafe');
    vm.setValue('phone', '0571 555 0199');
    vm.setValue('description', 'Coffee by the old salt store');
    vm.setValue('openingHours', 'Daily 8-18');
    vm.setValue('address', '4 Quay Lane');
    return vm;
  }

  // The check is for empty text, not for blank text, so a name of two spaces gets no error and
  // only the other four fields do.
  test('empty fields block the request and each shows its message; blanks pass', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addBusinessVenue');
    const vm = new AddVenueVM();
    vm.init();
    vm.setValue('name', '  ');
    // Null means that no sending was started, unlike `{ done: false, message }`, which carries
    // something to show.
    expect(await vm.onSubmit()).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(vm.errors).toEqual({
      phone: '* Empty value',
      description: '* Empty value',
      openingHours: '* Empty value',
      address: '* Empty value',
    });
  });

  test('sends the five texts under their keys, then both photos with the new id, one after the other', async () => {
    // The id 77 from this reply has to turn up in both photo targets below, which ties the photos
    // to the venue just accepted.
    const add = jest.spyOn(NetworkHelpers, 'addBusinessVenue').mockResolvedValue({ data: { venueId: 77 } });
    const vm = filledVenue();
    await vm.addImages();
    expect(await vm.onSubmit()).toEqual({ done: true });
    // Comparing all calls at once proves both the field names and that there was a single request.
    // The second argument is checked only for being text.
    expect(add.mock.calls).toEqual([
      [
        {
          name_english: 'Saltworks Cafe',
          phone_number: '0571 555 0199',
          description: 'Coffee by the old salt store',
          opening_hours: 'Daily 8-18',
          address_english: '4 Quay Lane',
        },
        expect.any(String),
      ],
    ]);
    expect(queues.sent).toEqual([
      { venueId: 77, type: 'venue' },
      { venueId: 77, type: 'venue' },
    ]);
  });

  test('a second tap while the proposal is on its way sends nothing', async () => {
    // Holds the reply back: the mock stores its `resolve` here when the request starts, and the
    // test answers later. Until then this is an empty function, so answering before the request
    // would do nothing.
    let answer: (reply: unknown) => void = () => {};
    const add = jest
      .spyOn(NetworkHelpers, 'addBusinessVenue')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const vm = filledVenue();
    const first = vm.onSubmit();
    // Checked without an await in between, so the flag must be set in the synchronous part of
    // `onSubmit`; otherwise a quick second tap could get through.
    expect(vm.isSending).toBe(true);
    expect(await vm.onSubmit()).toBeNull();
    answer({ data: { venueId: 5 } });
    expect(await first).toEqual({ done: true });
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('a failed photo keeps the form with a message; the next tap sends only that photo, not the venue again', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addBusinessVenue').mockResolvedValue({ data: { venueId: 77 } });
    const vm = filledVenue();
    await vm.addImages();
    // The answers are used up in order, one per photo: the first is accepted and the second fails.
    // The retry is past the end of the list and is accepted.
    queues.accepts = [true, false];
    expect(await vm.onSubmit()).toEqual({ done: false, message: '1 photo could not be uploaded' });
    expect(vm.photos.map((item) => item.state)).toEqual(['uploaded', 'failed']);
    expect(await vm.onSubmit()).toEqual({ done: true });
    expect(add).toHaveBeenCalledTimes(1);
    // Two photos in the first round and one in the retry make three; sending both again would make
    // four.
    expect(queues.sent).toHaveLength(3);
  });

  test.each([
    [
      'a refusal shows its message',
      { message: 'Please enter the name of the venue' },
      'Please enter the name of the venue',
    ],
    ['no reply shows the common failure', null, 'Something went wrong'],
  ])('%s and keeps values and photos', async (_, reply, message) => {
    jest.spyOn(NetworkHelpers, 'addBusinessVenue').mockResolvedValue(reply);
    const vm = filledVenue();
    await vm.addImages();
    expect(await vm.onSubmit()).toEqual({ done: false, message });
    // No photo has left, because photos need the id that only an accepted venue brings.
    expect([vm.values.name, vm.photos.length, queues.sent.length]).toEqual(['Saltworks Cafe', 2, 0]);
  });

  // After an accepted proposal the form keeps the venue's id so that a retry sends photos only.
  // `reset` must clear that id too, or the next venue would never be proposed.
  test('reset empties the texts and the photos and forgets the accepted venue', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addBusinessVenue').mockResolvedValue({ data: { venueId: 77 } });
    const vm = filledVenue();
    await vm.addImages();
    await vm.onSubmit();
    vm.reset();
    expect([vm.values.name, vm.photos.length, vm.venueId]).toEqual(['', 0, null]);
    // Writes the values directly. With the photos gone and all five texts present, the second
    // submit has only the venue to send, which brings the request count to two.
    Object.assign(vm.values, { name: 'a', phone: 'b', description: 'c', openingHours: 'd', address: 'e' });
    await vm.onSubmit();
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('deal and menu forms', () => {
  // Builds a form for venue 12. `pick` sets how many photos the next `addImages` yields; with 0
  // the picking is skipped altogether.
  async function form(kind: 'happyHour' | 'lunchDeal' | 'menu', description = '', photos = 2) {
    const vm = new DealFormVM(kind, 12);
    vm.init();
    vm.setDescription(description);
    queues.pick = photos;
    if (photos > 0) await vm.addImages();
    return vm;
  }

  // The second form is made while the first still holds two photos, so a shared queue would show
  // up as a count other than 0.
  test('each form takes a fresh queue', async () => {
    const first = await form('happyHour', words(30));
    const second = await form('menu', '', 0);
    expect([first.photos.length, second.photos.length]).toEqual([2, 0]);
  });

  // Twenty-nine words are refused and thirty pass on to the photo check. The menu has no word
  // rule: with an empty text it is stopped only by the missing photos.
  test.each([
    ['happyHour', words(29), 2, 'Please write at least 30 words!'],
    ['lunchDeal', '', 2, 'Please write at least 30 words!'],
    ['happyHour', words(30), 0, 'Please attach some photos!'],
    ['menu', '', 0, 'Please attach some photos!'],
  ] as const)('%s with %j and %i photos: "%s", nothing sent', async (kind, text, photos, message) => {
    const happy = jest.spyOn(NetworkHelpers, 'addHappyHour');
    const lunch = jest.spyOn(NetworkHelpers, 'addLunchDeal');
    const vm = await form(kind, text, photos);
    expect(await vm.onSubmit()).toEqual({ done: false, message });
    // Covers each way something could have gone out: neither request made, no photo sent and no
    // page opened.
    expect([happy.mock.calls.length, lunch.mock.calls.length, queues.sent.length, opened]).toEqual([
      0,
      0,
      0,
      [],
    ]);
  });

  // The reply's `listingId` becomes the photos' `eventId`, with the type 'event'. The venue's own
  // id, 12, goes only into the request.
  test('a lunch deal sends its text, then its photos with the new listing id, then confirms', async () => {
    const lunch = jest.spyOn(NetworkHelpers, 'addLunchDeal').mockResolvedValue({ listingId: 80007 });
    const vm = await form('lunchDeal', words(31));
    expect(await vm.onSubmit()).toEqual({ done: true });
    expect(lunch.mock.calls).toEqual([[words(31), 12, expect.any(String)]]);
    expect(queues.sent).toEqual([
      { eventId: 80007, type: 'event' },
      { eventId: 80007, type: 'event' },
    ]);
    // The confirmation replaces the form, so going back from it doesn't lead to a form that was
    // already sent.
    expect(opened).toEqual(['replace /pliqreivew-confirm']);
  });

  // With no request there is no new id to wait for, so the three photos carry the form's own venue
  // id, 12, and the type 'venue'.
  test('a menu sends no request of its own: its photos go with the venue', async () => {
    const vm = await form('menu', '', 3);
    expect(await vm.onSubmit()).toEqual({ done: true });
    expect(queues.sent).toEqual(Array(3).fill({ venueId: 12, type: 'venue' }));
  });

  // Without a listing id the photos would have no target, so both the upload and the confirmation
  // are held back.
  test.each([
    ['a refused deal', null],
    ['a reply without the listing id', { other: 1 }],
  ])('%s uploads nothing and stays with "Something went wrong"', async (_, data) => {
    jest.spyOn(NetworkHelpers, 'addHappyHour').mockResolvedValue(data);
    const vm = await form('happyHour', words(30));
    expect(await vm.onSubmit()).toEqual({ done: false, message: 'Something went wrong' });
    expect([queues.sent.length, opened]).toEqual([0, []]);
  });

  test('a failed photo is reported instead of the confirmation; the retry sends it alone', async () => {
    const happy = jest.spyOn(NetworkHelpers, 'addHappyHour').mockResolvedValue({ listingId: 9 });
    const vm = await form('happyHour', words(30));
    // Here the first photo fails and the second still goes through, so one failure doesn't stop
    // the rest. The retry adds a third upload but no second deal request.
    queues.accepts = [false, true];
    expect(await vm.onSubmit()).toEqual({ done: false, message: '1 photo could not be uploaded' });
    expect(opened).toEqual([]);
    expect(await vm.onSubmit()).toEqual({ done: true });
    expect([happy.mock.calls.length, queues.sent.length]).toEqual([1, 3]);
  });

  test('taps while the photos are being sent start nothing', async () => {
    jest.spyOn(NetworkHelpers, 'addHappyHour').mockResolvedValue({ listingId: 9 });
    const vm = await form('happyHour', words(30));
    const first = vm.onSubmit();
    // The first submit hasn't been awaited yet, so this one meets a form that is still sending and
    // returns null. Two uploads at the end, not four, confirm it.
    expect(await vm.onSubmit()).toBeNull();
    await first;
    expect(queues.sent).toHaveLength(2);
  });
});
