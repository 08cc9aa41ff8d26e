// The home screen's bottom tabs, for code below the home shell. The shell's view model decides
// what a tab switch does (a sign-in first for member tabs); the server-link dispatcher, which the
// shell's own views use, switches tabs through this door, which the app connects to the shell at
// start-up. Without a connection a switch is logged and dropped.
import { logger } from '@/lib/logger';

export type HomeTabSelector = (index: number) => void;

let selector: HomeTabSelector | null = null;

export const HomeTabs = {
  /** The Buzz tab. */
  feed: 1,

  /** Connects the shell; returns the way to disconnect it (tests). */
  install(next: HomeTabSelector): () => void {
    selector = next;
    return () => {
      if (selector === next) selector = null;
    };
  },

  /** Selects the tab as a tap on its bottom-bar item would. */
  select(index: number): void {
    if (!selector) {
      logger.error(`A home tab (${index}) was selected before the home shell was connected.`);
      return;
    }
    selector(index);
  },
};
