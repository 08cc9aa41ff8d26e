import { Children, type ReactNode, useState } from 'react';
import { I18nManager, View } from 'react-native';

export type FixedHeightGridDelegate = {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** The height of every tile. */
  height: number;
};

export type TileLayout = { x: number; y: number; width: number; height: number };

/** The tile width of a grid in `available` width: what is left after the gaps, shared out. */
export function tileWidth(grid: FixedHeightGridDelegate, available: number): number {
  return (available - grid.crossAxisSpacing * (grid.crossAxisCount - 1)) / grid.crossAxisCount;
}

/** Where tile `index` goes; columns run from the right when the layout does. */
export function tileLayout(
  grid: FixedHeightGridDelegate,
  available: number,
  index: number,
  rtl = false,
): TileLayout {
  const width = tileWidth(grid, available);
  const row = Math.floor(index / grid.crossAxisCount);
  const column = index % grid.crossAxisCount;
  const placed = rtl ? grid.crossAxisCount - 1 - column : column;
  return {
    x: placed * (width + grid.crossAxisSpacing),
    y: row * (grid.height + grid.mainAxisSpacing),
    width,
    height: grid.height,
  };
}

/** A grid of a fixed column count and a fixed tile height, whatever the width. */
export function FixedHeightGrid({
  grid,
  children,
  testID = 'grid',
}: {
  grid: FixedHeightGridDelegate;
  children: ReactNode;
  testID?: string;
}) {
  const [available, setAvailable] = useState(0);
  const tiles = Children.toArray(children);
  const rows = Math.ceil(tiles.length / grid.crossAxisCount);
  const height = rows === 0 ? 0 : rows * grid.height + (rows - 1) * grid.mainAxisSpacing;
  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      {available > 0
        ? tiles.map((tile, i) => {
            const at = tileLayout(grid, available, i, I18nManager.isRTL);
            return (
              <View
                key={i}
                testID={`${testID}.tile`}
                style={{ position: 'absolute', left: at.x, top: at.y, width: at.width, height: at.height }}
              >
                {tile}
              </View>
            );
          })
        : null}
    </View>
  );
}
