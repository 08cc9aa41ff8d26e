// The frame of the listing pages: a bar of list controls (the "Nearby" switch, the filter button,
// the map button) and an optional header above the page's list, either fixed over the list or
// scrolling away with it. What the filter and map buttons open is each page's own business.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { NearbySwitch } from './NearbySwitch';

export const FILTER_BAR_HEIGHT = 50;

/** Every caller passes `light`, the one theme; it does not change the look. */
export const FilterMenuTheme = { light: 'light' } as const;
export type FilterMenuTheme = (typeof FilterMenuTheme)[keyof typeof FilterMenuTheme];

export type FilterMenuProps = {
  /**
   * The page's list. In the scrolling arrangement a function is given the header and bar, to put
   * at the top of its list so that they scroll away with it.
   */
  body: ReactNode | ((top: ReactNode) => ReactNode);
  /** Extra content shown with the bar (a category strip, a location notice). */
  header?: ReactNode;
  /** The header's height; in the fixed arrangement the list starts this much lower. */
  headerHeight: number;
  /** The nearby switch's first value. */
  nearbyValue?: boolean | null;
  /** True: bar and header stay fixed over the list; false: they scroll away with it. */
  floating: boolean;
  onFilter?: () => void;
  onMap?: () => void;
  onNearby?: (value: boolean) => void;
  theme?: FilterMenuTheme;
  /** False: no controls at all, only the line (and the header). */
  showBar: boolean;
  testID?: string;
};

const shadow = `0px 3px 8px ${ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 30 / 255))}`;

function BarButton({
  icon,
  iconSize,
  gap,
  label,
  onTap,
  testID,
}: {
  icon: string;
  iconSize: { width?: number; height?: number };
  gap: number;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} testID={testID} style={styles.button}>
      <View style={styles.buttonRow}>
        <QvImage source={icon} {...iconSize} color={QvColors.black} fit="contain" />
        <View style={{ width: gap }} />
        <QvTextView style={styles.label}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

function Bar({
  nearbyValue,
  onFilter,
  onMap,
  onNearby,
  testID,
}: Pick<FilterMenuProps, 'nearbyValue' | 'onFilter' | 'onMap' | 'onNearby'> & { testID: string }) {
  const filter = onFilter ? (
    <BarButton
      icon="assets/images/filter.svg"
      iconSize={{ width: 16 }}
      gap={12}
      label={tr('filter')}
      onTap={onFilter}
      testID={`${testID}.filter`}
    />
  ) : null;
  if (filter && !onNearby && !onMap) {
    // The filter button alone (the articles and jobs lists) is the whole bar: no empty cells beside it.
    return (
      <View style={styles.bar} testID={`${testID}.bar`}>
        <View style={styles.whole}>{filter}</View>
      </View>
    );
  }
  return (
    <View style={styles.bar} testID={`${testID}.bar`}>
      {onNearby ? (
        <View style={styles.nearby}>
          <NearbySwitch onNearby={onNearby} initialValue={nearbyValue} testID={`${testID}.nearby`} />
          <View style={styles.gap10} />
          <QvTextView style={styles.label}>{tr('nearby')}</QvTextView>
        </View>
      ) : null}
      <View style={styles.divider} testID={`${testID}.divider`} />
      <View style={styles.cell}>{filter}</View>
      <View style={styles.divider} testID={`${testID}.divider`} />
      <View style={styles.cell}>
        {onMap ? (
          <BarButton
            icon="assets/images/pin.svg"
            iconSize={{ height: 16 }}
            gap={6}
            label={tr('map')}
            onTap={onMap}
            testID={`${testID}.map`}
          />
        ) : null}
      </View>
    </View>
  );
}

export function FilterMenu({
  body,
  header,
  headerHeight,
  nearbyValue,
  floating,
  onFilter,
  onMap,
  onNearby,
  showBar,
  testID = 'filterMenu',
}: FilterMenuProps) {
  const topBlock = (
    <View style={styles.topBlock} testID={`${testID}.top`}>
      <View style={styles.line} />
      {showBar ? (
        <Bar
          nearbyValue={nearbyValue}
          onFilter={onFilter}
          onMap={onMap}
          onNearby={onNearby}
          testID={testID}
        />
      ) : null}
    </View>
  );
  const headerBlock = header ? (
    <View style={styles.headerBlock} testID={`${testID}.header`}>
      {header}
    </View>
  ) : null;

  if (!floating) {
    const top = (
      <>
        {headerBlock}
        {topBlock}
      </>
    );
    return (
      <View style={styles.fill} testID={testID}>
        {typeof body === 'function' ? (
          body(top)
        ) : (
          <>
            {top}
            {body}
          </>
        )}
      </View>
    );
  }

  const barHeight = showBar ? FILTER_BAR_HEIGHT : 0;
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.fill, { paddingTop: headerHeight + barHeight }]} testID={`${testID}.body`}>
        {typeof body === 'function' ? body(null) : body}
      </View>
      {headerBlock ? <View style={[styles.pinned, { top: barHeight }]}>{headerBlock}</View> : null}
      <View style={[styles.pinned, { top: 0 }]}>{topBlock}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0 },
  topBlock: { backgroundColor: QvColors.white, boxShadow: shadow },
  headerBlock: { backgroundColor: QvColors.white, boxShadow: shadow },
  line: { height: 1, backgroundColor: QvColors.lightGrey },
  bar: { height: FILTER_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  nearby: { flex: 3, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap10: { width: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: QvColors.lightGrey },
  cell: { flex: 2 },
  whole: { flex: 1, alignSelf: 'stretch' },
  button: { height: FILTER_BAR_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 18, color: QvColors.black },
});
