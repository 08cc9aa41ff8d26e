import { FavoritesPageModel, FavoritesPageTabs, type FavoritesHandOver } from '@/core/routes';
import { LandingVM, type LandingScreenContext } from './LandingVM';

/** A landing page context that records the tabs it is asked to select (signed-in ones negative). */
function pageContext(): { context: LandingScreenContext; selected: number[] } {
  const selected: number[] = [];
  return {
    selected,
    context: { selectTab: (i) => selected.push(i), selectSignedInTab: (i) => selected.push(-i) },
  };
}

const handOver = (tab: FavoritesPageTabs): FavoritesHandOver => ({ model: new FavoritesPageModel(tab) });

test('the favourites hand-over keeps the tab and selects the favourites page once the shell is shown', () => {
  const landing = new LandingVM();
  landing.takeHandOver(handOver(FavoritesPageTabs.events));
  expect(landing.favoritesPageModel.tab).toBe('events');
  expect(landing.pageIndex).toBe(0);

  const { context, selected } = pageContext();
  void landing.init(context);
  expect(selected).toEqual([-3]);
  expect(landing.pageIndex).toBe(3);

  landing.takeHandOver(handOver(FavoritesPageTabs.bns));
  expect(selected).toEqual([-3, -3]);
  expect([landing.pageIndex, landing.favoritesPageModel.tab]).toEqual([3, 'bns']);
});

test('each hand-over is taken once, and a new one with the same model is taken again', () => {
  const landing = new LandingVM();
  const { context, selected } = pageContext();
  void landing.init(context);
  const first = handOver(FavoritesPageTabs.housing);

  landing.takeHandOver(null);
  landing.takeHandOver(first);
  landing.takeHandOver(first);
  expect(selected).toEqual([-3]);

  landing.favoritesPageModel = new FavoritesPageModel(FavoritesPageTabs.venues);
  landing.takeHandOver({ model: first.model });
  expect(selected).toEqual([-3, -3]);
  expect(landing.favoritesPageModel).toBe(first.model);
});

test('a disposed landing view model stops being the instance, and a new one is made in its place', () => {
  const first = new LandingVM();
  expect(LandingVM.instance).toBe(first);
  first.dispose();
  const second = LandingVM.instance;
  expect(second).not.toBe(first);
  expect(LandingVM.instance).toBe(second);
});
