import Toast from 'react-native-toast-message';

import { qrScanDriver } from '@/core/bridges/QrScanDriver.testdriver';
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { Navigation, VenuePageModel } from '@/core/routes';
import { startApp, startTestStandIn, type AppUnderTest } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { QrDecodeModel } from '@/records/search/QrDecodeModel';
import { type StandIn } from '../../../../server/standIn';
import { UNKNOWN_LINK_TEXT } from '@/features/pages';
import { cardImageOf, CameraSearchController, NO_PERMISSION_TEXT } from './CameraSearchController';

let standIn: StandIn;
let app: AppUnderTest;
let steps: string[];
let toasts: { text: string; ms: number | undefined; position?: string }[];
let launched: string[];
let vm: CameraSearchController;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  app = await startApp({});
  qrScanDriver.reset();
  steps = [];
  toasts = [];
  launched = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    steps.push(`${kind} ${path}`);
    if (arg instanceof VenuePageModel) steps.push(`venue ${arg.venue.id} ${arg.venue.nameEn}`);
    return undefined;
  });
  jest.spyOn(Navigation, 'pop').mockImplementation(() => void steps.push('pop'));
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(
      ({ text1, visibilityTime, position }) =>
        void toasts.push({ text: text1 ?? '', ms: visibilityTime, position }),
    );
  jest.spyOn(UrlLauncher, 'open').mockImplementation(async (url) => {
    launched.push(url);
    return true;
  });
  vm = new CameraSearchController();
  vm.onQRViewCreated(qrScanDriver.connect());
});
afterEach(() => {
  vm.dispose();
  jest.restoreAllMocks();
});

const lanternRoom = JSON.stringify({
  title: 'Lantern Room',
  des: 'Cocktails above the harbour',
  image: 'https://guide.example/media/venues/9/logo.png',
  routing: { target_screen: 'venue', id: '9', target_screen_title: 'Lantern Room' },
});
const card = (json: Record<string, unknown>) => JSON.stringify({ title: 'A code', ...json });

describe('reading codes', () => {
  test.each<[string, string | null]>([
    ['a plain web address', 'https://harborton.example/venue/9'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"Lantern Room"'],
    ['a member of the wrong type', JSON.stringify({ title: 9 })],
    ['a routing that is not an object', JSON.stringify({ title: 'x', routing: 'venue/9' })],
    ['a code without text', null],
  ])('%s shows no card and scanning goes on', (_, text) => {
    qrScanDriver.feed(text);
    expect(vm.detected).toBeNull();
    expect(qrScanDriver.paused).toBe(false);
    expect(qrScanDriver.cameraCalls).toEqual([]);
  });

  test('a guide card pauses the camera and shows; a tap on it closes the scanner, then opens its link', async () => {
    qrScanDriver.feed(lanternRoom);
    expect(vm.detected?.title).toBe('Lantern Room');
    expect(qrScanDriver.paused).toBe(true);
    expect(qrScanDriver.cameraCalls).toEqual(['pause']);
    // A paused camera reads nothing more.
    qrScanDriver.feed(card({ title: 'Another' }));
    expect(vm.detected?.title).toBe('Lantern Room');

    vm.openDetected();
    expect(steps).toEqual(['pop', 'push /venue', 'venue 9 Lantern Room']);
  });

  test('a card without a link only closes the scanner', () => {
    qrScanDriver.feed(card({ routing: null }));
    vm.openDetected();
    expect(steps).toEqual(['pop']);
  });

  test('the close icon resumes scanning, and the same code in view brings the card back', () => {
    qrScanDriver.feed(lanternRoom);
    vm.resumeDetect();
    expect([vm.detected, qrScanDriver.paused]).toEqual([null, false]);
    qrScanDriver.feed(lanternRoom);
    expect(vm.detected?.title).toBe('Lantern Room');
    expect(qrScanDriver.cameraCalls).toEqual(['pause', 'resume', 'pause']);
  });

  test('a new scanner view takes over from the old one; closing the page disposes it', () => {
    const first = qrScanDriver.connect();
    vm.onQRViewCreated(first);
    const second = qrScanDriver.connect();
    vm.onQRViewCreated(second);
    first.deliver({ text: lanternRoom });
    expect(vm.detected).toBeNull();
    second.deliver({ text: lanternRoom });
    expect(vm.detected).not.toBeNull();
    vm.dispose();
    expect(second.disposed).toBe(true);
  });

  test('without camera permission a snack bar at the bottom says "no Permission" for 4 seconds', () => {
    vm.onPermissionSet(true);
    expect(toasts).toEqual([]);
    vm.onPermissionSet(false);
    // At the bottom, where it leaves the back button at the top free.
    expect(toasts).toEqual([{ text: NO_PERMISSION_TEXT, ms: 4000, position: 'bottom' }]);
  });
});

describe('what a code may show and open', () => {
  test.each<[string | null, string | null]>([
    ['https://guide.example/media/9.png', 'https://guide.example/media/9.png'],
    ['http://127.0.0.1:4010/media/9.png', 'http://127.0.0.1:4010/media/9.png'],
    ['assets/images/no_internet.png', null],
    ['file:///data/user/0/app/secret.png', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('the card shows the picture %p as %p', (image, shown) => {
    expect(cardImageOf(new QrDecodeModel({ title: 'x', image }))).toBe(shown);
  });

  test('a link to a script or a local file is refused by the dispatcher, with its toast', async () => {
    for (const url of ['javascript:alert(document.cookie)', 'file:///etc/passwd']) {
      vm.resumeDetect();
      qrScanDriver.feed(card({ routing: { url } }));
      vm.openDetected();
    }
    await until(() => toasts.length === 2);
    expect(toasts.map((t) => t.text)).toEqual([UNKNOWN_LINK_TEXT, UNKNOWN_LINK_TEXT]);
    expect(launched).toEqual([]);
  });

  test('a signed-in member gets the web login token only on the guide host itself', async () => {
    await app.prefs.setQviaJWT(standIn.issueToken(101));
    const guide = new URL(standIn.guideUrl);
    const lookalike = `${guide.protocol}//${guide.hostname}.nip.example:${guide.port}/venue/9`;
    for (const url of [`${standIn.guideUrl}/venue/9`, lookalike]) {
      vm.resumeDetect();
      qrScanDriver.feed(card({ routing: { url } }));
      vm.openDetected();
      await until(() => launched.some((opened) => opened.includes('/venue/9') && opened.startsWith(url)));
    }
    const [own, other] = launched.map((opened) => new URL(opened));
    expect(own?.searchParams.get('access_token')).toEqual(expect.any(String));
    expect(other?.host).toBe(`${guide.hostname}.nip.example:${guide.port}`);
    expect(other?.searchParams.has('access_token')).toBe(false);
    expect(standIn.journal.filter('POST /api2/auth/accesstoken')).toHaveLength(1);
  });
});
