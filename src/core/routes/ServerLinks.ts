// Server links opened from below the features. The dispatcher that decides where a server link
// leads (`EFlexibleRouting.goToNext`) needs the screens' own view models, so it lives with the
// server-driven pages; the interface kit (ad slots, banners) opens links through this door, which
// the app connects to the dispatcher at start-up.
import { logger } from '@/lib/logger';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

export type ServerLinkOpener = (routing: FlexibleRoutingModel) => Promise<unknown> | void;

let opener: ServerLinkOpener | null = null;

export const ServerLinks = {
  /** Connects the dispatcher; returns the way to disconnect it (tests). */
  install(next: ServerLinkOpener): () => void {
    opener = next;
    return () => {
      if (opener === next) opener = null;
    };
  },

  /** Opens the link through the dispatcher; a failure of the opening is logged, never thrown. */
  open(routing: FlexibleRoutingModel): void {
    if (!opener) {
      logger.error('A server link was opened before the dispatcher was connected:', routing);
      return;
    }
    try {
      void Promise.resolve(opener(routing)).catch((error: unknown) =>
        logger.error('Opening a server link failed:', error),
      );
    } catch (error) {
      logger.error('Opening a server link failed:', error);
    }
  },
};
