// The hand-over to the landing shell. The core cannot reach the landing view model, so the view
// model registers itself here; `Routes.goToFavorites` hands it the favourites tab to show. A model
// handed over before the shell registered is kept and given to it when it does.

import { logger } from '@/lib/logger';
import { type FavoritesPageModel } from './args/FavoritesPageModel';

export type LandingShell = {
  /** Keeps the model for the favourites tab and selects that tab (which asks for a signed-in user). */
  backFavoritePage(model: FavoritesPageModel): void;
};

let shell: LandingShell | null = null;
let pending: FavoritesPageModel | null = null;

export const LandingHandOver = {
  /** Called by the landing view model when it is made; returns the way to step down. */
  register(next: LandingShell): () => void {
    shell = next;
    const waiting = pending;
    pending = null;
    if (waiting) next.backFavoritePage(waiting);
    return () => {
      if (shell === next) shell = null;
    };
  },

  backFavoritePage(model: FavoritesPageModel): void {
    if (shell) {
      shell.backFavoritePage(model);
    } else {
      logger.debug('[Navigation] favourites hand-over kept until the landing shell is ready');
      pending = model;
    }
  },

  /** Forgets the shell and any waiting model (tests). */
  reset(): void {
    shell = null;
    pending = null;
  },
};
