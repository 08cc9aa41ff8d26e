import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import * as login from '@/core/session/validateLogin';
import * as shares from '@/core/links/shareSheets';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { EventModel } from '@/records/event/EventModel';
import { UserModel } from '@/records/user/UserModel';
import { EVENT_LOAD_FAILED, EventVM, ticketIdOf } from './EventVM';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';

let signedIn: boolean;
const full = (over: object = {}) =>
  EventModel.fromJson({ id: 7, title: 'Night Market', is_favorite: false, ...over });

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  jest.spyOn(QviaViewModel.prototype, 'user', 'get').mockReturnValue(new UserModel({ id: 42 }));
  signedIn = true;
  jest.spyOn(login, 'validateLogin').mockImplementation(async (action) => {
    if (signedIn) await action();
  });
  jest.spyOn(NetworkHelpers, 'tryFetchEventByEventId').mockResolvedValue(full());
  jest.spyOn(NetworkHelpers, 'fetchSimilarEventsByEventId').mockResolvedValue([full({ id: 8 })]);
  jest.spyOn(NetworkHelpers, 'fetchAds').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(event: EventModel | null = new EventModel({ id: 7, title: 'Night Market' })) {
  const vm = new EventVM();
  vm.initialize(event);
  await settle();
  return vm;
}

describe('loading', () => {
  test('the event handed over shows at once, busy, then the full record, similar events and ads', async () => {
    const vm = new EventVM();
    vm.initialize(new EventModel({ id: 7, title: 'Partial' }));
    expect([vm.event?.title, vm.busy, vm.loading]).toEqual(['Partial', true, true]);
    await settle();
    expect([vm.event?.title, vm.busy, vm.loading, vm.similarEvents.length]).toEqual([
      'Night Market',
      false,
      false,
      1,
    ]);
    expect(NetworkHelpers.fetchAds).toHaveBeenCalledWith('events/7');
  });

  test.each([
    ['no event', null],
    ['an event without id', new EventModel({ title: 'No id' })],
  ])('%s: the error page, and nothing is requested', async (_, event) => {
    const vm = await opened(event);
    expect(vm.error).toBe(EVENT_LOAD_FAILED);
    expect(NetworkHelpers.tryFetchEventByEventId).not.toHaveBeenCalled();
  });

  test('unreadable similar events (answered as none) and no ads: the event shows without them', async () => {
    (NetworkHelpers.fetchSimilarEventsByEventId as jest.Mock).mockResolvedValueOnce([]);
    const vm = await opened();
    expect([vm.error, vm.event?.title, vm.similarEvents, vm.ads]).toEqual([null, 'Night Market', [], null]);
  });

  test('an event the service does not have is "not found", not a failure to retry; retry clears it', async () => {
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValueOnce(
      new RecordNotFoundError('Event not found'),
    );
    const vm = await opened();
    expect([vm.notFound, vm.event]).toEqual([true, null]);
    expect(NetworkHelpers.fetchSimilarEventsByEventId).not.toHaveBeenCalled();
    await vm.fetchData();
    expect([vm.notFound, vm.error, vm.event?.title]).toEqual([false, null, 'Night Market']);
  });

  test('a failed load shows the error; retry loads again', async () => {
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValueOnce(new Error('Network Error'));
    const vm = await opened();
    expect([vm.error, vm.notFound, vm.event]).toEqual([EVENT_LOAD_FAILED, false, null]);
    await vm.fetchData();
    expect([vm.error, vm.event?.title]).toEqual([null, 'Night Market']);
  });
});

describe('favourites', () => {
  test('saving sends the change and follows the reloaded event', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addEventToFavorites').mockResolvedValue(true);
    const vm = await opened();
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValueOnce(full({ is_favorite: true }));
    await vm.tapSave();
    expect(add).toHaveBeenCalledWith(7, 42);
    expect([vm.isFavorite, vm.loading]).toEqual([true, false]);
  });

  test('a change that succeeds while the reload fails keeps the event, with the new state', async () => {
    jest.spyOn(NetworkHelpers, 'removeEventFromFavorites').mockResolvedValue(true);
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValueOnce(full({ is_favorite: true }));
    const vm = await opened();
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValueOnce(new Error('Network Error'));
    await vm.tapSave();
    expect([vm.event?.title, vm.isFavorite]).toEqual(['Night Market', false]);
  });

  test('a refused change keeps the last state; signed out, nothing is sent', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addEventToFavorites').mockResolvedValue(false);
    const vm = await opened();
    await vm.tapSave();
    expect(vm.isFavorite).toBe(false);
    signedIn = false;
    await vm.tapSave();
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('Save while the page still loads sends nothing', async () => {
    const add = jest.spyOn(NetworkHelpers, 'addEventToFavorites').mockResolvedValue(true);
    const vm = new EventVM();
    vm.initialize(new EventModel({ id: 7 }));
    await vm.tapSave();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('tickets, sharing and the give-away', () => {
  test.each([
    ['123', 123],
    [' 55 ', 55],
    ['abc', null],
    ['12a', null],
    [null, null],
  ])('the ticket id %p reads as %p', (text, id) => {
    expect(ticketIdOf(text)).toBe(id);
  });

  test('without a ticket id: the concierge at once, no sign-in check; with one: the ticket page after it', async () => {
    const tickets = jest.spyOn(Routes, 'goToNewTickets').mockResolvedValue(undefined);
    const concierge = jest.fn();
    const vm = await opened();
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValue(
      full({ tixoral_id: '', concierge_service_fee: 20 }),
    );
    await vm.fetchData();
    signedIn = false;
    await vm.tapTickets(concierge);
    expect(concierge).toHaveBeenCalledWith('20');
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValue(full({ tixoral_id: '6102' }));
    await vm.fetchData();
    await vm.tapTickets(concierge);
    expect(tickets).not.toHaveBeenCalled();
    signedIn = true;
    await vm.tapTickets(concierge);
    expect(tickets).toHaveBeenCalledWith(6102);
  });

  test('sharing falls back to the description and the flyer', async () => {
    const share = jest.spyOn(shares, 'shareLink').mockResolvedValue();
    (NetworkHelpers.tryFetchEventByEventId as jest.Mock).mockResolvedValue(
      full({ description: 'All about it', flyer_url: 'http://x/f.jpg', listing_url: 'http://x/e/7' }),
    );
    const vm = await opened();
    await vm.onGiveAwayChoice(1);
    expect(share).toHaveBeenCalledWith({
      title: 'Night Market',
      description: 'All about it',
      thumbnail: 'http://x/f.jpg',
      url: 'http://x/e/7',
      pageName: 'Event',
      listingId: 7,
    });
  });

  test('"Send Now" checks sign-in before the support chat opens', async () => {
    const chat = jest.spyOn(Routes, 'goToConversation').mockResolvedValue(undefined as never);
    const vm = await opened();
    signedIn = false;
    await vm.onGiveAwayChoice(2);
    expect(chat).not.toHaveBeenCalled();
    signedIn = true;
    await vm.onGiveAwayChoice(2);
    expect(chat.mock.calls[0]![0]!.user).toMatchObject({ id: 607, username: 'Quorvia' });
    await vm.onGiveAwayChoice(null);
    expect(chat).toHaveBeenCalledTimes(1);
  });
});
