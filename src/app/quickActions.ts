import { logger } from '@/lib/logger';
import { QuickActions } from '@/core/bridges/QuickActions';
import { favoritesTabIndex, LandingVM } from '@/features/home';
import { tr } from '@/core/i18n/tr';

export const openFavoritesAction = 'open_favorites';

/** A chosen home-screen shortcut: "open_favorites" opens the favourites tab. */
export function handleQuickAction(type: string): void {
  if (type !== openFavoritesAction) return;
  logger.debug(`Quick action ${type}`);
  const landing = LandingVM.instance;
  if (!landing.screenContext) LandingVM.pendingPageIndex = favoritesTabIndex;
  else landing.statusPageIndex(favoritesTabIndex);
}

export function registerQuickActions(): void {
  QuickActions.initialize(handleQuickAction);
  QuickActions.setShortcutItems([
    { type: openFavoritesAction, title: tr('open_favorites'), icon: 'ic_fav' },
  ]).catch((error: unknown) => logger.error('Could not set the home-screen shortcuts.', error));
}
