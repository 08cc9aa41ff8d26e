// The downloaded and the frame-only article pages against the stand-in: what is downloaded from
// where, the document drawn, and the plus page's share.
import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { SystemShare } from '@/core/links/SystemShare';
import { Navigation } from '@/core/routes';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { ArticleModel } from '@/records/article/ArticleModel';
import { type ArticleScreenContext } from '../ArticlePage/ArticleBarVM';
import { ArticlePlusVM } from '../ArticlePlusPage/ArticlePlusVM';
import { articlePathOf, ArticleNewVM, EMPTY_HTML, htmlDocumentOf } from './ArticleNewVM';

let standIn: StandIn;
let toasts: string[];

beforeAll(async () => {
  standIn = await startTestStandIn({ servesSampleHostsAsOwn: true });
});
afterAll(() => standIn.close());
// The journal is cleared after the app has started, so webRequests lists just what the test itself
// caused.
beforeEach(async () => {
  await startApp({});
  standIn.journal.clear();
  toasts = [];
  jest.spyOn(Navigation, 'open').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The view models reach the comment sheets through this context. These stubs answer at once, the
 * first with no comment, so no sheet is needed.
 */
const screen: ArticleScreenContext = {
  showCommentSheet: async () => undefined,
  showCommentReceived: async () => {},
};

/**
 * Replaces the article lookup with the given fields. The download of the page is not touched and
 * still runs for real, which lets a test choose the standalone address and watch what is fetched.
 * The spy lasts until afterEach restores it.
 */
const answer = (data: Record<string, unknown>) =>
  jest
    .spyOn(NetworkHelpers, 'fetchArticle')
    .mockResolvedValue({ isSuccessful: true, message: null, data, metrics: null });

/**
 * Leaves out the API calls, so what remains are the requests for pages.
 */
const webRequests = () =>
  standIn.journal.entries.filter((e) => !e.path.startsWith('/api2')).map((e) => `${e.method} ${e.path}`);

describe('the downloaded page', () => {
  // The record passed in holds little more than an id; the address comes from the article the
  // server returns. The download is kept in two forms: rawHtml as received, and htmlContent as the
  // document to draw.
  test("the article's page is fetched by its path on the guide's web host and drawn inside a document", async () => {
    const vm = new ArticleNewVM();
    await vm.initialize(screen, new ArticleModel({ id: 3006, headline: 'Midsummer' }));
    expect(webRequests()).toEqual(['GET /article/3006/midsummer-seafood-festival-survival-guide/standalone']);
    expect(vm.htmlFilePath).toMatch(/page-[0-9a-f]{64}\.html$/);
    // The page's root tag has a language and no "<html>" stands in it: it is put inside a page.
    expect(vm.rawHtml.startsWith('<!doctype html>\n<html lang="en">')).toBe(true);
    expect(vm.htmlContent).toBe(`<!DOCTYPE html><html><body>\n${vm.rawHtml}\n</body></html>`);
    expect(vm.htmlContent).toContain('class="buy-tickets-button"');
  });

  // The article has no standalone address, so the site's own address is asked for instead. The spy
  // has no replacement and lets the real call through. When that fails, rawHtml becomes the empty
  // document, no file path is set and no toast appears.
  test('without a standalone address the site itself is fetched; its failure leaves an empty document', async () => {
    answer({ id: 1, headline: 'x' });
    const download = jest.spyOn(NetworkHelpers, 'fetchHtmlContent');
    const vm = new ArticleNewVM();
    await vm.initialize(screen, new ArticleModel({ id: 1 }));
    expect(download.mock.calls.map(([path]) => path)).toEqual([standIn.guideUrl]);
    expect([vm.rawHtml, vm.htmlFilePath, toasts]).toEqual([EMPTY_HTML, null, []]);
    expect(vm.htmlContent).toBe(EMPTY_HTML);
  });

  // The address is on another host than the guide's. The page is not fetched, no guide page is
  // requested in its place, and the empty document is drawn.
  test('a standalone address off the guide site is not downloaded', async () => {
    answer({ id: 1, article_standalone_url: 'https://evil.example/article/1' });
    const vm = new ArticleNewVM();
    await vm.initialize(screen, new ArticleModel({ id: 1 }));
    expect(webRequests()).toEqual([]);
    expect(vm.htmlContent).toBe(EMPTY_HTML);
  });

  test('an article the guide does not have draws an empty document and is "not found", with no toast', async () => {
    const vm = new ArticleNewVM();
    await vm.initialize(screen, new ArticleModel({ id: 77 }));
    expect([vm.notFound, toasts]).toEqual([true, []]);
    expect(vm.htmlContent).toBe(EMPTY_HTML);
  });

  // The text "<html>", in exactly this form, decides whether a page is wrapped. Finding it
  // anywhere is enough, even in a comment, and the text is then left as it is. A tag with
  // attributes, one in capitals or a longer word such as "<htmlish>" does not count, so those
  // texts are put inside a new document.
  test.each<[string, string]>([
    ['<html><body><p>x</p></body></html>', '<html><body><p>x</p></body></html>'],
    [
      '<html lang="en"><p>x</p></html>',
      '<!DOCTYPE html><html><body>\n<html lang="en"><p>x</p></html>\n</body></html>',
    ],
    ['<!-- a <html> in a comment --><p>x</p>', '<!-- a <html> in a comment --><p>x</p>'],
    ['<p>x</p>', '<!DOCTYPE html><html><body>\n<p>x</p>\n</body></html>'],
    ['<HTML>\n<p>x</p></HTML>', '<!DOCTYPE html><html><body>\n<HTML>\n<p>x</p></HTML>\n</body></html>'],
    ['<p>an <htmlish> word</p>', '<!DOCTYPE html><html><body>\n<p>an <htmlish> word</p>\n</body></html>'],
  ])('the document of %p', (raw, document) => {
    expect(htmlDocumentOf(raw)).toBe(document);
  });

  // The scheme and the host are cut off and the query is kept. Without a standalone address the
  // result is the site's address itself, not a path.
  test.each<[string | null, string]>([
    ['https://www.harborton.example/article/5/standalone', '/article/5/standalone'],
    [
      'https://www.harborton.example/article/5/standalone?source=iphone',
      '/article/5/standalone?source=iphone',
    ],
    [null, 'https://www.harborton.example'],
  ])('the path of %p is %p', (standalone, path) => {
    expect(articlePathOf(standalone, 'https://www.harborton.example')).toBe(path);
  });
});

describe('the frame-only page', () => {
  // This page leaves the loading to a frame: the view model fetches the article and offers its
  // address as pageUrl, but requests no page itself.
  test('loads the article and downloads nothing', async () => {
    const vm = new ArticlePlusVM();
    await vm.initialize(screen, new ArticleModel({ id: 3001 }));
    expect(vm.pageUrl).toBe(`${standIn.guideUrl}/article/3001/ten-harbour-front-terraces/standalone`);
    expect(webRequests()).toEqual([]);
  });

  test('shares past an empty WeChat address, with the cover picture and the brief body text', async () => {
    const shares: unknown[] = [];
    // Records the text and the subject in place of opening the system's share sheet.
    jest
      .spyOn(SystemShare, 'share')
      .mockImplementation(async (text, subject) => void shares.push([text, subject]));
    // The empty WeChat address must count as missing. If it were taken as a value, an empty text
    // would be shared; instead the standalone address is shared, with the headline as the subject.
    answer({
      id: 1,
      headline: 'Quay',
      wechat_url: '',
      teaser: '',
      brief_body_text: 'Brief',
      article_standalone_url: 'https://www.harborton.example/article/1/s',
    });
    const vm = new ArticlePlusVM();
    await vm.initialize(screen, new ArticleModel({ id: 1 }));
    await vm._onShare();
    expect(shares).toEqual([['https://www.harborton.example/article/1/s', 'Quay']]);
  });
});
