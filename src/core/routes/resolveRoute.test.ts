import { ArticleModel } from '@/records/article/ArticleModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { defineRecord, f } from '@/records/kit';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { MetroStationModel } from '@/records/metro/MetroModel';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { FavoritesPageModel, FavoritesPageTabs } from './args/FavoritesPageModel';
import { ImageScreenFilter } from './args/ImageScreenFilter';
import { MistakeReportModel } from './args/MistakeReportModel';
import { OrderPageModel } from './args/OrderPageModel';
import { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
import { TicketsPageModel } from './args/TicketsPageModel';
import { UploadImagesPageModel } from './args/UploadImagesPageModel';
import { VenuePageModel } from './args/VenuePageModel';
import { VideoPageModel } from './args/VideoPageModel';
import { resolveRoute, type RouteResolution } from './resolveRoute';

const venue = new VenueModel({ id: 12, nameEn: 'Harbour Deli' });
const venuePage = new VenuePageModel({ venue });
// The feed keeps its own post record; the route knows it by its record name.
const FeedModel = defineRecord('FeedModel', { id: f.int('id'), title: f.string('title') });
const post = new FeedModel({ id: 5, title: 'Night market opens' });
const otp = new OTPVerificationPageModel({ emailOrPhone: 'ana@harborton.example' });
const housingTab = new FavoritesPageModel(FavoritesPageTabs.housing);

type Outcome = { screen: string; props: object } | { refused: RegExp };

function outcome(resolution: RouteResolution): { screen: string; props: object } | { refused: string } {
  return resolution.ok
    ? { screen: resolution.screen, props: resolution.props }
    : { refused: resolution.reason };
}

function expectOutcome(path: string, arg: unknown, expected: Outcome): void {
  const got = outcome(resolveRoute(path, arg));
  if ('refused' in expected) {
    expect(got).toEqual({ refused: expect.stringMatching(expected.refused) });
  } else {
    expect(got).toEqual(expected);
  }
}

describe('resolving a push: path and argument in, screen or refusal out', () => {
  it.each<[string, unknown, Outcome]>([
    // required
    ['/venue', venuePage, { screen: 'VenuePage', props: { venue } }],
    ['/venue', undefined, { refused: /needs VenuePageModel and was given nothing/ }],
    ['/venue', null, { refused: /needs VenuePageModel/ }],
    ['/venue', venue, { refused: /takes VenuePageModel, got VenueModel/ }],
    ['/venue', { venue: { id: 12 } }, { refused: /takes VenuePageModel, got an object/ }],
    [
      '/venue',
      new VenuePageModel({ venue: { id: 12 } as unknown as VenueModel }),
      { refused: /VenuePageModel/ },
    ],
    ['/edit_listing', venue, { screen: 'VenueEditScreen', props: { arg: venue } }],
    ['/edit_listing', venuePage, { refused: /takes VenueModel, got VenuePageModel/ }],
    [
      '/ticket-order',
      new OrderPageModel({ orderId: 7, fromCheckout: true }),
      { screen: 'OrderPage', props: expect.anything() },
    ],
    ['/ticket-order', undefined, { refused: /needs OrderPageModel/ }],
    ['/flexible', 'city-guide', { screen: 'FlexiblePage', props: { arg: 'city-guide' } }],
    ['/flexible', undefined, { refused: /needs String/ }],
    [
      '/venue_location_zoom_map',
      [new BrandPageChildVenuesModel({ id: 3 })],
      { screen: 'VenueLocationsDetailedMap', props: expect.anything() },
    ],
    ['/venue_location_zoom_map', [venue], { refused: /List<BrandPageChildVenuesModel>/ }],
    // optional
    ['/shop-vendor', 42, { screen: 'ShopVendorPage', props: { arg: 42 } }],
    ['/shop-vendor', undefined, { screen: 'ShopVendorPage', props: { arg: null } }],
    ['/shop-vendor', 42.5, { refused: /takes int, got the number 42.5/ }],
    ['/shop-vendor', '42', { refused: /takes int, got a text/ }],
    [
      '/ticket-term',
      ['No refunds.', 'Bring ID.'],
      { screen: 'TicketTermPage', props: { arg: ['No refunds.', 'Bring ID.'] } },
    ],
    ['/ticket-term', ['No refunds.', 2], { refused: /List<String>/ }],
    [
      '/metro_stations_selector',
      [new MetroStationModel({ id: 1 })],
      { screen: 'MetroStationsSelector', props: expect.anything() },
    ],
    [
      '/image_full_screen',
      new ImageFullScreenModel({ imageUrl: 'a.jpg' }),
      { screen: 'ImageFullScreen', props: expect.anything() },
    ],
    [
      '/upload_images',
      new UploadImagesPageModel({ venueId: 12 }),
      { screen: 'UploadImages', props: expect.anything() },
    ],
    [
      '/upload_images',
      new UploadImagesPageModel({ venueId: 'x' as unknown as number }),
      { refused: /UploadImagesPageModel/ },
    ],
    ['/feed_details', post, { screen: 'FeedDetailsPage', props: { arg: post } }],
    ['/feed_details', new ArticleModel({ id: 5 }), { refused: /takes FeedModel, got ArticleModel/ }],
    ['/add_event', 'a venue', { refused: /takes VenueModel, got a text/ }],
    // dropped: checked, then not handed on
    ['/video', new VideoPageModel(), { screen: 'Video', props: {} }],
    ['/video', undefined, { screen: 'Video', props: {} }],
    ['/video', 'clip', { refused: /VideoPageModel/ }],
    // none: anything goes
    ['/emergencies', 'anything', { screen: 'Emergencies', props: {} }],
    ['/add_bns', { whatever: true }, { screen: 'AddBns', props: { formKey: expect.any(Number) } }],
    ['/account_email', undefined, { screen: 'ProfileChangeEmail', props: { email: true } }],
    ['/account_phone', undefined, { screen: 'ProfileChangeEmail', props: { email: false } }],
    // screens that read their argument themselves
    [
      '/taxi_card',
      new TaxiCardScreenModel({ chineseAddress: '港口路1号' }),
      { screen: 'TaxiCard', props: expect.anything() },
    ],
    ['/taxi_card', undefined, { refused: /needs TaxiCardScreenModel/ }],
    ['/mistake_report', undefined, { screen: 'MistakeReport', props: { arg: null } }],
    [
      '/mistake_report',
      new MistakeReportModel({ listingId: 4.5, message: '' }),
      { refused: /MistakeReportModel/ },
    ],
    ['/profileListing', 'buyandsell', { screen: 'ProfileListingPage', props: { arg: 'buyandsell' } }],
    ['/profileListing', '../users/1', { refused: /ListingType/ }],
    // screens that get a part of the argument
    ['/', undefined, { screen: 'LandingPage', props: { favorites: null } }],
    ['/', housingTab, { screen: 'LandingPage', props: { favorites: { model: housingTab } } }],
    ['/', 'housing', { refused: /takes FavoritesPageModel, got a text/ }],
    ['/profile', 'register', { screen: 'ProfilePage', props: { welcome: true } }],
    ['/profile', undefined, { screen: 'ProfilePage', props: { welcome: false } }],
    ['/profile', 1, { refused: /takes String/ }],
    ['/job', undefined, { screen: 'Job', props: { id: null } }],
    [
      '/images_full_screen',
      undefined,
      { screen: 'ImagesScreenPage', props: { venueId: null, startIndex: null } },
    ],
    [
      '/images_full_screen',
      new ImageScreenFilter({ id: 12, index: 3 }),
      { screen: 'ImagesScreenPage', props: { venueId: 12, startIndex: 3 } },
    ],
    // paths without a screen, and paths outside the table
    ['/tickets', new TicketsPageModel(), { refused: /"\/tickets" has no screen/ }],
    ['/tickets', undefined, { refused: /needs TicketsPageModel/ }],
    ['/bookingView', undefined, { refused: /needs NewTicketModel/ }],
    ['/venue/12', venuePage, { refused: /no route is named "\/venue\/12"/ }],
    ['', undefined, { refused: /no route is named ""/ }],
  ])('%s with %p', (path, arg, expected) => {
    expectOutcome(path, arg, expected);
  });

  it('opens the verification page in sign-up mode with a model, and in update mode with a map', () => {
    const empty = expect.objectContaining({ emailOrPhone: null });
    expectOutcome('/otp_verification', otp, {
      screen: 'VerifyProfileScreen',
      props: { isUpdate: false, model: otp },
    });
    expectOutcome('/otp_verification', undefined, {
      screen: 'VerifyProfileScreen',
      props: { isUpdate: false, model: empty },
    });
    expectOutcome(
      '/otp_verification',
      { model: otp, isUpdated: true },
      { screen: 'VerifyProfileScreen', props: { isUpdate: true, model: otp } },
    );
    expectOutcome(
      '/otp_verification',
      { isUpdated: true },
      { screen: 'VerifyProfileScreen', props: { isUpdate: true, model: empty } },
    );
    expectOutcome('/otp_verification', new Map([['model', otp]]), {
      screen: 'VerifyProfileScreen',
      props: { isUpdate: true, model: otp },
    });
    expectOutcome(
      '/otp_verification',
      { model: 'ana@harborton.example' },
      { refused: /VerificationArgument/ },
    );
    expectOutcome('/otp_verification', 'ana@harborton.example', { refused: /VerificationArgument/ });
    expectOutcome('/otp_verification', new Map<unknown, unknown>([[1, otp]]), {
      refused: /VerificationArgument/,
    });
  });

  it('makes a new form key each time "/add_bns" is built', () => {
    const first = resolveRoute('/add_bns');
    const second = resolveRoute('/add_bns');
    expect(first.ok && second.ok && (first.props as { formKey: number }).formKey).not.toBe(
      second.ok && (second.props as { formKey: number }).formKey,
    );
  });
});

describe('arguments made from server-given links', () => {
  // What the routing dispatcher builds from a link: the link is read by its own reader (an "id"
  // text becomes an integer, or null when it spells none), then wrapped for its route.
  const link = (json: Record<string, unknown>) => FlexibleRoutingModel.fromJson(json);

  it.each<[string, Record<string, unknown>, (routing: FlexibleRoutingModel) => [string, unknown], Outcome]>([
    [
      'a venue link',
      { target_screen: 'venue', id: '12', target_screen_title: 'Harbour Deli' },
      (r) => [
        '/venue',
        new VenuePageModel({ venue: new VenueModel({ id: r.id, nameEn: r.targetScreenTitle }) }),
      ],
      { screen: 'VenuePage', props: { venue: expect.objectContaining({ id: 12, nameEn: 'Harbour Deli' }) } },
    ],
    [
      'a page link with its slug',
      { slug: 'summer-guide' },
      (r) => ['/flexible', r.slug],
      { screen: 'FlexiblePage', props: { arg: 'summer-guide' } },
    ],
    [
      'a page link without a slug',
      { target_screen: 'flexible' },
      (r) => ['/flexible', r.slug],
      { refused: /needs String/ },
    ],
    [
      'a gift-shop link whose id spells no number',
      { target_screen: 'shop-vendor', id: 'abc' },
      (r) => ['/shop-vendor', r.id],
      { screen: 'ShopVendorPage', props: { arg: null } },
    ],
    [
      'a booking link',
      { target_screen: 'ticketing-booking', id: 31 },
      (r) => ['/ticket-order', new OrderPageModel({ orderId: r.id, fromCheckout: false })],
      { screen: 'OrderPage', props: { arg: expect.objectContaining({ orderId: 31, fromCheckout: false }) } },
    ],
    [
      'a link naming a path outside the table',
      { target_screen: '../admin' },
      (r) => [`/${r.targetScreen ?? ''}`, undefined],
      { refused: /no route is named/ },
    ],
  ])('%s', (_name, json, build, expected) => {
    const [path, arg] = build(link(json));
    expectOutcome(path, arg, expected);
  });

  it('refuses a raw JSON value where a record is expected', () => {
    expectOutcome('/venue', JSON.parse('{"venue":{"id":12}}'), { refused: /got an object/ });
    expectOutcome('/events', JSON.parse('{"type":"EVENTS"}'), { refused: /EventsPageModel/ });
    expectOutcome('/new-ticket', JSON.parse('"15"'), { refused: /takes int/ });
  });
});
