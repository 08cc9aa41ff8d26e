// The housing submission's view models against the stand-in, over real HTTP: the form's body as
// the guide receives it, the step each post leads to, the map position, the photos and the
// finalisation, a second post of the same form, and a refused form's complaints.
import { type StandIn } from '../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { type AuthService } from '@/core/session/AuthService';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { recordPushes } from '@/core/testing/navigationRecorder';
import { recordToasts } from '@/core/testing/toasts';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { HousingSubmissionMapVM } from './HousingSubmissionMapPage/HousingSubmissionMapVM';
import { HousingSubmissionVM } from './HousingSubmissionPage/HousingSubmissionVM';
import { HousingUploadPhotoVM } from './HousingUploadPhotoPage/HousingUploadPhotoVM';

let standIn: StandIn;
let auth: AuthService;
let opened: [string, unknown][];
let toasts: string[];

// The start of a JPEG file: enough for the stand-in's picture check.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9,
]);

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = 'harborton-demo';
  standIn = await startTestStandIn();
  ({ auth } = await startApp({}));
  await auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  opened = recordPushes();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const noWait = { wait: async () => {}, now: () => new Date(2026, 11, 27, 9, 30) };

/** The form as a member fills it for a flat in a compound the directory does not know. */
async function filledForm(): Promise<HousingSubmissionVM> {
  const vm = new HousingSubmissionVM(noWait);
  await vm.fetchSupportDetails();
  await vm.setAgreedToRules(true);
  await vm.onCategorySelected('APARTMENTS_FOR_RENT');
  await vm.onPropertySelected('LANDLORD');
  vm.onTitleChanged('Bright two-bed over the old harbour');
  vm.onCompoundNotPresent();
  vm.setNotPresentField('notPresentEnglishName', 'Ropewalk House');
  vm.setNotPresentField('notPresentChineseName', '绳道公寓');
  vm.setNotPresentField('notPresentAddress', '14 Ropewalk Lane, Old Harbour');
  vm.onBasicInformationChanged('Two bedrooms, a balcony over the boats, five minutes to the ferry.');
  vm.choose('floor', 7);
  vm.onSizeChanged('96');
  vm.onHouseMainWindowSelection('SOUTH');
  vm.onHouseMainWindowSelection('WEST');
  vm.choose('bedrooms', 2);
  vm.choose('bathrooms', 1);
  vm.choose('furnishing', 'FURNISHED');
  for (const name of ['Balcony', 'Air conditioning']) {
    vm.onFeatureSelection(vm.amenityTags.find((tag) => tag.name === name)!);
  }
  vm.priceChanged('12000');
  vm.choose('availableNow', true);
  return vm;
}

const lastPush = () => opened.at(-1) as [string, HousingSubmissionPhotosPageModel];

/** The photo step of the listing with five photos picked (sent on "CONTINUE"). */
async function fivePhotos(model: HousingSubmissionPhotosPageModel): Promise<HousingUploadPhotoVM> {
  const queue = new ImageUploadVM({
    pick: async () =>
      Array.from({ length: 5 }, () => new PlatformImageModel({ width: 4, height: 3, data: jpeg })),
    compress: async (bytes) => bytes,
  });
  const photos = new HousingUploadPhotoVM(model, queue);
  await photos.addImages();
  return photos;
}

test('an apartment for rent in an unlisted compound: the body, the map, five photos, and it is listed first', async () => {
  const form = await filledForm();
  expect(form.startErrorMessage).toBeNull();
  await form.onContinue();
  expect(standIn.journal.last('POST /api2/housing/add')?.fields).toEqual({
    category_tag_id: '977',
    ownership_type_id: '1',
    title: 'Bright two-bed over the old harbour',
    description: 'Two bedrooms, a balcony over the boats, five minutes to the ferry.',
    related_venue_name_english: 'Ropewalk House',
    related_venue_name_chinese: '绳道公寓',
    related_venue_address: '14 Ropewalk Lane, Old Harbour',
    floor: '7',
    sqm: '96',
    bedrooms: '2',
    bathrooms: '1',
    furnishingTypeId: '3',
    price: '12000.0',
    price_period_type_id: '1',
    available_from_date_selection: '3',
    facing_south: '1',
    facing_west: '1',
    amenities: '[3,1]',
    availableFromDate: '2026-12-27',
  });
  expect(toasts).toEqual(['Successful']);
  const [path, model] = lastPush();
  expect(path).toBe('/housing_submission_map');
  expect(model.listingUrl).toBe(`${standIn.guideUrl}/housing/${model.id}`);

  const map = new HousingSubmissionMapVM();
  map.init(model);
  await map.onSave({ latitude: 24.4471, longitude: 118.0902 });
  expect(lastPush()).toEqual(['/housing_submission_photos', model]);

  const photos = await fivePhotos(model);
  expect(photos.buttonLabel).toBe('CONTINUE');
  await photos.finalize();
  expect(standIn.journal.entries.filter((e) => e.path === `/api2/housing/${model.id}/pictures`)).toHaveLength(
    5,
  );
  expect(lastPush()[0]).toBe('/housing_listing_confirmation');

  const [first] = await NetworkHelpers.fetchHousingListings(new HousingFilterModel({}));
  expect(first).toMatchObject({ id: model.id, latitude: 24.4471, longitude: 118.0902, picturesCount: 5 });
  expect(first?.pictures).toHaveLength(5);
  // The link of the confirmation page is the listing's page on the guide's web site.
  const page = await (await fetch(model.listingUrl!)).text();
  expect(page).toContain('<h1>Bright two-bed over the old harbour</h1>');
  expect(page).toContain('Two bedrooms, a balcony over the boats, five minutes to the ferry.');
});

test('going back to the form and posting again changes the listing it created, and keeps its id', async () => {
  const form = await filledForm();
  await form.onContinue();
  const [, created] = lastPush();
  form.onTitleChanged('Bright two-bed over the old harbour, with parking');
  await form.onContinue();
  expect(standIn.journal.last('POST /api2/housing/add')?.fields).toMatchObject({
    listing_id: String(created.id),
  });
  const [path, again] = lastPush();
  expect([path, again.id]).toEqual(['/housing_submission_map', created.id]);
  expect((await NetworkHelpers.fetchHousingListing(created.id!))?.title).toBe(
    'Bright two-bed over the old harbour, with parking',
  );
});

test('a refused form keeps the complaints for its sections and stays open', async () => {
  const form = await filledForm();
  form.onTitleChanged('Flat');
  form.onBasicInformationChanged('Nice');
  await form.onContinue();
  expect(form.submissionErrors.title).toEqual([
    'Please give your listing a title of at least 10 characters.',
  ]);
  expect(form.submissionErrors.description).toEqual(['Please describe the place in at least 20 characters.']);
  expect(form.submissionErrors.furnishingTypeId).toBeNull();
  expect(toasts).toEqual(['Please check the highlighted fields.']);
  expect(opened).toEqual([]);
  expect(form.createdListing).toBeNull();
});

// The guide names the success flag of its replies "is_successful", "isSuccessful" or both; the
// whole road reads each the same.
test.each(['both', 'is_successful', 'isSuccessful'] as const)(
  'with the flag sent as %s, the form, the map and the photos lead to the confirmation',
  async (flags) => {
    standIn.faults.successFlags = flags;
    try {
      const form = await filledForm();
      await form.onContinue();
      const [, model] = lastPush();
      const map = new HousingSubmissionMapVM();
      map.init(model);
      await map.onSave({ latitude: 24.4471, longitude: 118.0902 });
      await (await fivePhotos(model)).finalize();
      expect(standIn.journal.last(`POST /api2/housing/${model.id}/finalizeSubmission`)?.status).toBe(200);
      expect(opened.map(([path]) => path)).toEqual([
        '/housing_submission_map',
        '/housing_submission_photos',
        '/housing_listing_confirmation',
      ]);
      expect(toasts).toEqual(['Successful']);
    } finally {
      standIn.faults.clear();
    }
  },
);
