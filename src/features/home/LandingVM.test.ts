import { FavoritesPageModel, FavoritesPageTabs, LandingHandOver } from '@/core/routes';
import { LandingVM } from './LandingVM';

beforeEach(() => LandingHandOver.reset());

test('the favourites hand-over keeps the tab and selects the favourites page once the shell is shown', () => {
  const landing = new LandingVM();
  LandingHandOver.backFavoritePage(new FavoritesPageModel(FavoritesPageTabs.events));
  expect(landing.favoritesPageModel.tab).toBe('events');
  expect(landing.pageIndex).toBe(0);

  const selected: number[] = [];
  void landing.init({ selectTab: (i) => selected.push(i), selectSignedInTab: (i) => selected.push(-i) });
  LandingHandOver.backFavoritePage(new FavoritesPageModel(FavoritesPageTabs.bns));
  expect(selected).toEqual([-3]);
  expect([landing.pageIndex, landing.favoritesPageModel.tab]).toEqual([3, 'bns']);
});

test('a disposed landing view model no longer receives the hand-over, and a new one becomes the instance', () => {
  const first = new LandingVM();
  first.dispose();
  const second = LandingVM.instance;
  expect(second).not.toBe(first);
  LandingHandOver.backFavoritePage(new FavoritesPageModel(FavoritesPageTabs.feed));
  expect(first.favoritesPageModel.tab).toBe('venues');
  expect(second.favoritesPageModel.tab).toBe('feed');
});
