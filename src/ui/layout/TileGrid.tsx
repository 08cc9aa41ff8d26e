import { type ReactNode, useState } from 'react';
import { I18nManager, View } from 'react-native';

import { tileLayout, tileWidth } from '@/ui/layout/FixedHeightGridDelegate';

export type TileSize = { width: number; height: number };

export type TileGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  columns: number;
  /** The gap between tiles, both ways. */
  spacing: number;
  /** A tile's height for its width: a fixed height, or a share of the width. */
  tileHeight: (width: number) => number;
  /** The grid's width when the caller knows it; otherwise the grid measures itself. */
  width?: number;
  renderTile: (item: T, size: TileSize, index: number) => ReactNode;
  testID?: string;
};

/**
 * A grid that is as tall as its rows (for the inside of a scrolling page), each tile told its
 * size: the width shared out after the gaps, the height from that width.
 */
export function TileGrid<T>({
  items,
  keyOf,
  columns,
  spacing,
  tileHeight,
  width,
  renderTile,
  testID = 'grid',
}: TileGridProps<T>) {
  const [measured, setMeasured] = useState(0);
  const available = width ?? measured;
  const tile = tileWidth(
    { crossAxisCount: columns, crossAxisSpacing: spacing, mainAxisSpacing: spacing, height: 0 },
    available,
  );
  const grid = {
    crossAxisCount: columns,
    crossAxisSpacing: spacing,
    mainAxisSpacing: spacing,
    height: tileHeight(tile),
  };
  const rows = Math.ceil(items.length / columns);
  const height = rows === 0 ? 0 : rows * grid.height + (rows - 1) * spacing;
  return (
    <View
      testID={testID}
      style={{ height: available > 0 ? height : 0 }}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
    >
      {available > 0
        ? items.map((item, i) => {
            const at = tileLayout(grid, available, i, I18nManager.isRTL);
            return (
              <View
                key={keyOf(item, i)}
                testID={`${testID}.tile`}
                style={{ position: 'absolute', left: at.x, top: at.y, width: at.width, height: at.height }}
              >
                {renderTile(item, { width: at.width, height: at.height }, i)}
              </View>
            );
          })
        : null}
    </View>
  );
}
