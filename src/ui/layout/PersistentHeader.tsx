import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { deepEqual } from '@/records/kit/equality';

export type PersistentHeaderProps = {
  child: ReactNode;
  maxExtent: number;
  minExtent: number;
  /** A new key (by equality) rebuilds the content. */
  rebuildKey?: unknown;
  testID?: string;
};

/**
 * Whether a header replaced by a new description builds its content again: only when the old
 * one had a height, and either that height or the key changed. A header of height 0 never
 * rebuilds; one with the same extents and an equal key keeps what it shows.
 */
export function shouldRebuildHeader(old: PersistentHeaderProps, next: PersistentHeaderProps): boolean {
  return (
    old.maxExtent !== 0 && (old.maxExtent !== next.maxExtent || !deepEqual(old.rebuildKey, next.rebuildKey))
  );
}

function HeaderBox({ child, maxExtent, testID = 'persistentHeader' }: PersistentHeaderProps) {
  return (
    <View testID={testID} style={{ height: maxExtent, overflow: 'hidden' }}>
      {child}
    </View>
  );
}

/**
 * The header section of a scroll view (a sticky header of the list): its content at every
 * offset, in a box of `maxExtent`. `minExtent` is what the owner may shrink it to.
 */
export const PersistentHeader = memo(HeaderBox, (old, next) => !shouldRebuildHeader(old, next));
