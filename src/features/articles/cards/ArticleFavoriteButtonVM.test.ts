// The card heart and the column landing page against the stand-in.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, standInPerFile } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { logger } from '@/lib/logger';
import { ArticleModel } from '@/records/article/ArticleModel';
import { SponsoredAdModel } from '@/records/column/ColumnLandingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { openSponsoredAd } from '../ColumnLanding/columnLinks';
import { ColumnLandingVM } from '../ColumnLanding/ColumnLandingVM';
import { ArticleFavoriteButtonVM } from './ArticleFavoriteButtonVM';

let app: AppUnderTest;
const standIn = standInPerFile({ ads: true, started: (started) => (app = started) });
let opened: string[];

beforeEach(() => {
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void opened.push(path));
});

const signInAsMei = () =>
  app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));

function heart(id: number) {
  const vm = new ArticleFavoriteButtonVM();
  vm.setArticle(new ArticleModel({ id, headline: 'x' }));
  return vm;
}

describe('the card heart', () => {
  test("reads the member's saves: Mei saved 3001 and 3005; signed out nothing is saved", async () => {
    expect(heart(3001).isFavorite).toBe(false);
    await signInAsMei();
    expect([heart(3001).isFavorite, heart(3005).isFavorite, heart(3002).isFavorite]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a tap on a saved article removes it; on another it adds it; the heart follows the reloaded user', async () => {
    await signInAsMei();
    const saved = heart(3001);
    const other = heart(3002);
    const busy: boolean[] = [];
    saved.addListener(() => busy.push(saved.busy));
    await saved.onTap();
    await until(() => !saved.isFavorite);
    expect(standIn.journal.last('DELETE /api2/users/101/favorites/articles/3001')?.status).toBe(200);
    await until(() => !saved.busy);
    expect(busy[0]).toBe(true);

    await other.onTap();
    await until(() => other.isFavorite && !other.busy);
    expect(standIn.journal.last('POST /api2/users/101/favorites/articles')!.fields).toEqual({
      article_id: '3002',
    });
    // The other heart of the same article, elsewhere, changed with it.
    expect(heart(3002).isFavorite).toBe(true);
    expect(standIn.journal.filter('GET /api2/user/101').length).toBeGreaterThanOrEqual(2);
  });

  test('a second tap while a change runs is ignored', async () => {
    await signInAsMei();
    const vm = heart(3010);
    expect(vm.isFavorite).toBe(false);
    void vm.onTap();
    void vm.onTap();
    await until(() => vm.isFavorite && !vm.busy);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.journal.filter('POST /api2/users/101/favorites/articles')).toHaveLength(1);
    expect(standIn.journal.filter('DELETE /api2/users/101/favorites/articles/3010')).toHaveLength(0);
  });

  test('signed out, a tap asks for the sign-in and sends nothing', async () => {
    await heart(3002).onTap();
    expect(opened).toEqual(['/login']);
    expect(standIn.journal.filter('POST /api2/users/101/favorites/articles')).toHaveLength(0);
  });
});

describe('the column landing page', () => {
  test('loads column 1211 in one request and hands its ads to the ads cache', async () => {
    const cached = jest.spyOn(AdsCacheService.prototype, 'addNewAds').mockResolvedValue();
    const vm = new ColumnLandingVM();
    const busy: boolean[] = [];
    vm.addListener(() => busy.push(vm.busy));
    await vm.loadColumnLanding();
    expect(standIn.journal.entries.map((e) => e.path)).toEqual(['/api2/pages/columns/1211']);
    expect([busy[0], vm.busy, vm.hasData]).toEqual([true, false, true]);
    expect(vm.columnLanding?.columnTag?.name).toBe('Harbour Table');
    expect(cached.mock.calls[0]?.[0]?.map((ad) => ad.id)).toEqual([9501]);
  });

  test('a failed load is the failure page; its retry loads again', async () => {
    jest.spyOn(NetworkHelpers, 'fetchColumnLanding').mockResolvedValueOnce(null);
    const vm = new ColumnLandingVM();
    await vm.loadColumnLanding();
    expect([vm.error, vm.hasData]).toEqual(['Something went wrong', false]);
    await vm.loadColumnLanding();
    expect([vm.error, vm.hasData]).toEqual([null, true]);
  });

  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('a sponsored story with %s opens nothing and logs', (_case, mobileUrl) => {
    const open = jest.spyOn(UrlLauncher, 'open').mockResolvedValue(true);
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    openSponsoredAd(SponsoredAdModel.fromJson({ id: 7, title: 'Dim sum nights', mobile_url: mobileUrl }));
    expect(open).not.toHaveBeenCalled();
    expect(String(errors.mock.calls[0]?.[0])).toContain('no address');
  });

  test('a sponsored story with an address opens it outside the app', async () => {
    const open = jest.spyOn(UrlLauncher, 'open').mockResolvedValue(true);
    openSponsoredAd(
      SponsoredAdModel.fromJson({ id: 7, mobile_url: 'https://harbour-table.example/dim-sum' }),
    );
    await until(() => open.mock.calls.length > 0);
    expect(open.mock.calls[0]).toEqual([
      'https://harbour-table.example/dim-sum?utm_source=qviaapp',
      { inApp: false, javaScript: false },
    ]);
  });
});
