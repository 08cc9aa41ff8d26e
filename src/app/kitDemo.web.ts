// The page of shared controls that the browser tests check, shown at "/?demo=uikit"; loaded when
// first drawn.
import { type ComponentType } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';

export const UiKitDemo: ComponentType | null = lazyComponent(() =>
  import('@/ui/demo/UiKitDemo').then((m) => m.UiKitDemo),
);
