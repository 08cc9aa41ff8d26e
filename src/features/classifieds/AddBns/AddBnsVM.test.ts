// The buy-and-sell add-listing form against the stand-in over real HTTP (the device's picker and
// compressor replaced): the queue emptied on entry, the photo slots, the checks in their order, the
// create request and the photos sent to the new listing, a refused listing and a second tap, a
// photo that fails (the listing is never created twice: the next save sends only what is missing,
// or nothing once the failed photo is taken out), and the reset after the confirmation.
import { type Fault } from '../../../../server/faults';
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import { Helpers } from '@/core/helpers/Helpers';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { AddBnsVM, EMPTY_VALUE_TEXT, TOO_FEW_PHOTOS_TEXT } from './AddBnsVM';

const mei = { email: 'mei.lin@example.com' };

/** The start of a JPEG, as far as the stand-in reads one. */
const jpeg = () =>
  new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 0x11, 8, 0, 10, 0, 10, 3, ...new Array(32).fill(0)]);

let standIn: StandIn;
let app: AppUnderTest;
let toasts: string[];
let pickerLimits: unknown[];

beforeAll(async () => {
  standIn = await startTestStandIn();
  app = await startApp({});
  await app.auth.login(
    new UserLoginModel({ loginName: mei.email, password: process.env.STAND_IN_DEMO_PASSWORD ?? '' }),
  );
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  standIn.faults.clear();
  toasts = [];
  pickerLimits = [];
  jest.spyOn(Helpers, 'showToast').mockImplementation((text) => void toasts.push(text));
  imagePickerDriver.handler = (_method, args) => {
    pickerLimits.push(args.max);
    return Array.from({ length: Number(args.max) }, () => ({ width: 10, height: 10, data: [...jpeg()] }));
  };
});
afterEach(() => {
  imagePickerDriver.reset();
  jest.restoreAllMocks();
});

const photo = () =>
  new ImageUploadItem(PlatformImageModel.fromJson({ width: 10, height: 10, data: [1] }), 'bns');

/** A form whose queue already held a photo of an earlier form, and whose categories have loaded. */
async function form({ photos = 0 } = {}) {
  const queue = new ImageUploadVM({ compress: async () => jpeg() });
  queue.items = [photo()];
  const vm = new AddBnsVM();
  vm.init(queue);
  await until(() => !vm.busy);
  queue.items = Array.from({ length: photos }, photo);
  return vm;
}

function fill(vm: AddBnsVM, values: { title?: string; description?: string; price?: string }) {
  for (const [field, text] of Object.entries(values)) vm.setField(field as 'title', text);
}

const posts = (path: RegExp) =>
  standIn.journal.entries.filter((e) => e.method === 'POST' && path.test(e.path)).map((e) => e.path);

describe('entering the form', () => {
  test('the queue starts empty and the first buy-and-sell category is chosen', async () => {
    const vm = await form();
    expect(vm.photoCount).toBe(0);
    expect(standIn.journal.filter('GET /api2/tags')[0]?.query).toMatchObject({
      parent_tag_id: '3',
      type_id: '1',
      type_id_equals: 'true',
      page: '1',
      limit: '1000',
    });
    expect(vm.categories.length).toBeGreaterThan(1);
    expect(vm.selectedTag?.id).toBe(vm.categories[0]!.id);
  });
});

describe('the photo slots', () => {
  test.each([
    [0, [8], 8],
    [5, [3], 8],
    [7, [1], 8],
    [8, [], 8],
  ])('with %i queued, a tap lets the picker bring %j more', async (queued, limits, after) => {
    const vm = await form({ photos: queued });
    await vm.addImages();
    expect([pickerLimits, vm.photoCount]).toEqual([limits, after]);
  });

  test('deleting the second of four moves the third and fourth up', async () => {
    const vm = await form({ photos: 4 });
    const [first, , third, fourth] = vm.model.items;
    vm.onDelete(1);
    expect(vm.model.items).toEqual([first, third, fourth]);
  });
});

describe('saving', () => {
  test.each([
    [
      'an empty title with one photo: only the field message, no snack bar',
      { description: 'Oak desk', price: '300' },
      1,
      'invalid',
      { title: EMPTY_VALUE_TEXT },
      [],
    ],
    [
      'every field empty',
      { title: '' },
      3,
      'invalid',
      { title: EMPTY_VALUE_TEXT, description: EMPTY_VALUE_TEXT, price: EMPTY_VALUE_TEXT },
      [],
    ],
    [
      'a filled form with one photo: the snack bar',
      { title: 'Oak desk', description: 'Solid oak', price: '300' },
      1,
      'tooFewPhotos',
      {},
      [TOO_FEW_PHOTOS_TEXT],
    ],
  ])('%s; nothing is sent', async (_name, values, photos, kind, fieldErrors, shown) => {
    const vm = await form({ photos });
    fill(vm, values);
    expect((await vm.save()).kind).toBe(kind);
    expect([vm.fieldErrors, toasts, posts(/buyandsell/)]).toEqual([fieldErrors, shown, []]);
  });

  test("typing in a refused field takes its message away, the others' stay", async () => {
    const vm = await form({ photos: 2 });
    await vm.save();
    vm.setField('title', 'Oak desk');
    expect(vm.fieldErrors).toEqual({ description: EMPTY_VALUE_TEXT, price: EMPTY_VALUE_TEXT });
  });

  test('a listing with three photos: the form as typed, then each photo to the new listing', async () => {
    const vm = await form({ photos: 3 });
    const category = vm.categories[1]!;
    vm.updateTag(category);
    fill(vm, { title: 'Rattan armchair', description: 'Light, with a linen cushion.', price: '1200' });
    const outcome = await vm.save();
    expect(outcome.kind).toBe('posted');
    const id = outcome.kind === 'posted' ? outcome.listingId : 0;
    expect(standIn.journal.filter('POST /api2/buyandsell/add')[0]?.fields).toEqual({
      title: 'Rattan armchair',
      description: 'Light, with a linen cushion.',
      category_tag_id: String(category.id),
      price: '1200',
    });
    expect(posts(/pictures$/)).toEqual(Array(3).fill(`/api2/buyandsell/${id}/pictures`));
    expect([vm.listingId, vm.model.allImagesUploaded, toasts]).toEqual([id, true, []]);
  });

  test.each<[string, string, string]>([
    // The stand-in refuses titles shorter than three letters.
    ['a title too short: its reason', 'TV', 'Please give your listing a title.'],
    // A field over the stand-in's size limit is refused whole, never cut.
    [
      'a title too large for a form field: its reason',
      't'.repeat(70_000),
      '"title" is too long: a field holds at most 64 KB.',
    ],
  ])(
    'a listing the server refuses (%s) is not confirmed and no photo is sent',
    async (_case, title, told) => {
      const vm = await form({ photos: 2 });
      fill(vm, { title, description: 'Works.', price: '50' });
      expect(await vm.save()).toEqual({ kind: 'refused' });
      expect(posts(/buyandsell/)).toEqual(['/api2/buyandsell/add']);
      expect([vm.listingId, vm.busy, toasts]).toEqual([null, false, [told]]);
      expect(vm.title).toBe(title);
    },
  );

  test('a listing that fails without a reason tells the member so', async () => {
    jest.spyOn(NetworkHelpers, 'addBNSProduct').mockResolvedValue(null);
    const vm = await form({ photos: 2 });
    fill(vm, { title: 'Desk lamp', description: 'Brass, warm light.', price: '80' });
    expect(await vm.save()).toEqual({ kind: 'refused' });
    expect(toasts).toEqual(['Your listing could not be posted. Please check it and try again.']);
  });

  test('taps while saving are ignored: one listing, each photo sent once', async () => {
    const vm = await form({ photos: 2 });
    fill(vm, { title: 'Desk lamp', description: 'Brass, warm light.', price: '80' });
    const first = vm.save();
    const again = [await vm.save(), await vm.save()];
    expect(again).toEqual([{ kind: 'ignored' }, { kind: 'ignored' }]);
    expect((await first).kind).toBe('posted');
    expect(posts(/buyandsell/).filter((p) => p.endsWith('/add'))).toHaveLength(1);
    expect(posts(/pictures$/)).toHaveLength(2);
  });
});

describe('a photo that fails', () => {
  /** A filled form with three photos whose save found the second photo failing. */
  async function failedSecondPhoto(fault: Fault = 'serverError') {
    const vm = await form({ photos: 3 });
    fill(vm, { title: 'Bread maker', description: 'Barely used, with the manual.', price: '200' });
    standIn.faults.inject('POST /api2/buyandsell/*/pictures', fault, { after: 1 });
    expect(await vm.save()).toEqual({ kind: 'photosFailed' });
    return vm;
  }

  test.each<[string, Fault]>([
    ['a server error', 'serverError'],
    ['a cut-off reply', 'cutJson'],
    ['an HTML error page', 'htmlPage'],
    ['a dropped connection', 'drop'],
  ])(
    '(%s) keeps the form with the photo marked; the next save sends only it, to the same listing',
    async (_, fault) => {
      const vm = await failedSecondPhoto(fault);
      const id = vm.listingId!;
      expect(vm.model.items.map((item) => item.state)).toEqual(['uploaded', 'failed', 'uploaded']);
      expect([toasts, vm.title, vm.busy]).toEqual([['1 photo could not be uploaded'], 'Bread maker', false]);
      expect(posts(/buyandsell/)).toEqual([
        '/api2/buyandsell/add',
        ...Array(3).fill(`/api2/buyandsell/${id}/pictures`),
      ]);

      standIn.journal.clear();
      expect(await vm.save()).toEqual({ kind: 'posted', listingId: id });
      expect(posts(/buyandsell/)).toEqual([`/api2/buyandsell/${id}/pictures`]);
      expect(vm.model.allImagesUploaded).toBe(true);
    },
  );

  test('taken out, it is not sent: the next save confirms the listing without a request', async () => {
    const vm = await failedSecondPhoto();
    const id = vm.listingId!;
    vm.onDelete(1);
    standIn.journal.clear();
    expect(await vm.save()).toEqual({ kind: 'posted', listingId: id });
    expect([posts(/buyandsell/), vm.photoCount]).toEqual([[], 2]);
  });

  test('a photo already on the listing stays in the form', async () => {
    const vm = await failedSecondPhoto();
    const [first] = vm.model.items;
    vm.onDelete(0);
    expect([vm.model.items[0], vm.photoCount]).toEqual([first, 3]);
  });

  test('with one photo left the count is checked again; a photo added then is the one sent', async () => {
    const vm = await form({ photos: 2 });
    fill(vm, { title: 'Kettle', description: 'Steel, 1.7 litres.', price: '60' });
    standIn.faults.inject('POST /api2/buyandsell/*/pictures', 'drop', { after: 1 });
    expect(await vm.save()).toEqual({ kind: 'photosFailed' });
    const id = vm.listingId!;
    vm.onDelete(1);
    expect(await vm.save()).toEqual({ kind: 'tooFewPhotos' });
    imagePickerDriver.handler = () => [{ width: 10, height: 10, data: [...jpeg()] }];
    await vm.addImages();
    standIn.journal.clear();
    expect(await vm.save()).toEqual({ kind: 'posted', listingId: id });
    expect(posts(/buyandsell/)).toEqual([`/api2/buyandsell/${id}/pictures`]);
  });
});

describe('the reset after the confirmation', () => {
  test('is refused while the save and its uploads run, then empties the form', async () => {
    const vm = await form({ photos: 2 });
    vm.updateTag(vm.categories[2]!);
    fill(vm, { title: 'Camping stove', description: 'Two burners.', price: '150' });
    const saving = vm.save();
    await until(() => vm.model.isUploading);
    expect(vm.reset()).toBe(false);
    expect([vm.photoCount, vm.title]).toEqual([2, 'Camping stove']);
    await saving;
    expect(vm.reset()).toBe(true);
    expect([vm.listingId, vm.photoCount, vm.title, vm.description, vm.price, vm.selectedTag]).toEqual([
      null,
      0,
      null,
      null,
      null,
      vm.categories[0],
    ]);
  });
});
