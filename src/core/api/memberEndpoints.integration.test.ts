// The member endpoints against the stand-in, over real HTTP and a real websocket: signing up and
// verifying, signing in, resetting a password, favourites, private messages, photo uploads and
// reports, with the state the stand-in keeps for the run.
import Toast from 'react-native-toast-message';
import WebSocket from 'ws';

import { accountsOf } from '../../../server/accounts';
import { codeLogPattern } from '../../../server/oneTimeCodes';
import { reportsOf } from '../../../server/routes/guide/reports';
import { uploadsOf } from '../../../server/routes/guide/uploads';
import { type StandIn } from '../../../server/standIn';
import { FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { OTPClientResponseModel } from '@/records/signup/OTPClientResponseModel';
import { OTPSendRequestModel } from '@/records/signup/OTPSendRequestModel';
import { SurveySubmissionModel } from '@/records/signup/SurveySubmissionModel';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { MistakeReportModel } from '@/core/routes/args/MistakeReportModel';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { NetworkHelpers } from './NetworkHelpers';

const demoPassword = 'harborton-demo';
const mei = { id: 101, email: 'mei.lin@example.com' };
const tom = { id: 102, email: 'tom.fairweather@example.com' };

let standIn: StandIn;
let app: AppUnderTest;
const logLines: string[] = [];
const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = demoPassword;
  standIn = await startTestStandIn();
  standIn.ctx.log = (line) => logLines.push(line);
  app = await startApp({});
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  toasts.mockClear();
});

/** The last one-time code the stand-in logged for the address. */
function loggedCode(address: string): string {
  const lines = logLines.map((line) => codeLogPattern.exec(line)).filter((m) => m?.[2] === address);
  const code = lines.at(-1)?.[3];
  if (!code) throw new Error(`No code was logged for ${address}`);
  return code;
}

const signIn = (loginName: string, password = demoPassword) =>
  app.auth.login(new UserLoginModel({ loginName, password }));

describe('signing up, verifying and signing in', () => {
  const email = 'new.member@harborton.local';
  const password = 'sea-breeze-7';

  test('a new member signs up, is held back until verified, and signs in again later', async () => {
    expect(await app.auth.register(new UserLoginModel({ loginName: email, password }))).toBeNull();
    const userId = app.auth.user.value!.id!;

    // The sign-up sent a code; an unverified member may not send private messages yet.
    expect(await NetworkHelpers.sendMessage('Hello!', tom.id)).toBeNull();
    expect(toasts.mock.calls.map(([t]) => t?.text1)).toEqual([
      'Please verify your account before sending messages',
    ]);

    const wrong = await NetworkHelpers.verifyOtpCode(
      new OTPClientResponseModel({ emailAddressOrPhoneNumber: email, verificationToken: 'x' }),
    );
    expect(wrong).toMatchObject({ success: false, message: 'Wrong verification code' });
    // A new code only a minute after the last one.
    const askAgain = () =>
      NetworkHelpers.sendOtpRequest(new OTPSendRequestModel({ emailAddressOrPhoneNumber: email }));
    expect(await askAgain()).toMatchObject({
      isSuccessful: false,
      message: expect.stringMatching(/^Please wait (60|59) seconds/),
    });
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    const resent = await askAgain();
    clock.mockRestore();
    expect(resent).toMatchObject({ isSuccessful: true });
    const verified = await NetworkHelpers.verifyOtpCode(
      new OTPClientResponseModel({ emailAddressOrPhoneNumber: email, verificationToken: loggedCode(email) }),
    );
    expect(verified).toMatchObject({ success: true });
    expect(await NetworkHelpers.sendMessage('Hello!', tom.id)).toMatchObject({ message: 'Hello!' });

    await app.auth.logout();
    await expect(signIn(email, 'not-it')).rejects.toThrow('Wrong username or password');
    await signIn(email, password);
    expect(app.auth.user.value).toMatchObject({ id: userId, emailAddressIsVerified: true });

    // Kept as a salted hash only.
    const account = accountsOf(standIn.ctx).byId.get(userId)!;
    expect(JSON.stringify({ ...account, passwordHash: null, salt: null })).not.toContain(password);
  });

  test('a refused sign-up or sign-in keeps what was typed and shows the reason', async () => {
    const typed = new UserLoginModel({ loginName: mei.email, password: 'secret-1' });
    expect(await app.auth.register(typed)).toBe('This e-mail address is already registered');
    await expect(app.auth.login(typed)).rejects.toThrow('Wrong username or password');
    expect([typed.loginName, typed.password]).toEqual([mei.email, 'secret-1']);
  });

  test('a forgotten password is reset with the code, and the old one stops working', async () => {
    await app.auth.logout();
    const address = 'jun.wei@example.com';
    const asked = await NetworkHelpers.sendPasswordResetRequest(
      new PasswordResetModel({ emailOrPhoneNumber: address }),
    );
    expect(asked).toMatchObject({ isSuccessful: true, length: 4 });
    const model = new PasswordResetModel({ emailOrPhoneNumber: address, token: loggedCode(address) });
    expect(await NetworkHelpers.sendPasswordResetOTPVerification(model)).toMatchObject({
      isSuccessful: true,
    });
    model.password = 'new-harbour-1';
    model.passwordRepeat = 'new-harbour-2';
    expect(await NetworkHelpers.sendNewPasswordRequest(model)).toMatchObject({
      isSuccessful: false,
      message: 'The passwords do not match',
    });
    model.passwordRepeat = 'new-harbour-1';
    expect(await NetworkHelpers.sendNewPasswordRequest(model)).toMatchObject({ isSuccessful: true });
    // The code is used up.
    expect(await NetworkHelpers.sendNewPasswordRequest(model)).toMatchObject({ isSuccessful: false });

    await expect(signIn(address)).rejects.toThrow('Wrong username or password');
    await signIn(address, 'new-harbour-1');
    expect(app.auth.user.value?.id).toBe(104);
    const unknown = await NetworkHelpers.sendPasswordResetRequest(
      new PasswordResetModel({ emailOrPhoneNumber: 'nobody@example.com' }),
    );
    expect(unknown).toMatchObject({ isSuccessful: false });
  });
});

describe('the registration survey, interests and points', () => {
  test('a new member answers the survey; the reloaded member carries the answers', async () => {
    await app.auth.logout();
    expect(
      await app.auth.register(
        new UserLoginModel({ loginName: 'survey.taker@harborton.local', password: 'tide-pool-9' }),
      ),
    ).toBeNull();
    expect(app.auth.user.value).toMatchObject({ totalPoints: 0, statusTitle: 'Newcomer' });
    expect(app.auth.user.value?.registeredOn).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const form = await NetworkHelpers.getSurveyForm();
    expect(form?.residenceTypes?.length).toBeGreaterThan(1);
    expect(form?.nationalities?.map((n) => n.name)).toContain('Canadian');
    expect(form?.interests?.every((i) => i.isSelected === false)).toBe(true);
    const [food, music] = form!.interests!;
    const canadian = form!.nationalities!.find((n) => n.name === 'Canadian')!;

    const answers = new SurveySubmissionModel({
      residenceTypeId: form!.residenceTypes![0]!.id,
      nationalityTagId: canadian.id,
      interestTagIds: [music!.id!, food!.id!],
    });
    expect(await NetworkHelpers.submitSurveyForm(answers)).toMatchObject({ isSuccessful: true });
    await app.auth.refreshUser();
    expect(app.auth.user.value?.nationalityTag?.name).toBe('Canadian');
    expect(app.auth.user.value?.interests?.map((i) => i.id)).toEqual([music!.id, food!.id]);
    expect(
      (await NetworkHelpers.getSurveyForm())?.interests?.filter((i) => i.isSelected).map((i) => i.id),
    ).toEqual([food!.id, music!.id]);

    // Unknown choices are refused and change nothing.
    const refused = await NetworkHelpers.submitSurveyForm(
      new SurveySubmissionModel({ nationalityTagId: 1, interestTagIds: [] }),
    );
    expect(refused).toMatchObject({ isSuccessful: false, message: 'Unknown nationality' });
    expect(
      await NetworkHelpers.saveInterest(new SurveySubmissionModel({ interestTagIds: [777] })),
    ).toBeNull();
    await app.auth.refreshUser();
    expect(app.auth.user.value?.interests?.map((i) => i.id)).toEqual([music!.id, food!.id]);

    await NetworkHelpers.saveInterest(new SurveySubmissionModel({ interestTagIds: [food!.id!] }));
    await app.auth.refreshUser();
    expect(app.auth.user.value?.interests?.map((i) => i.id)).toEqual([food!.id]);
  });

  test('a WeChat sign-up needs no password and may use a phone number; the union id signs in later', async () => {
    await app.auth.logout();
    const wechat = new UserLoginModel({
      loginName: '+86 135 0000 7788',
      unionId: 'oHbT1newcomer7788',
      nickname: '---',
      avatar: '---',
    });
    expect(await app.auth.register(wechat)).toBeNull();
    expect(app.auth.user.value).toMatchObject({
      phone: '+86 135 0000 7788',
      usesPassword: false,
      avatarUrl: null,
    });
    expect(app.auth.user.value?.username).not.toBe('---');
    expect(await app.auth.register(wechat)).toBe('This phone number is already registered');
    await app.auth.logout();
    expect(await app.auth.wechatAuth(new UserLoginModel({ unionId: 'oHbT1newcomer7788' }))).toBe(true);
  });

  test("the member's points come a page of ten at a time from page 0; the levels by number", async () => {
    await signIn(mei.email);
    const pages = [
      await NetworkHelpers.fetchProfileHistory(0, mei.id),
      await NetworkHelpers.fetchProfileHistory(1, mei.id),
      await NetworkHelpers.fetchProfileHistory(2, mei.id),
      await NetworkHelpers.fetchProfileHistory(3, mei.id),
    ] as { id: number }[][];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(pages.flat().map((t) => t.id)).size).toBe(23);
    // Another member's points are refused, and a refusal raises rather than reading as no points.
    await expect(NetworkHelpers.fetchProfileHistory(0, tom.id)).rejects.toThrow(/\S/);
    expect(standIn.journal.last(`GET /api2/users/${tom.id}/pointsTransactions`)?.status).toBe(403);

    const levels = (await NetworkHelpers.fetchStatusOverview()) as Record<string, { title: string }>;
    expect(Object.keys(levels)).toEqual(['1', '2', '3', '4', '5']);
    expect(Object.values(levels).map((level) => level.title)).toContain('Harbour Regular');
  });
});

describe('favourites', () => {
  beforeAll(() => signIn(mei.email));

  test('an event is added and removed, and the reloaded user shows it', async () => {
    const eventIds = async () => (await NetworkHelpers.fetchFavoriteEvents(null, mei.id)).map((e) => e.id);
    const before = await eventIds();
    const eventId = [201, 202, 203, 204, 205].find((id) => !before.includes(id))!;

    expect(await NetworkHelpers.addEventToFavorites(eventId, mei.id)).toBe(true);
    expect(await eventIds()).toEqual([eventId, ...before]);
    await app.auth.refreshUser();
    expect(app.auth.user.value?.favorites?.eventFavorites?.map((f) => f.eventId)).toContain(eventId);

    expect(await NetworkHelpers.removeEventFromFavorites(eventId, mei.id)).toBe(true);
    expect(await eventIds()).toEqual(before);
    expect(await NetworkHelpers.addEventToFavorites(99999, mei.id)).toBe(false);
  });

  test("another member's favourites are refused", async () => {
    expect(await NetworkHelpers.addEventToFavorites(201, tom.id)).toBe(false);
    expect(standIn.journal.last(`POST /api2/users/${tom.id}/favorites/events`)?.status).toBe(403);
    expect(await NetworkHelpers.fetchFavoriteVenueLists(tom.id)).toEqual([]);
  });

  test('a venue goes into a new list and out of all lists', async () => {
    const list = await NetworkHelpers.createFavoriteList('Harbour walks', mei.id);
    expect(list).toMatchObject({ title: 'Harbour walks', userId: mei.id });
    expect(await NetworkHelpers.createFavoriteList('Harbour walks', mei.id)).toBeNull();
    // Asked for as the list the person wants, the refusal of a taken title is that list.
    expect(await NetworkHelpers.createOrFindFavoriteList('Harbour walks', mei.id)).toEqual(list);

    const venueId = 5;
    const change = { comment: 'Sunset views', isPublic: true, userId: mei.id, venueId };
    expect(await NetworkHelpers.addVenueToFavoriteLists({ ...change, listIds: [list!.id!] })).toBe(true);
    const forVenue = await NetworkHelpers.fetchFavoriteVenueListsForVenue(venueId);
    expect(forVenue).toMatchObject({ comment: 'Sunset views', isPublic: true });
    expect(forVenue?.userFavoriteLists?.filter((l) => l.isSelected).map((l) => l.id)).toEqual([list!.id]);
    const venues = await NetworkHelpers.fetchFavoriteVenueListVenues(
      new FavoriteVenuesFilterModel({ favoriteListId: list!.id }),
      mei.id,
    );
    expect(venues.map((v) => v.venue?.id)).toEqual([venueId]);

    expect(
      await NetworkHelpers.addVenueToFavoriteLists({ ...change, comment: '', isPublic: false, listIds: [] }),
    ).toBe(true);
    const after = await NetworkHelpers.fetchFavoriteVenueListsForVenue(venueId);
    expect(after?.userFavoriteLists?.some((l) => l.isSelected)).toBe(false);
    expect(await NetworkHelpers.deleteFavoriteList(list!.id!, mei.id)).toBe(true);
    expect((await NetworkHelpers.fetchFavoriteVenueLists(mei.id)).map((l) => l.id)).not.toContain(list!.id);
  });

  test('a feed post is saved and taken out again', async () => {
    const savedIds = async () => (await NetworkHelpers.fetchFavoriteFeedListings(null)).map((p) => p.id);
    expect(await savedIds()).toEqual([7703, 7712, 7716]);
    const feedId = (standIn.ctx.loadFixture<{ posts: { id: number }[] }>('feed')?.posts ?? [])[0]!.id;
    expect(await NetworkHelpers.favoriteFeed(feedId)).toBe(true);
    expect(await savedIds()).toEqual([feedId, 7703, 7712, 7716]);
    expect(await NetworkHelpers.removeFavFeed(feedId)).toBe(true);
    expect(await savedIds()).toEqual([7703, 7712, 7716]);
    expect(await NetworkHelpers.favoriteFeed(999999)).toBe(false);
  });

  test('the default list cannot be deleted, and the caller is told', async () => {
    const lists = await NetworkHelpers.fetchFavoriteVenueLists(mei.id);
    const defaultList = lists.find((l) => l.isDefaultList)!;
    expect(await NetworkHelpers.deleteFavoriteList(defaultList.id!, mei.id)).toBe(false);
  });
});

describe('private messages', () => {
  test('a message sent by one member reaches the other over the inbox socket and in the inbox', async () => {
    const socket = new WebSocket(
      `${standIn.guideUrl.replace(/^http/, 'ws')}/socket?jwt=${standIn.issueToken(tom.id)}`,
    );
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const frame = new Promise<Record<string, unknown>>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>)),
    );

    await signIn(mei.email);
    const sent = await NetworkHelpers.sendMessage('Is the bike still for sale?', tom.id);
    expect(sent).toMatchObject({ message: 'Is the bike still for sale?', type: 'message' });
    const received = await frame;
    socket.close();
    expect(received).toMatchObject({
      name: 'PRIVATE_MESSAGE_NOTIFICATION',
      payload: { message: { id: sent!.id, message: 'Is the bike still for sale?' } },
      recipient_user_id: tom.id,
      generated_on: expect.any(String),
    });

    await app.prefs.setQviaJWT(standIn.issueToken(tom.id));
    const inbox = await NetworkHelpers.fetchConversations();
    expect(inbox[0]).toMatchObject({
      hasNewMessages: true,
      user: { id: mei.id },
      lastMessage: { id: sent!.id },
    });
    const thread = await NetworkHelpers.fetchMessages(mei.id);
    expect(thread[0]?.id).toBe(sent!.id);
    expect((await NetworkHelpers.fetchConversations())[0]?.hasNewMessages).toBe(false);
  });

  test('a message about a listing carries its origin; an unknown member or a blank text is refused', async () => {
    await signIn(tom.email);
    const about = await NetworkHelpers.sendOriginMessage({
      message: 'Viewing on Sunday?',
      originId: 5001,
      originType: 'housing',
      userId: 107,
    });
    expect(about?.origin).toMatchObject({ id: 5001, type: 'housing' });
    expect(about?.origin?.routing).toMatchObject({ targetScreen: 'housinglisting', id: 5001 });
    expect(await NetworkHelpers.sendMessage('Hello', 424242)).toBeNull();
    expect(await NetworkHelpers.sendMessage('   ', 107)).toBeNull();
    expect(toasts.mock.calls.map(([t]) => t?.text1)).toEqual(['Member not found', 'Please write a message']);
  });

  test('a deleted conversation leaves the inbox of the member who deleted it', async () => {
    await signIn(tom.email);
    await NetworkHelpers.deleteConversation(107);
    expect((await NetworkHelpers.fetchConversations()).map((c) => c.user?.id)).not.toContain(107);
  });
});

describe('photos', () => {
  const jpeg = new Uint8Array(200_000).fill(0x11);
  jpeg.set([0xff, 0xd8, 0xff, 0xe0]);

  test("a venue photo is uploaded with progress and listed among the member's photos", async () => {
    await signIn(mei.email);
    const progress: [number, number][] = [];
    const image = await NetworkHelpers.uploadVenueImage({
      imageBytes: jpeg,
      venueId: 3,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(image).toMatchObject({
      venueId: 3,
      userId: mei.id,
      imageUrl: expect.stringContaining('/media/uploads/'),
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
    const arrived = standIn.journal.last('POST /api2/venues/images')!;
    expect(arrived.fields).toEqual({ venue_id: '3', review_id: 'null', listing_id: 'null' });
    expect(arrived.files).toEqual([
      { name: 'file', filename: 'img.jpg', mimetype: 'image/jpeg', size: jpeg.length },
    ]);

    const mine = await NetworkHelpers.fetchImagesByUserId(mei.id);
    const venue = mine.find((v) => v.id === 3);
    expect(venue?.venueImages?.map((p) => p.id)).toContain(image!.id);
  });

  test('a file that is no photo is refused by the server; a listing of another member too', async () => {
    await signIn(mei.email);
    expect(
      await NetworkHelpers.uploadVenueImage({ imageBytes: new Uint8Array(64).fill(1), venueId: 3 }),
    ).toBeNull();
    expect(standIn.journal.last('POST /api2/venues/images')?.status).toBe(400);
    const housingOfOther = await NetworkHelpers.uploadImage({
      type: 'housing',
      imageBytes: jpeg,
      listingId: 5001,
    });
    expect(housingOfOther).toBeNull();
    expect(standIn.journal.last('POST /api2/housing/5001/pictures')?.status).toBe(403);
    const ownBns = await NetworkHelpers.uploadImage({ type: 'bns', imageBytes: jpeg, listingId: 6503 });
    expect(ownBns).toMatchObject({ isSuccessful: true });
    expect(uploadsOf(standIn.ctx).stored.at(-1)).toMatchObject({
      kind: 'buyandsell',
      targetId: 6503,
      userId: mei.id,
    });
  });

  test('a new avatar shows on the reloaded user', async () => {
    await signIn(mei.email);
    const progress: number[] = [];
    expect(await NetworkHelpers.uploadAvatar(jpeg, (sent) => progress.push(sent), mei.id)).toMatchObject({
      isSuccessful: true,
    });
    await app.auth.refreshUser();
    expect(app.auth.user.value?.avatarUrl).toContain('/media/uploads/avatars/');
    expect(progress.length).toBeGreaterThan(0);
  });
});

describe('reports', () => {
  test("a guest's mistake report arrives anonymous; a refused one is told to its caller", async () => {
    await app.auth.logout();
    const report = new MistakeReportModel({
      pageType: 'venue',
      listingId: 3,
      message: 'The phone number is wrong',
    });
    expect(await NetworkHelpers.mistakeReport(report)).toBe(true);
    expect(reportsOf(standIn.ctx).at(-1)).toMatchObject({
      kind: 'mistake',
      userId: null,
      fields: { sender_name: 'anonymous', page_type: 'venue', listing_id: '3' },
    });
    expect(
      await NetworkHelpers.mistakeReport(
        new MistakeReportModel({ pageType: 'venue', listingId: 3, message: '' }),
      ),
    ).toBe(false);
  });

  test('the help sheet reports and a get-in-touch message that opens a conversation with the staff', async () => {
    await signIn(mei.email);
    expect(await NetworkHelpers.sendReportBug({ message: 'The map stays grey' })).toBe(true);
    expect(await NetworkHelpers.sendReportWrong({ message: '' })).toBe(false);
    const reply = await NetworkHelpers.sendGetTouch({
      message: 'Can I list my cafe?',
      categorySlug: 'business',
      name: 'Mei',
      email_address: mei.email,
    });
    expect(reply).toMatchObject({ isSuccessful: true, data: { user: { id: 607 } } });
    expect((await NetworkHelpers.fetchMessages(607))[0]).toMatchObject({ message: 'Can I list my cafe?' });
    const refused = await NetworkHelpers.sendGetTouch({
      message: 'Hi',
      categorySlug: '',
      name: 'Mei',
      email_address: mei.email,
    });
    expect(refused).toMatchObject({
      isSuccessful: false,
      message: 'Bad Request',
      data: { message: 'categorySlug required' },
    });
  });
});
