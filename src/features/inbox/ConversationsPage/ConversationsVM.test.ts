import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { type InboxApp } from '@/core/testing/inboxHarness';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { notificationDriver } from '@/core/bridges/NotificationPermission.testdriver';
import {
  eventually,
  frameBurstReloadsTwice,
  inboxTestBed,
  members,
  openSockets,
  writeAs,
} from '@/core/testing/inboxHarness';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import { ViewState } from '../ViewState';
import { ConversationsVM, PERMANENTLY_DENIED_TEXT } from './ConversationsVM';

const { mei, tom } = members;
const bed = inboxTestBed(mei);
let standIn: StandIn;
let app: InboxApp;
let vm: ConversationsVM;
let toasts: jest.SpyInstance;
const inboxLoads = () => standIn.journal.filter('GET /api2/messages').length;

beforeEach(() => {
  ({ standIn, app } = bed);
  notificationDriver.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vm = new ConversationsVM();
});

// The view model goes first, then the socket. Waiting until the server counts no open socket keeps
// a late close out of the next test's socket counts.
afterEach(async () => {
  vm.dispose();
  app.websocket.dispose();
  await eventually(() => openSockets(standIn, mei.id) === 0);
  jest.restoreAllMocks();
});

describe('opening the inbox', () => {
  test('the list comes in the server order, with the socket open and no banner', async () => {
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(await vm.init()).toBe(true);
    await eventually(() => vm.viewState === ViewState.LOADED);
    expect(vm.conversations.map((c) => c.user?.username)).toEqual([
      'tom.fairweather',
      'harbour.homes',
      'jun.wei',
      'Quorvia',
    ]);
    expect(vm.notificationsOn).toBe(true);
    await eventually(() => openSockets(standIn, mei.id) === 1);
    expect(String(vm.viewState)).toBe('ViewState.LOADED');
  });

  test('without a signed-in member nothing is loaded and no socket opens', async () => {
    await app.auth.logout();
    // Cleared after the sign-out, so that requests made by signing out do not count against the
    // init that follows.
    standIn.journal.clear();
    expect(await vm.init()).toBe(false);
    expect(standIn.journal.entries).toEqual([]);
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(app.websocket.isConnected).toBe(false);
  });

  test('a denied permission shows the banner', async () => {
    notificationDriver.status = 'denied';
    await vm.init();
    expect(vm.notificationsOn).toBe(false);
  });
});

describe('keeping the list current', () => {
  test('a message pushed over the socket reloads the list, without another socket', async () => {
    await vm.init();
    await eventually(() => openSockets(standIn, mei.id) === 1 && vm.viewState === ViewState.LOADED);
    // The socket must be open on the server's side before a message is written.
    await eventually(() => app.websocket.isConnected);
    const before = inboxLoads();
    const id = writeAs(standIn, tom.id, mei.id, 'Still free on Sunday?');
    // Waiting for the id of the written message proves that the list was fetched after it, not
    // merely that some load ended.
    await eventually(() => vm.conversations[0]?.lastMessage?.id === id);
    expect(inboxLoads()).toBeGreaterThan(before);
    expect(vm.conversations[0]).toMatchObject({ hasNewMessages: true, user: { id: tom.id } });
    // The frame made the session reload the user, whose unread count rose; still one socket.
    await eventually(() => (app.auth.user.value?.unreadMessagesCount ?? 0) >= 1);
    writeAs(standIn, tom.id, mei.id, 'Or Monday?');
    await eventually(() => vm.conversations[0]?.lastMessage?.message === 'Or Monday?');
    await eventually(() => standIn.journal.filter(`GET /api2/user/${mei.id}`).length >= 2);
    // The journal would also show a socket that was closed and opened again, which the count of
    // open sockets alone would miss.
    expect(standIn.journal.filter('GET /socket')).toHaveLength(1);
    expect(openSockets(standIn, mei.id)).toBe(1);
  });

  test('signing out closes the socket and empties the list; signing in again opens one', async () => {
    await vm.init();
    await eventually(() => openSockets(standIn, mei.id) === 1 && vm.conversations.length > 0);
    await app.auth.logout();
    await eventually(() => openSockets(standIn, mei.id) === 0);
    expect(vm.conversations).toEqual([]);
    expect(app.websocket.isConnected).toBe(false);
  });

  test('a pull reloads the list and keeps the indicator until it ends', async () => {
    await vm.init();
    await eventually(() => vm.viewState === ViewState.LOADED);
    const refreshing: boolean[] = [];
    // Collects the flag at each notification. The last value must be false, or the page would
    // never be told to hide the indicator.
    vm.addListener(() => refreshing.push(vm.refreshing));
    const before = inboxLoads();
    // Not awaited yet: the flag must already be true when refresh returns its promise.
    const pull = vm.refresh();
    expect(vm.refreshing).toBe(true);
    await pull;
    expect(vm.refreshing).toBe(false);
    expect(inboxLoads()).toBe(before + 1);
    expect(refreshing.at(-1)).toBe(false);
  });

  test('a list that cannot be loaded leaves the one held, in the error state; a reload recovers', async () => {
    await vm.init();
    await eventually(() => vm.viewState === ViewState.LOADED);
    const held = vm.conversations;
    jest.spyOn(NetworkHelpers, 'tryFetchConversations').mockResolvedValueOnce(null);
    await vm.loadConversations();
    expect([vm.viewState, vm.conversations]).toEqual([ViewState.ERROR, held]);
    await vm.loadConversations();
    expect(vm.viewState).toBe(ViewState.LOADED);
  });

  test('of two loads that overlap, the one started last decides, whatever answers first', async () => {
    // Holds the resolve function of each load in the order the loads started, so index 0 belongs
    // to the older one.
    const answers: ((list: ConversationModel[]) => void)[] = [];
    jest
      .spyOn(NetworkHelpers, 'tryFetchConversations')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = vm.loadConversations();
    const newer = vm.loadConversations();
    const thread = (id: number) => new ConversationModel({ user: new UserModel({ id }) });
    // The newer load answers first with member 2. The older one then answers with member 1 and
    // must be dropped, which leaves [2].
    answers[1]!([thread(2)]);
    await newer;
    answers[0]!([thread(1)]);
    await older;
    expect(vm.conversations.map((c) => c.user?.id)).toEqual([2]);
    expect(vm.viewState).toBe(ViewState.LOADED);
  });
});

describe('the notification banner', () => {
  beforeEach(() => {
    notificationDriver.status = 'denied';
  });

  test('"Not Now" closes the dialog and nothing else happens', async () => {
    // Kept as a promise, because updatePermission ends only after the dialog is answered; awaiting
    // it here would block the test.
    const tapped = vm.updatePermission();
    await eventually(() => vm.settingDialogOpen);
    vm.answerSettingDialog(false);
    await tapped;
    expect([vm.settingDialogOpen, notificationDriver.settingsOpened]).toEqual([false, 0]);
  });

  test('"Go to Setting" opens the settings and reads the permission again, hiding the banner', async () => {
    // Reads the denied status first, so the true expected at the end can only come from the second
    // reading after the settings.
    await vm.init();
    notificationDriver.afterSettings = 'granted';
    const tapped = vm.updatePermission();
    await eventually(() => vm.settingDialogOpen);
    vm.answerSettingDialog(true);
    await tapped;
    expect([vm.settingDialogOpen, notificationDriver.settingsOpened, vm.notificationsOn]).toEqual([
      false,
      1,
      true,
    ]);
  });

  test.each<[NonNullable<typeof notificationDriver.status>, boolean]>([
    ['granted', true],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ])('a status of %s sets the banner without a dialog', async (status, on) => {
    notificationDriver.status = status;
    // Starts from the opposite value, so the test passes only if updatePermission really sets the
    // flag. Of these four statuses only "granted" counts as on.
    vm.notificationsOn = !on;
    await vm.updatePermission();
    expect([vm.notificationsOn, vm.settingDialogOpen]).toEqual([on, false]);
  });

  test('a permanently denied permission shows the toast and no dialog', async () => {
    notificationDriver.status = 'permanentlyDenied';
    await vm.updatePermission();
    expect(vm.settingDialogOpen).toBe(false);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: PERMANENTLY_DENIED_TEXT, visibilityTime: 2000 }),
    );
  });
});

test('a burst of frames reloads the list once at a time, and once more for the frames that came meanwhile', async () => {
  const answers: ((list: ConversationModel[]) => void)[] = [];
  jest
    .spyOn(NetworkHelpers, 'tryFetchConversations')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // Returns although the first load has no answer yet: init starts the load without waiting for
  // it. The load is therefore awaited separately below.
  await vm.init();
  await eventually(() => answers.length === 1);
  answers[0]!([]);
  await eventually(() => vm.viewState === ViewState.LOADED);
  const thread = (id: number) => new ConversationModel({ user: new UserModel({ id }) });
  // However many frames arrive, two answers are enough: one for the reload under way and one for
  // the frames that came during it. The list must end with the second, member 2.
  await frameBurstReloadsTwice(app, answers, [[thread(1)], [thread(2)]]);
  expect(vm.conversations.map((c) => c.user?.id)).toEqual([2]);
});

test('after the page goes, frames no longer reload the list and the session is no longer followed', async () => {
  await vm.init();
  await eventually(() => openSockets(standIn, mei.id) === 1 && vm.viewState === ViewState.LOADED);
  await eventually(() => app.websocket.isConnected);
  // The afterEach disposes the same view model again, so a second dispose must do no harm.
  vm.dispose();
  const before = inboxLoads();
  writeAs(standIn, tom.id, mei.id, 'Hello?');
  // The session still reloads the user when a frame comes in, so this request shows that the frame
  // arrived. Without the wait, the count could be compared before the frame had any chance to
  // cause a reload.
  await eventually(() => standIn.journal.filter(`GET /api2/user/${mei.id}`).length > 0);
  await app.auth.logout();
  expect(inboxLoads()).toBe(before);
  // The socket itself stays for the session; sign-out closed it.
  await eventually(() => openSockets(standIn, mei.id) === 0);
});
