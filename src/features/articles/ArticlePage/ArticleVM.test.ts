// The article page's view model against the stand-in, with its web view's page played by a small
// page of its own (the bridge scripts really run in it): the load, what the web view is given,
// the link rules, the two channels, the bar's favourite, comment, share and browser, and the
// height and load state.
import vm from 'node:vm';

import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { SystemShare } from '@/core/links/SystemShare';
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { ArticleModel } from '@/records/article/ArticleModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { type WebViewController } from '@/ui/webview/WebViewController';
import { nativePost } from '@/ui/webview/webBridge';
import { type ArticleScreenContext } from './ArticleBarVM';
import { ArticleVM, FALLBACK_HEIGHT } from './ArticleVM';

let standIn: StandIn;
let app: AppUnderTest;
let opened: [string, unknown][];
let launched: string[];
let toasts: string[];

beforeAll(async () => {
  standIn = await startTestStandIn({ servesSampleHostsAsOwn: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  // Cleared after the app has started, so a test that expects an exact list of requests sees
  // neither those of the start nor those of the test before.
  standIn.journal.clear();
  opened = [];
  launched = [];
  toasts = [];
  // The three spies only record. They read the arrays when called, so they write to the ones
  // assigned just above.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => void opened.push([path, arg]));
  jest.spyOn(UrlLauncher, 'open').mockImplementation(async (url) => (launched.push(url), true));
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});
afterEach(() => jest.restoreAllMocks());

const site = () => standIn.guideUrl;
const tickets = () => standIn.ticketUrl;
/**
 * Tests that save or comment need this first, since validateLogin otherwise opens the sign-in page
 * in place of running the action.
 */
const signInAsMei = () =>
  app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));

/** The comment sheet answers `typed` (undefined: closed); "Comment Received" is counted. */
function screen(typed?: string) {
  // The same object is changed by the context and handed to the test, so the counts can be read
  // after the view model has run.
  const shown = { sheets: 0, received: 0 };
  const context: ArticleScreenContext = {
    showCommentSheet: async () => (shown.sheets++, typed),
    showCommentReceived: async () => void shown.received++,
  };
  return { context, shown };
}

type Button = {
  className: string;
  parentElement: Button | null;
  addEventListener(type: string, listener: () => void): void;
  hasAttribute(name: string): boolean;
  getAttribute(name: string): string | null;
  click(): void;
};

/**
 * The page the web view shows: a body of the given height holding the buttons, whose scripts run
 * in a context of their own and post as the device's web view does.
 */
function showPage(
  controller: WebViewController,
  url: string,
  { height = '2400', buttons = [] as Button[] } = {},
) {
  // Listeners are kept per button and added up, so a script that wires one button twice makes a
  // single click fire twice.
  const listeners = new Map<Button, (() => void)[]>();
  const element = (
    className: string,
    attributes: Record<string, string> = {},
    parent: Button | null = null,
  ) => {
    const button: Button = {
      className,
      parentElement: parent,
      addEventListener: (_type, listener) =>
        listeners.set(button, [...(listeners.get(button) ?? []), listener]),
      hasAttribute: (name) => name in attributes,
      getAttribute: (name) => attributes[name] ?? null,
      // The listener is called with the button as `this`, as a browser does, so a handler written
      // as a plain function can find its own element.
      click: () => listeners.get(button)?.forEach((listener) => listener.call(button)),
    };
    return button;
  };
  // The scripts see only what is put in here: an origin, a document with a height and a class
  // lookup, and the channel back to the controller. Anything else they name has to come from the
  // language itself.
  const context = vm.createContext({
    location: { origin: new URL(url).origin },
    document: {
      documentElement: {
        // The height is handed over as the text given, which lets a test play a page whose answer
        // is no number, such as "tall".
        get scrollHeight() {
          return height;
        },
      },
      querySelectorAll: (selector: string) => {
        // Only class selectors are understood: ".comments.show-comment" becomes the two names
        // "comments" and "show-comment", and a button must carry both. The array is searched at
        // each call, so buttons pushed after showPage returns are found by a script run later.
        const wanted = selector.split('.').filter(Boolean);
        return buttons.filter((b) => wanted.every((name) => b.className.split(' ').includes(name)));
      },
    },
    ReactNativeWebView: { postMessage: (data: string) => controller.receive(data, url) },
  });
  // A bare Node context has no `window`; this makes the name stand for the page's own global
  // object, as in a browser.
  vm.runInContext('window = this;', context);
  // Attaching comes first, because the controller reaches the page through these functions.
  // Calling showPage again with the same controller puts a new page behind it, and scripts then
  // run in the new context. Several tests use this to change the height or the buttons after the
  // load.
  controller.attach({
    post: nativePost,
    inject: (script) => (vm.runInContext(script, context), true),
    clearLocalStorage: () => true,
  });
  // The start of the page is reported before the bootstrap script runs, so the controller already
  // knows the page's address when the script may post to it.
  controller.pageStarted(url);
  vm.runInContext(controller.bootstrapScript(nativePost), context);
  return { element, buttons };
}

/** A loaded article page whose first page has finished loading in its web view. */
async function loadedPage(
  article = new ArticleModel({ id: 3001, headline: 'Ten harbour-front terraces' }),
  typed?: string,
) {
  // From here on `vm` is the view model and hides the node:vm import of the same name, which
  // showPage uses.
  const vm = new ArticleVM({ settleDelayMs: 0 });
  const { context, shown } = screen(typed);
  await vm.initialize(context, article);
  // The request is there because initialize waits for the article's load. An article that is not
  // found leaves it null, so this helper suits only articles whose page may be loaded.
  const controller = vm.webviewController!;
  const page = showPage(controller, controller.request!.url);
  controller.pageFinished(controller.request!.url);
  // Finishing the page starts work that goes through the bridge and ends later, hence the wait
  // instead of a direct check.
  await until(() => vm.isLoaded);
  return { vm, controller, page, shown };
}

describe('loading', () => {
  test('a partial article loads by its id; the web view gets the standalone page, unchanged, and its settings', async () => {
    const vm = new ArticleVM({ settleDelayMs: 0 });
    const busy: boolean[] = [];
    // Records the busy flag at each notification. The first must be true, which shows that
    // listeners hear of the load when it begins and not only when it is over.
    vm.addListener(() => busy.push(vm.busy));
    await vm.initialize(
      screen().context,
      new ArticleModel({ id: 3001, headline: 'Ten harbour-front terraces' }),
    );
    expect(busy[0]).toBe(true);
    expect(vm.busy).toBe(false);
    // The opener's article had no teaser, so this text can only come from the reply that replaced
    // it.
    expect(vm.article.teaser).toContain('grilled squid');
    expect(vm.pageUrl).toBe(`${site()}/article/3001/ten-harbour-front-terraces/standalone`);
    const controller = vm.webviewController!;
    expect(controller.request).toEqual({ url: vm.pageUrl });
    expect([controller.javaScriptMode, controller.mediaPlaybackRequiresUserGesture]).toEqual([
      'unrestricted',
      false,
    ]);
    expect(controller.channelNames).toEqual(['TapCommentDiv', 'TapTicketDiv']);
    // The whole list is compared, so a second load of the article or a request to another path
    // would fail here.
    expect(standIn.journal.entries.map((e) => `${e.method} ${e.path}`)).toEqual(['GET /api2/articles/3001']);
  });

  // loadArticle asks with `id ?? 0`. A not-found reply is set as a RecordNotFoundError without a
  // toast, which is why the toast list stays empty, and the opener's article is kept because only
  // a successful reply replaces it.
  test('an article without an id is asked for as 0; the answer that there is none is "not found"; nothing loads', async () => {
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ headline: 'No id' }));
    expect(standIn.journal.last('GET /api2/articles/0')?.status).toBe(404);
    expect([vm.error, vm.notFound, toasts]).toEqual(['Article not found', true, []]);
    expect(vm.article.headline).toBe('No id');
    expect([vm.pageUrl, vm.webviewController!.request]).toEqual([null, null]);
  });

  // The second row has the guide's host name and differs by its port, so a rule that compared host
  // names alone would let it through. The third has no web host at all.
  test.each<[string, string | null]>([
    ['another host', 'https://evil.example/article/3001/standalone'],
    ['the guide host under another port', 'http://127.0.0.1:1/article/3001/standalone'],
    ['a script address', 'javascript:alert(1)'],
  ])('a standalone address on %s is not loaded', async (_case, address) => {
    jest.spyOn(NetworkHelpers, 'fetchArticle').mockResolvedValue({
      isSuccessful: true,
      message: null,
      data: { id: 3001, article_standalone_url: address },
      metrics: null,
    });
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ id: 3001 }));
    // pageUrl still holds the refused address. Only the controller's request tells whether the web
    // view was given something to load.
    expect(vm.pageUrl).toBe(address);
    expect(vm.webviewController!.request).toBeNull();
  });

  // With no message in the reply, replyText falls back to ARTICLE_LOAD_FAILED_TEXT. The toast also
  // shows that this reply was not taken for a not-found one, which would be silent.
  test('an unsuccessful reply without a message toasts "Something went wrong!"', async () => {
    jest
      .spyOn(NetworkHelpers, 'fetchArticle')
      .mockResolvedValue({ isSuccessful: false, message: null, data: null, metrics: null });
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ id: 3001 }));
    expect(toasts).toEqual(['Something went wrong!']);
  });
});

describe('the page in the web view', () => {
  test('once finished: the height is measured, the buttons wired up, and the page counts as loaded', async () => {
    const { vm } = await loadedPage();
    expect(vm.webviewHeight).toBe(2400);
    expect(vm.isLoaded).toBe(true);
  });

  // Each row starts from the 2400 measured during the load. 1834 is smaller and changes nothing,
  // while 3100.5 is taken with its fraction. Texts that are no number give FALLBACK_HEIGHT, which
  // must not be below 2400 here, or the rule against smaller heights would drop it.
  test.each<[string, number]>([
    ['1834', 2400],
    ['3100.5', 3100.5],
    ['null', FALLBACK_HEIGHT],
    ['tall', FALLBACK_HEIGHT],
  ])('a measured height of %p leaves %p (a smaller one is ignored)', async (measured, kept) => {
    const { vm, controller } = await loadedPage();
    showPage(controller, controller.currentUrl!, { height: measured });
    // Counting begins after the load, so only the change of height is counted: none when 2400
    // stays, one otherwise.
    let notices = 0;
    vm.addListener(() => notices++);
    vm.setWebviewHeight(await vm.getHeight());
    expect(vm.webviewHeight).toBe(kept);
    expect(notices).toBe(kept === 2400 ? 0 : 1);
  });

  test('the progress bar follows the loading progress', async () => {
    const { vm, controller } = await loadedPage();
    for (const progress of [0, 37, 100]) {
      controller.progress(progress);
      expect(vm.loadingProgress).toBe(progress);
    }
  });

  // Only the address changes; the first page is still attached and could answer. The rejection
  // therefore comes from the address the controller now holds, not from a page that is gone.
  test('the bridge stays off for a page of another site that got in', async () => {
    const { vm, controller } = await loadedPage();
    controller.urlChanged('https://evil.example/x');
    await expect(vm.getHeight()).rejects.toThrow(/guide's own pages/);
  });
});

describe('links tapped in the page', () => {
  const decide = (vm: ArticleVM, url: string) => vm.onNavigationRequest({ url, isMainFrame: true });

  // The view model is initialized but no page is ever reported as finished, so it still counts as
  // not loaded. A venue link is then followed in the web view, although the same kind of link
  // opens the app's own page later.
  test('before the first page has loaded, only the guide site and the ticket site are followed', async () => {
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ id: 3001 }));
    expect(decide(vm, `${site()}/article/3001/ten-harbour-front-terraces/standalone`)).toBe('navigate');
    expect(decide(vm, `${site()}/venue/4/the_salt_cellar`)).toBe('navigate');
    expect(decide(vm, `${tickets()}/tickets/5550`)).toBe('navigate');
    expect(decide(vm, 'https://www.harbortonferries.example/timetable')).toBe('prevent');
    // The outside address was stopped without being passed to the browser either.
    expect([opened, launched]).toEqual([[], []]);
  });

  test('after it: articles load in the page, slides and ticket pages do nothing, venues and events open the app, the rest the browser', async () => {
    const { vm } = await loadedPage();
    expect(decide(vm, `${site()}/article/3008/salt-cellar-tasting-notes`)).toBe('navigate');
    expect(decide(vm, `${site()}/slides/3001/all_photos`)).toBe('prevent');
    expect(decide(vm, `${tickets()}/tickets/5550`)).toBe('prevent');
    // Checked before the links that open something, because both arrays keep growing through the
    // test.
    expect([opened, launched]).toEqual([[], []]);

    expect(decide(vm, `${site()}/venue/2431/the_green_room`)).toBe('prevent');
    expect(decide(vm, `${site()}/events/88/harbour_nights`)).toBe('prevent');
    // The address is wrapped in a straight quote in front and a curly one behind, as badly pasted
    // links can be, and must still be read as event 201.
    expect(decide(vm, `"${site()}/event/201/harbour_lights_jazz_night”`)).toBe('prevent');
    expect(opened.map(([path]) => path)).toEqual(['/venue', '/events', '/event']);
    // The name is made from the address: "the_green_room" becomes "The Green Room", so the venue
    // page has a title to start with. For the events link, 88 becomes the category filter and
    // "harbour_nights" the title.
    expect(opened[0]![1]).toMatchObject({ venue: { id: 2431, nameEn: 'The Green Room' } });
    expect(opened[1]![1]).toMatchObject({ filter: { categoryTagId: 88 }, title: 'Harbour Nights' });
    expect(opened[2]![1]).toMatchObject({ event: { id: 201 } });

    expect(decide(vm, 'https://www.harbortonferries.example/timetable')).toBe('prevent');
    // In-app pages are opened within the decision itself, but the launch comes later and has to be
    // waited for. The launched address carries an added utm_source.
    await until(() => launched.length === 1);
    expect(launched[0]).toMatch(/^https:\/\/www\.harbortonferries\.example\/timetable\?utm_source=qviaapp/);
  });

  // Inside a frame the host does not matter, unlike for the main page: the map loads in place and
  // no browser opens. Only the kind of address is checked, so "intent:" is stopped.
  test('frames inside the page load as they ask, web addresses only', async () => {
    const { vm } = await loadedPage();
    expect(vm.onNavigationRequest({ url: 'https://maps.example/embed?q=1', isMainFrame: false })).toBe(
      'navigate',
    );
    expect(vm.onNavigationRequest({ url: 'intent://x', isMainFrame: false })).toBe('prevent');
  });
});

describe('the page buttons', () => {
  test('a comment button under slide 57 opens the comment flow for it; the comment carries the slide', async () => {
    await signInAsMei();
    const { vm, controller, shown } = await loadedPage(undefined, 'Lovely terrace');
    // A new page that has not been reported as finished, so nothing has wired its buttons yet.
    // They are pushed first and the handler script is run by hand afterwards, since it finds only
    // the buttons present at that moment.
    const page = showPage(controller, controller.currentUrl!);
    // The slide's number sits on the button's parent, not on the button. The other two parents are
    // the bad cases: one without the attribute, one whose value is no number.
    const slide = page.element('slide', { 'data-comment-slide-id': '57' });
    const bare = page.element('slide');
    const odd = page.element('slide', { 'data-comment-slide-id': 'cover' });
    page.buttons.push(
      page.element('comments show-comment', {}, slide),
      page.element('comments show-comment', {}, bare),
      page.element('comments show-comment', {}, odd),
    );
    await controller.runJavaScript(vm.tapHandlerScript);
    // The two bad buttons are clicked before the good one. Had either opened a sheet, the count of
    // sheets checked below would be more than 1.
    for (const button of page.buttons.slice(1)) button.click();
    page.buttons[0]!.click();
    await until(() => shown.received === 1);
    expect(shown.sheets).toBe(1);
    expect(standIn.journal.last('POST /api2/articles/3001/comment')!.fields).toEqual({
      comment_text: 'Lovely terrace',
      slide_id: '57',
    });
  });

  test("a buy-tickets button whose grandparent names ticketing event 812 opens that event's ticket page", async () => {
    const { vm, controller } = await loadedPage();
    const page = showPage(controller, controller.currentUrl!);
    // The event's number is two levels up: button, row, box. The lonely button has the same depth
    // above it but no number there.
    const box = page.element('tickets', { 'data-ticketing-tixoral-id': '812' });
    const row = page.element('tickets-row', {}, box);
    const lonely = page.element('tickets-row', {}, page.element('x'));
    page.buttons.push(
      page.element('buy-tickets-button', {}, row),
      page.element('buy-tickets-button', {}, lonely),
    );
    await controller.runJavaScript(vm.tapHandlerScript);
    page.buttons[1]!.click();
    page.buttons[0]!.click();
    // One entry for two clicks shows that the lonely button did nothing. The text "812" arrives as
    // the number 812, and no sign-in is asked for.
    expect(opened).toEqual([['/new-ticket', 812]]);
  });
});

describe('the bottom bar', () => {
  test('Favorites on an unsaved article saves it; on a saved one it sends the remove request', async () => {
    await signInAsMei();
    const { vm } = await loadedPage(new ArticleModel({ id: 3002 }));
    expect(vm.article.isFavorite).toBe(false);
    vm.onClickBottomBarButton(1);
    // The heart turns before the request is answered, so this alone proves nothing about the save;
    // the next wait is for the request itself.
    await until(() => vm.article.isFavorite === true);
    await until(() => standIn.journal.last('POST /api2/users/101/favorites/articles') !== undefined);
    expect(standIn.journal.last('POST /api2/users/101/favorites/articles')!.fields).toEqual({
      article_id: '3002',
    });

    // The user is reloaded only after a successful save, when `sending` is already false again. A
    // tap made while the save was still on its way would be ignored.
    await until(() => standIn.journal.last('GET /api2/user/101') !== undefined);
    vm.onClickBottomBarButton(1);
    await until(() => vm.article.isFavorite === false);
    await until(() => standIn.journal.last('DELETE /api2/users/101/favorites/articles/3002') !== undefined);
    // Still one add request, so the second tap went out as a removal and not as another toggle.
    expect(standIn.journal.filter('POST /api2/users/101/favorites/articles')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('a refused save turns the heart back (an absent flag back to unsaved) and toasts the reason', async () => {
    await signInAsMei();
    jest.spyOn(NetworkHelpers, 'fetchArticle').mockResolvedValue({
      isSuccessful: true,
      message: null,
      data: { id: 999999, article_standalone_url: `${site()}/article/999999/x` },
      metrics: null,
    });
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ id: 999999 }));
    // The reply carries no favourite flag. sendFavorite reads the missing flag as false, turns it
    // to true for the moment, and after the refusal puts back false, not null.
    expect(vm.article.isFavorite).toBeNull();
    // The heart is right again by the end, so its short turn to true can be seen only by recording
    // each notification.
    const flags: unknown[] = [];
    vm.addListener(() => flags.push(vm.article.isFavorite));
    vm.onClickBottomBarButton(1);
    await until(() => toasts.length === 1);
    expect(flags).toContain(true);
    expect(toasts).toEqual(['Not found']);
    expect(vm.article.isFavorite).toBe(false);
  });

  // Both taps go through one after the other because `sending` is set inside the action, which
  // does not run until the member is signed in. The first tap therefore does not block the second.
  test('signed out, Favorites and Comment ask for the sign-in first', async () => {
    const { vm, shown } = await loadedPage();
    vm.onClickBottomBarButton(1);
    vm.onClickBottomBarButton(2);
    await until(() => opened.length === 2);
    expect(opened.map(([path]) => path)).toEqual(['/login', '/login']);
    expect(shown.sheets).toBe(0);
  });

  test.each<[string, string | undefined, number]>([
    ['closed without saving', undefined, 0],
    ['saved empty', '', 0],
    ['with a text', 'Great list', 1],
  ])(
    'Comment from the bar, the sheet %s: that many comments, none tied to a slide',
    async (_case, typed, sent) => {
      await signInAsMei();
      const { vm, shown } = await loadedPage(undefined, typed);
      vm.onClickBottomBarButton(2);
      await until(() => shown.sheets === 1);
      await until(() => shown.received === sent);
      // When no comment is expected the wait above ends at once, so this pause gives an unwanted
      // request time to reach the journal.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const comments = standIn.journal.filter('POST /api2/articles/3001/comment');
      expect(comments.map((c) => c.fields)).toEqual(sent ? [{ comment_text: typed }] : []);
    },
  );

  test('Browser opens the standalone address; without one the article address; without both the site', async () => {
    const vm = new ArticleVM();
    // One view model goes through all three rounds. Each load replaces the article as a whole, so
    // an address from the round before cannot linger. fetchData is called directly, as neither it
    // nor Browser needs the screen's context.
    for (const article of [
      { article_standalone_url: `${site()}/article/1/s`, article_url: `${site()}/article/1` },
      { article_url: `${site()}/article/1` },
      {},
    ]) {
      jest
        .spyOn(NetworkHelpers, 'fetchArticle')
        .mockResolvedValue({ isSuccessful: true, message: null, data: { id: 1, ...article }, metrics: null });
      await vm.fetchData();
      await vm._onBrowser();
    }
    // The query is cut off because launching adds its own parameters.
    expect(launched.map((url) => url.split('?')[0])).toEqual([
      `${site()}/article/1/s`,
      `${site()}/article/1`,
      `${site()}/`,
    ]);
  });

  // Share goes through firstPresent, where an empty text counts as present, so the WeChat address
  // wins over the standalone one. Browser uses nonEmptyOf, which passes over empty texts.
  test('Share takes the first present address, even an empty one', async () => {
    const shares: unknown[] = [];
    jest
      .spyOn(SystemShare, 'share')
      .mockImplementation(async (text, subject) => void shares.push([text, subject]));
    jest.spyOn(NetworkHelpers, 'fetchArticle').mockResolvedValue({
      isSuccessful: true,
      message: null,
      data: { id: 1, headline: 'Quay', wechat_url: '', article_standalone_url: `${site()}/article/1/s` },
      metrics: null,
    });
    const vm = new ArticleVM();
    await vm.initialize(screen().context, new ArticleModel({ id: 1 }));
    // Called directly because the bar's tap handler drops the promise, which would leave nothing
    // to await.
    await vm._onShare();
    expect(shares).toEqual([['', 'Quay']]);
  });
});
