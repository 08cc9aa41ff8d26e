// Views of element kinds that other areas of the app draw: the Discover area registers the
// classifieds teaser ("housing-jobs-bs") here, so that pages draw it without depending on it.
import { type ReactNode } from 'react';

import { type FlexibleModel } from '@/records/flexible/FlexibleModel';

export type ElementViewBuilder = (element: FlexibleModel, key: string) => ReactNode;

const builders = new Map<string, ElementViewBuilder>();

export const FlexibleElementViews = {
  /** Registers the view of a kind; returns the way to remove it (tests). */
  register(kind: string, builder: ElementViewBuilder): () => void {
    builders.set(kind, builder);
    return () => {
      if (builders.get(kind) === builder) builders.delete(kind);
    };
  },
  get(kind: string): ElementViewBuilder | undefined {
    return builders.get(kind);
  },
};
