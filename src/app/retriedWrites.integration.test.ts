// Every write a person starts, against the stand-in: the service acts but its reply is cut on the
// way back, the page says it failed, the person tries again. The retry carries the same
// idempotency key, so the stand-in answers with the reply it kept: exactly one record, and the
// page shows success.
import { reportsOf } from '../../server/routes/guide/reports';
import { heldCommentsOf } from '../../server/routes/guide/articles';
import { voucherClaimsOf } from '../../server/routes/guide/profile';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ContactFormPageModel } from '@/core/routes/args/ContactFormPageModel';
import { MistakeReportModel } from '@/core/routes/args/MistakeReportModel';
import { Navigation } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { isJsonObject } from '@/records/kit';
import { FeedModel } from '@/records/feed/FeedModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { codeLogPattern } from '../../server/oneTimeCodes';
import { accountsOf } from '../../server/accounts';
import { contributionsOf } from '../../server/listings';
import { housingOf } from '../../server/housingListings';
import { buyAndSellOf } from '../../server/listings';
import { uploadsOf } from '../../server/routes/guide/uploads';
import { imagePickerDriver } from '@/core/bridges/ImagePickerChannel.testdriver';
import { until } from '@/core/testing/until';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { AddBnsVM } from '@/features/classifieds/AddBns/AddBnsVM';
import { HousingSubmissionVM } from '@/features/housingSubmission/HousingSubmissionPage/HousingSubmissionVM';
import { UploadImagesVM } from '@/features/photos/UploadImages/UploadImagesVM';
import { ProfileRedeemVM } from '@/features/account/RedeemVoucherPage/ProfileRedeemVM';
import { VerifyProfileOTPVM } from '@/features/account/VerifyProfileScreen/VerifyProfileOTPVM';
import { HousingContactFormVM } from '@/features/classifieds/HousingContactForm/HousingContactFormVM';
import { FavoriteVenueListsController } from '@/features/favorites/FavoriteVenueLists/FavoriteVenueListsController';
import { FeedDetailVm } from '@/features/feed/FeedDetailsPage/FeedDetailVm';
import { ArticleVM } from '@/features/articles/ArticlePage/ArticleVM';
import { AddVenueVM } from '@/features/contribute/AddVenue/AddVenueVM';
import { ArticleModel } from '@/records/article/ArticleModel';
import { ContactFormVM } from '@/features/inbox/ContactForm/ContactFormVM';
import { ConversationVM } from '@/features/inbox/ConversationPage/ConversationVM';
import { LoginVM } from '@/features/account/LoginPage/LoginVM';
import { VenueInquiryVM, VenueInquiryState } from '@/features/venue/inquiry/VenueInquiryVM';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { CartViewModel } from '@/features/tickets/CartPage/CartViewModel';
import { AddAddressViewModel } from '@/features/tickets/addresses/AddAddressViewModel';
import { NewTicketsViewModel, ticketRowKey } from '@/features/tickets/NewTicketsPage/NewTicketsViewModel';
import { GetTouchScreenVM } from '@/features/tools/GetTouchScreen/GetTouchScreenVM';
import { MistakeReportVM } from '@/features/tools/MistakeReport/MistakeReportVM';

const bed = memberTestBed(members.mei, { freshStandIn: true });

let opened: string[];
/** View models that keep timers (the code page's wait), disposed after each test. */
const made: { dispose(): void }[] = [];

beforeEach(() => {
  // The pages' toasts are recorded, not shown.
  recordToasts();
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void opened.push(path));
  for (const leave of ['goToConversation', 'goToSupportConfirm', 'replaceTicketOrder'] as const) {
    jest.spyOn(Routes, leave).mockImplementation((() => {
      opened.push(leave);
      return Promise.resolve(undefined);
    }) as never);
  }
});
afterEach(() => {
  imagePickerDriver.reset();
  jest.restoreAllMocks();
  for (const vm of made.splice(0)) vm.dispose();
});

/** One person's action on its page: a tap, whether the page shows it done, and what it made. */
type Action = {
  tap(): Promise<unknown>;
  succeeded(): boolean;
  /** The records the action made at the stand-in (counted from before the first tap). */
  records(): Promise<number> | number;
  /** For an action that sends photos: how many were picked, and how many the stand-in keeps. */
  photos?: { picked: number; stored(): number };
};

type Case = {
  name: string;
  route: string;
  /**
   * How many requests of the route pass before the one whose reply is cut (none by default), and
   * how many the first tap sends in all (one by default): the retry sends only the cut one again.
   */
  cutAfter?: number;
  firstTapSends?: number;
  start(): Promise<Action>;
};

const messagesWith = async (partner: number, text: string) =>
  ((await NetworkHelpers.tryFetchMessages(partner)) ?? []).filter((m) => m.message === text).length;

const reportsOfKind = (kind: string) => reportsOf(bed.standIn.ctx).filter((r) => r.kind === kind).length;

/** The number of lines and tickets in the member's cart, as the cart page loads it. */
async function cartTickets(): Promise<number> {
  const cart = new CartViewModel();
  await cart.fetchData();
  return cart.items.reduce((sum, line) => sum + (line.model.quantity ?? 0), 0);
}

/**
 * The picker brings `count` JPEG photos, each of its own size (so that the stand-in's copies of
 * each can be told apart): the first of `firstSize` bytes, the next one byte more, and so on.
 */
function pickPhotos(count: number, firstSize = 40): void {
  imagePickerDriver.handler = () =>
    Array.from({ length: count }, (_, at) => ({
      width: 10,
      height: 10,
      data: [0xff, 0xd8, 0xff, 0xc0, 0, 0x11, 8, 0, 10, 0, 10, 3, ...new Array(firstSize - 12 + at).fill(0)],
    }));
}

/** The photos the stand-in keeps for `kind` and `targetId`. */
const storedPhotos = (kind: string, targetId: number | null) =>
  uploadsOf(bed.standIn.ctx).stored.filter((s) => s.kind === kind && s.targetId === targetId);

/** A buy-and-sell listing of two photos as a person fills the form: photos picked, fields typed. */
async function twoPhotoListing(title: string): Promise<Action> {
  const vm = new AddBnsVM();
  made.push(vm);
  // The device's compression replaced: each compression of a photo gives new bytes, as picked.
  vm.init(new ImageUploadVM({ compress: async (bytes) => bytes.slice() }));
  await until(() => !vm.busy);
  pickPhotos(2);
  await vm.addImages();
  vm.setField('title', title);
  vm.setField('description', 'Solid oak, two drawers.');
  vm.setField('price', '300');
  const mine = () =>
    buyAndSellOf(bed.standIn.ctx).listings.filter((l) => l.title === title && l.user_id === 101);
  let posted = false;
  return {
    tap: async () => (posted = (await vm.save()).kind === 'posted'),
    succeeded: () => posted,
    records: () => mine().length,
    photos: {
      picked: 2,
      stored: () => mine().reduce((sum, l) => sum + storedPhotos('buyandsell', l.id as number).length, 0),
    },
  };
}

const cases: Case[] = [
  {
    name: 'an inbox message',
    route: 'POST /api2/messages/102',
    async start() {
      const vm = new ContactFormVM(
        new ContactFormPageModel({
          originType: 'buyandsell',
          recipientUserId: members.tom.id,
          recipientUserName: 'Tom',
          sendWithOrigin: false,
        }),
      );
      vm.setText('Is the road bike still for sale?');
      return {
        tap: () => vm.startConversation(),
        succeeded: () => opened.includes('goToConversation'),
        records: () => messagesWith(members.tom.id, 'Is the road bike still for sale?'),
      };
    },
  },
  {
    name: 'a chat picture',
    route: 'POST /api2/messages/102',
    async start() {
      // Each compression gives new bytes, as the device's does.
      const vm = new ConversationVM({ compress: async (bytes) => bytes.slice() });
      made.push(vm);
      vm.conversation = new ConversationModel({ user: new UserModel({ id: members.tom.id }) });
      const pictures = async () =>
        ((await NetworkHelpers.tryFetchMessages(members.tom.id)) ?? []).filter((m) => m.type === 'image')
          .length;
      const before = await pictures();
      pickPhotos(1);
      let picked = false;
      return {
        // The picture is picked and sent; then "Send again" on the failed one.
        tap: async () => {
          if (picked) return vm.retry(vm.messages[0]!);
          picked = true;
          return vm.sendImage();
        },
        succeeded: () => vm.messages[0]?.id != null && !vm.isFailed(vm.messages[0]!),
        records: async () => (await pictures()) - before,
      };
    },
  },
  {
    name: 'a venue inquiry',
    route: 'POST /api2/venues/12/sendEnquery',
    async start() {
      const vm = new VenueInquiryVM();
      vm.init(VenueModel.fromJson({ id: 12 }));
      vm.edit({ phone: '0592 555 0142', message: 'A table for six on Thursday?' });
      return {
        tap: () => vm.send(),
        succeeded: () => vm.state === VenueInquiryState.success,
        records: () =>
          contributionsOf(bed.standIn.ctx).items.filter(
            (c) => c.kind === 'inquiry 12' && c.fields.message === 'A table for six on Thursday?',
          ).length,
      };
    },
  },
  {
    name: 'a registration',
    route: 'POST /api2/users/signup',
    async start() {
      const email = 'retry.signup@harborton.local';
      const vm = new LoginVM();
      vm.registerEmailController.value = email;
      vm.registerPasswordController.value = 'ferry-deck-3';
      return {
        tap: () => vm.register({ close: () => undefined }),
        // The new account's code page opens.
        succeeded: () => opened.includes('/otp_verification'),
        records: () =>
          [...accountsOf(bed.standIn.ctx).byId.values()].filter((a) => a.user.email_address === email).length,
      };
    },
  },
  {
    name: 'a housing enquiry',
    route: 'POST /api2/messages/104',
    async start() {
      const vm = new HousingContactFormVM(
        HousingListingModel.fromJson({
          id: 5003,
          user_id: 104,
          user_name: 'Jun Wei',
          listing_type: 'private',
        }),
      );
      return {
        tap: () => vm.sendOriginMessage('Is the flat free in June?'),
        succeeded: () => opened.includes('goToConversation'),
        records: () => messagesWith(104, 'Is the flat free in June?'),
      };
    },
  },
  {
    name: 'a mistake report',
    route: 'POST /api2/service/report',
    async start() {
      const vm = new MistakeReportVM(
        new MistakeReportModel({ pageType: 'venue', listingId: 12, message: '' }),
      );
      vm.messageController.value = 'The opening hours are wrong';
      return {
        tap: () => vm.submitReport(),
        succeeded: () => vm.success,
        records: () => reportsOfKind('mistake'),
      };
    },
  },
  {
    name: 'the get-in-touch form',
    route: 'POST /api2/service/webform',
    async start() {
      const vm = new GetTouchScreenVM();
      vm.init();
      vm.nameController.value = 'Mei Lin';
      vm.emailController.value = 'mei.lin@example.com';
      vm.messageController.value = 'Could you add the new ferry timetable?';
      vm.selectCategory('general');
      return {
        tap: () => vm.send(),
        succeeded: () => opened.includes('goToConversation') || opened.includes('goToSupportConfirm'),
        records: () => reportsOfKind('get in touch'),
      };
    },
  },
  {
    name: 'a voucher claim',
    route: 'POST /api2/users/101/claimVoucher/*',
    async start() {
      const claimed: string[] = [];
      const vm = new ProfileRedeemVM();
      await vm.initialize({
        close: () => undefined,
        confirmClaim: async () => true,
        showClaimed: (message) => void claimed.push(message),
      });
      const voucher = vm.vouchers.find((v) => v.isAvailableToUser === true)!;
      const before = voucherClaimsOf(bed.standIn.ctx, 101);
      return {
        tap: () => vm.onRequestVoucher(voucher),
        succeeded: () => claimed.length > 0,
        records: () => voucherClaimsOf(bed.standIn.ctx, 101) - before,
      };
    },
  },
  {
    name: 'a Buzz comment',
    route: 'POST /api2/buzz/*/comment',
    async start() {
      const page = await NetworkHelpers.fetchFeedData(null, 1);
      const posts = isJsonObject(page) && Array.isArray(page.feed) ? page.feed : [];
      const vm = new FeedDetailVm(FeedModel.fromJson(posts[0] as Record<string, unknown>));
      let received = 0;
      // The sheet sends what was typed and closes only once it went.
      vm.initialize({
        askComment: async (send) => ((await send('Lovely view')) ? 'Lovely view' : null),
        showCommentReceived: () => void received++,
      });
      for (let i = 0; i < 100 && vm.busy; i++) await new Promise((r) => setTimeout(r, 20));
      return {
        tap: () => vm.onCommentHandler(),
        succeeded: () => received === 1,
        records: () => heldCommentsOf(bed.standIn.ctx).filter((c) => c.text === 'Lovely view').length,
      };
    },
  },
  {
    name: 'an article comment',
    route: 'POST /api2/articles/3001/comment',
    async start() {
      const vm = new ArticleVM({ settleDelayMs: 0 });
      made.push(vm);
      let received = 0;
      // The sheet hands over the same text on each try, as the person types it again.
      await vm.initialize(
        {
          showCommentSheet: async () => 'The terrace at No. 7 has the best view',
          showCommentReceived: async () => void received++,
        },
        new ArticleModel({ id: 3001 }),
      );
      await until(() => !vm.busy);
      return {
        // The comment goes on after the sign-in check: a tap ends with its thanks or its failure.
        tap: async () => {
          await vm._onComment();
          await until(() => received === 1 || vm.error !== null);
        },
        succeeded: () => received === 1,
        records: () =>
          heldCommentsOf(bed.standIn.ctx).filter((c) => c.text === 'The terrace at No. 7 has the best view')
            .length,
      };
    },
  },
  {
    name: "an article's save",
    route: 'POST /api2/users/101/favorites/articles',
    async start() {
      const vm = new ArticleVM({ settleDelayMs: 0 });
      made.push(vm);
      await vm.initialize(
        { showCommentSheet: async () => undefined, showCommentReceived: async () => {} },
        new ArticleModel({ id: 3004 }),
      );
      await until(() => !vm.busy);
      return {
        // The save goes on after the sign-in check: a tap ends once the heart shows its answer.
        tap: async () => {
          const saves = () =>
            bed.standIn.journal.filter((e) => e.path.endsWith('/favorites/articles')).length;
          const before = saves();
          await vm._onFavorite();
          await until(() => saves() > before);
          await until(() => !vm['sending']);
        },
        succeeded: () => vm.article.isFavorite === true && vm.error === null,
        // An article Mei has not saved; a second toggle at the service would unsave it.
        records: async () =>
          (await NetworkHelpers.fetchFavoriteArticles(null, 101)).filter((a) => a.id === 3004).length,
      };
    },
  },
  {
    name: 'a favourite list',
    route: 'POST /api2/users/101/favoriteslists/venues',
    async start() {
      const tab = new FavoriteVenueListsController();
      let made = false;
      return {
        tap: async () => (made = await tab.addFavoriteVenueList('Rainy days')),
        succeeded: () => made,
        records: async () =>
          ((await NetworkHelpers.tryFetchFavoriteVenueLists(101)) ?? []).filter(
            (l) => l.title === 'Rainy days',
          ).length,
      };
    },
  },
  {
    name: 'tickets added to the cart',
    route: 'POST /api2/v1/carts/*/itemsArray',
    async start() {
      const vm = new NewTicketsViewModel();
      vm.init(5560);
      await vm.fetchData();
      for (let i = 0; i < 100 && vm.state === 'loading'; i++) await new Promise((r) => setTimeout(r, 20));
      vm.updateTicket(ticketRowKey(0, 0, 0), 2);
      const before = await cartTickets();
      return {
        tap: () => vm.onCheckout(),
        succeeded: () => opened.includes('/ticket-cart'),
        // Two tickets were chosen: one adding of them is two tickets more.
        records: async () => ((await cartTickets()) - before) / 2,
      };
    },
  },
  {
    name: 'a delivery address',
    route: 'POST /api2/v1/saveAddress',
    async start() {
      const vm = new AddAddressViewModel();
      let saved = false;
      vm.init(() => (saved = true));
      vm.updateAddress('address', '9 Ropewalk, Old Harbour');
      const addresses = async () => {
        const list = await NetworkHelpers.getDeliveryAddress();
        return Array.isArray(list) ? list : [];
      };
      return {
        tap: () => vm.onSaveAddress(),
        succeeded: () => saved,
        records: async () =>
          (await addresses()).filter((a) => isJsonObject(a) && a.address === '9 Ropewalk, Old Harbour')
            .length,
      };
    },
  },
  {
    name: 'the order placed at CHECKOUT',
    route: 'POST /api2/v1/checkout',
    async start() {
      const vm = new CartViewModel();
      await vm.fetchData();
      for (const [group, fields] of vm.ticketCart?.customOrderFields ?? [])
        for (const field of fields ?? []) vm.updateOrderValue('Mei Lin', group, field);
      const before = ((await NetworkHelpers.tryGetTickets()) ?? []).length;
      return {
        tap: () => vm.onCheckout(),
        succeeded: () => vm.orderResponse?.order?.id != null,
        records: async () => ((await NetworkHelpers.tryGetTickets()) ?? []).length - before,
      };
    },
  },
  {
    name: 'a buy-and-sell listing',
    route: 'POST /api2/buyandsell/add',
    start: () => twoPhotoListing('Oak desk'),
  },
  {
    name: "a buy-and-sell listing's photo",
    route: 'POST /api2/buyandsell/*/pictures',
    cutAfter: 1,
    firstTapSends: 2,
    start: () => twoPhotoListing('Oak bookshelf'),
  },
  {
    name: "a venue's photos",
    route: 'POST /api2/venues/images',
    firstTapSends: 2,
    async start() {
      const page = new UploadImagesVM(new ImageUploadVM({ compress: async (bytes) => bytes.slice() }), 12);
      pickPhotos(2, 50);
      await page.addPhotos();
      const before = storedPhotos('venue', 12).length;
      return {
        tap: () => page.onButtonTap(),
        succeeded: () => page.queue.allImagesUploaded,
        // The first photo, whose reply was cut, kept once.
        records: () => storedPhotos('venue', 12).filter((s) => s.size === 50).length,
        photos: { picked: 2, stored: () => storedPhotos('venue', 12).length - before },
      };
    },
  },
  {
    name: 'a proposed venue',
    route: 'POST /api2/venues/add',
    async start() {
      const vm = new AddVenueVM();
      vm.init();
      vm.setValue('name', 'The Net Loft');
      vm.setValue('phone', '0592 555 0199');
      vm.setValue('description', 'A bar in the old net store on the quay.');
      vm.setValue('openingHours', 'Daily 17:00 to late');
      vm.setValue('address', '2 Quay Lane, Old Harbour');
      let done = false;
      return {
        tap: async () => (done = (await vm.onSubmit())?.done === true),
        succeeded: () => done,
        records: () =>
          contributionsOf(bed.standIn.ctx).items.filter(
            (c) => c.kind === 'venue' && c.fields.name_english === 'The Net Loft',
          ).length,
      };
    },
  },
  {
    name: 'a housing draft',
    route: 'POST /api2/housing/add',
    async start() {
      const vm = new HousingSubmissionVM({ wait: async () => {} });
      await vm.fetchSupportDetails();
      await vm.setAgreedToRules(true);
      await vm.onCategorySelected('APARTMENTS_FOR_RENT');
      await vm.onPropertySelected('LANDLORD');
      vm.onTitleChanged('Quiet one-bed by the ferry pier');
      vm.onCompoundNotPresent();
      vm.setNotPresentField('notPresentEnglishName', 'Pier View');
      vm.setNotPresentField('notPresentAddress', '3 Pier Road, Old Harbour');
      vm.onBasicInformationChanged('One bedroom, a view of the boats, two minutes to the ferry.');
      vm.onSizeChanged('48');
      vm.choose('bedrooms', 1);
      vm.choose('bathrooms', 1);
      vm.choose('furnishing', 'FURNISHED');
      vm.priceChanged('6500');
      vm.choose('availableNow', true);
      return {
        tap: () => vm.onContinue(),
        // The accepted draft moves on to placing it on the map.
        succeeded: () => opened.includes('/housing_submission_map'),
        records: () =>
          [...housingOf(bed.standIn.ctx).submissions.values()].filter(
            (d) => d.userId === 101 && d.listing.title === 'Quiet one-bed by the ferry pier',
          ).length,
      };
    },
  },
  {
    name: 'the sign-up code check',
    route: 'POST /api2/users/verification/verify-account-with-token',
    async start() {
      const lines: string[] = [];
      bed.standIn.ctx.log = (line) => lines.push(line);
      const email = 'retry.code@harborton.local';
      expect(
        await bed.app.auth.register(new UserLoginModel({ loginName: email, password: 'ferry-deck-3' })),
      ).toBeNull();
      const code = lines.map((l) => codeLogPattern.exec(l)).find((m) => m?.[2] === email)![3]!;
      const verified: string[] = [];
      const vm = new VerifyProfileOTPVM(email, (address) => void verified.push(address));
      made.push(vm);
      vm.init();
      vm.codeController.value = code;
      return {
        tap: () => vm.verifyAndContinue(),
        succeeded: () => verified.length === 1 && vm.error == null,
        // The code is used up by the one check that ran.
        records: () =>
          bed.standIn.journal.filter((e) => e.path.endsWith('/verify-account-with-token') && !e.replayed)
            .length,
      };
    },
  },
];

describe.each(cases)('$name: the reply cut once, then the retry', (c) => {
  const { route, start, cutAfter = 0, firstTapSends = 1 } = c;
  test('makes exactly one record, and the page shows success', async () => {
    const action = await start();
    bed.standIn.journal.clear();
    bed.standIn.faults.inject(route, 'cutJson', { after: cutAfter });
    await action.tap();
    expect(action.succeeded()).toBe(false);
    await action.tap();
    expect(action.succeeded()).toBe(true);
    expect(await action.records()).toBe(1);
    if (action.photos) expect(action.photos.stored()).toBe(action.photos.picked);
    const [method, path] = route.split(' ') as [string, string];
    const pattern = new RegExp(`^${path.replace(/\*/g, '[^/]+')}$`);
    const sent = bed.standIn.journal.filter((e) => e.method === method && pattern.test(e.path));
    // The first tap's requests, each done; then the retry of the cut one, answered from its key.
    expect(sent.map((e) => [e.status, e.replayed ?? false])).toEqual([
      ...Array.from({ length: firstTapSends }, () => [200, false]),
      [200, true],
    ]);
    const keys = sent.map((e) => e.headers['idempotency-key']);
    expect(new Set(keys.slice(0, firstTapSends)).size).toBe(firstTapSends);
    expect(keys[cutAfter]).toEqual(expect.any(String));
    expect(keys.at(-1)).toBe(keys[cutAfter]);
  });
});
