import { FlexibleElementViews } from '@/features/pages';
import { LandingHousingJobsBns } from './LandingHousingJobsBns';
import { randomTeaserTab } from './teaserTexts';

/** Registers the classifieds teaser as the view of the page element kind "housing-jobs-bs". */
export function registerDiscoverViews(): void {
  FlexibleElementViews.register('housing-jobs-bs', (element, key) => (
    <LandingHousingJobsBns key={key} initialTab={randomTeaserTab()} element={element} />
  ));
}
