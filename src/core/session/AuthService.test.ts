// The session against the stand-in: restore, renew, sign in, the ticketing sign-in, sign out.
import { type StandIn } from '../../../server/standIn';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { formatLocalDateTime } from '@/core/prefs/localDateTime';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { restartPrefs } from '@/core/testing/freshPrefs';
import { AuthHelper } from './AuthHelper';

const dayMs = 86400000;
const stamp = (offsetDays: number) => formatLocalDateTime(new Date(Date.now() + offsetDays * dayMs));
const password = 'harborton-demo';
let standIn: StandIn;
let demoUser: { id: number; email_address: string };

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = password;
  standIn = await startTestStandIn();
  demoUser = (standIn.ctx.loadFixture<{ id: number; email_address: string }[]>('users') ?? [])[0]!;
});
afterAll(() => standIn.close());
beforeEach(() => standIn.journal.clear());

const requests = () => standIn.journal.entries.map((e) => `${e.method} ${e.path}`);
const session = (jwt: string, expiresIn: number, refreshIn: number) => ({
  jwt,
  user_id: demoUser.id,
  jwt_expires_on: stamp(expiresIn),
  jwt_refresh_after: stamp(refreshIn),
});

describe('restoring the session at start', () => {
  test('no stored stamps: no request, signed out', async () => {
    const { auth } = await startApp({ jwt: 'x', user_id: demoUser.id });
    await auth.init();
    expect(requests()).toEqual([]);
    expect(auth.isLoggedIn.value).toBe(false);
  });

  test('past its expiry: no request, signed out, no token sent, the JWT stays stored', async () => {
    const { auth, prefs } = await startApp({
      ...session('old-jwt', -1, -10),
      'ticket-jwt': 'old-ticket-jwt',
    });
    await auth.init();
    expect(requests()).toEqual([]);
    expect(auth.isLoggedIn.value).toBe(false);
    expect([prefs.qviaToken, prefs.ticketToken]).toEqual([null, null]);
    await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST' });
    await NetworkHelper.ticketApiRequest('/autoLoginQviaUser', { method: 'POST' });
    expect(standIn.journal.entries.map((e) => e.headers.authorization)).toEqual([undefined, undefined]);
    expect((await restartPrefs()).qviaToken).toBe('old-jwt');
  });

  test('before its refresh time: the user is reloaded and signed into the ticketing service', async () => {
    const { auth } = await startApp(session(standIn.issueToken(demoUser.id), 20, 7));
    let notified = 0;
    auth.addListener(() => notified++);
    await auth.init();
    expect(requests()).toEqual([`GET /api2/user/${demoUser.id}`, 'POST /api2/v1/autoLoginQviaUser']);
    expect(standIn.journal.last('GET /api2/user/' + demoUser.id)!.query.include_interests).toBe('true');
    expect(auth.isLoggedIn.value).toBe(true);
    expect(auth.user.value?.id).toBe(demoUser.id);
    expect(AuthHelper.cartId).toEqual(expect.any(Number));
    expect(AuthHelper.cartPassword).toEqual(expect.any(String));
    expect(notified).toBe(1);
    const ticketing = standIn.journal.last('POST /api2/v1/autoLoginQviaUser')!;
    expect(ticketing.fields).toMatchObject({ qvia_user_id: String(demoUser.id) });
  });

  test('past its refresh time: renewed first, with new stamps 31 and 14 days ahead', async () => {
    const { auth, prefs } = await startApp(session(standIn.issueToken(demoUser.id), 10, -1));
    const before = Date.now();
    await auth.init();
    expect(requests().slice(0, 2)).toEqual(['POST /api2/auth/refresh', `GET /api2/user/${demoUser.id}`]);
    expect(auth.isLoggedIn.value).toBe(true);
    expect(prefs.qviaTokenExpiredOn!.getTime()).toBeGreaterThanOrEqual(before + 31 * dayMs - 1000);
    expect(prefs.qviaTokenRefreshAfter!.getTime()).toBeGreaterThanOrEqual(before + 14 * dayMs - 1000);
  });

  test('a refused renewal: no user request, signed out, the token no longer sent', async () => {
    const { auth, prefs } = await startApp(session('not-a-valid-jwt', 10, -1));
    await auth.init();
    expect(requests()).toEqual(['POST /api2/auth/refresh']);
    expect(auth.isLoggedIn.value).toBe(false);
    expect(prefs.qviaToken).toBeNull();
  });

  test('a stored JWT without a user id: refreshUser makes no request', async () => {
    const { auth } = await startApp({ jwt: standIn.issueToken(demoUser.id) });
    await auth.refreshUser();
    expect(requests()).toEqual([]);
  });
});

describe('signing in and out', () => {
  test('a wrong password raises the server message and leaves the state unchanged', async () => {
    const { auth } = await startApp({});
    await expect(
      auth.login(new UserLoginModel({ loginName: demoUser.email_address, password: 'wrong' })),
    ).rejects.toThrow('Wrong username or password');
    expect(auth.isLoggedIn.value).toBe(false);
  });

  test('a sign-in stores the session; after sign-out the next request carries no credential', async () => {
    const { auth, prefs } = await startApp({});
    await auth.login(new UserLoginModel({ loginName: demoUser.email_address, password: password }));
    expect(auth.isLoggedIn.value).toBe(true);
    expect(prefs.qviaUserId).toBe(demoUser.id);
    expect(prefs.ticketToken).toEqual(expect.any(String));
    const signin = standIn.journal.last('POST /api2/users/signin')!;
    expect(Object.keys(signin.fields!)).toEqual(['username', 'password', 'excludeFavorites']);

    await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST' });
    expect(standIn.journal.last('POST /api2/auth/accesstoken')!.headers.authorization).toMatch(/^Bearer /);
    await auth.logout();
    expect([auth.isLoggedIn.value, auth.user.value, auth.ticketUser.value]).toEqual([false, null, null]);
    await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST' });
    expect(standIn.journal.last('POST /api2/auth/accesstoken')!.headers.authorization).toBeUndefined();
    expect(prefs.qviaUserId).toBe(demoUser.id);
    expect(prefs.ticketToken).toBeNull();
    await NetworkHelper.ticketApiRequest('/autoLoginQviaUser', { method: 'POST' });
    expect(standIn.journal.last('POST /api2/v1/autoLoginQviaUser')!.headers.authorization).toBeUndefined();
    expect((await restartPrefs()).ticketToken).toBeNull();
  });

  test('a refused sign-up completes with the server message', async () => {
    const { auth } = await startApp({});
    expect(
      await auth.register(new UserLoginModel({ loginName: 'not-an-address', password: 'secret1' })),
    ).toBe('Please enter a valid e-mail address');
    expect(
      await auth.register(
        new UserLoginModel({ loginName: 'new.member@harborton.local', password: 'secret12' }),
      ),
    ).toBeNull();
    expect(auth.isLoggedIn.value).toBe(true);
  });

  test('a refused sign-up without a message is still a refusal, and signs nobody in', async () => {
    const { auth } = await startApp({});
    const refusal = { isSuccessful: false, message: null, data: null, metrics: null };
    const register = jest.spyOn(NetworkHelpers, 'register').mockResolvedValue(refusal);
    expect(await auth.register(new UserLoginModel({ loginName: 'a@b.cn', password: 'secret1' }))).toBe(
      'Something went wrong',
    );
    register.mockRestore();
    expect(auth.isLoggedIn.value).toBe(false);
  });

  test('a failed ticketing sign-in keeps the guide session, without a ticketing JWT', async () => {
    const { auth, prefs } = await startApp({ 'ticket-jwt': 'stale' });
    await auth.login(new UserLoginModel({ loginName: demoUser.email_address, password: password }));
    await prefs.setQviaJWT('no-longer-valid');
    let notified = 0;
    auth.addListener(() => notified++);
    await auth.fetchTicketUser();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.isLoggedIn.value).toBe(true);
    expect(auth.ticketUser.value).toBeNull();
    expect(prefs.ticketToken).toBeNull();
    expect([AuthHelper.cartId, AuthHelper.cartPassword]).toEqual([null, null]);
    expect(notified).toBe(1);
  });

  test('a city change goes with the next request and survives a restart', async () => {
    const { auth } = await startApp({});
    await auth.setCityId('2');
    await NetworkHelper.qviaApiRequest('/venues');
    expect(standIn.journal.last('GET /api2/venues')!.query.city).toBe('2');
    const again = await startApp();
    await again.auth.init();
    expect(again.auth.cityId.value).toBe('2');
  });
});
