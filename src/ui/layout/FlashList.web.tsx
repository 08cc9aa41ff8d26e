// FlashList in the browser. Most screens show a list, so imported by each it would be shared by
// their chunks and the web build would load it at start with the others' shared modules; loaded
// here with the first list shown, it is a chunk of its own. Until then the list's place is empty.
import { type FlashList as Package } from '@shopify/flash-list';
import { type ReactNode, Suspense } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';

// A failed load goes to the screen's failure view, whose retry loads it again.
const Loaded = lazyComponent(() =>
  import('@shopify/flash-list').then(
    (m) => m.FlashList as (props: Parameters<typeof Package>[0]) => ReactNode,
  ),
);

function LazyFlashList(props: Parameters<typeof Package>[0]) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

/** The package's FlashList, generic over its rows and with its ref, as the screens use it. */
export const FlashList = LazyFlashList as typeof Package;
