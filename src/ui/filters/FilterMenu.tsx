// The header of listing pages: an optional header part in a white box with a soft shadow, a light
// grey rule under it and, when the bar is on, a 50-high bar with the "Nearby" switch (given a
// nearby action), the filter button (given a filter action) and the map button (given a map
// action). The body follows below.
import { type ReactNode, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type FilterMenuProps = {
  body: ReactNode;
  header?: ReactNode;
  headerHeight?: number;
  /** The Nearby switch's first value. */
  nearby?: boolean;
  onFilter?: () => void;
  onMap?: () => void;
  onNearby?: (nearby: boolean) => void;
  /** The bar under the rule. */
  bar?: boolean;
  testID?: string;
};

export function FilterMenu({
  body,
  header,
  headerHeight = 0,
  nearby = false,
  onFilter,
  onMap,
  onNearby,
  bar = true,
  testID = 'filterMenu',
}: FilterMenuProps) {
  const [near, setNear] = useState(nearby);
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.head}>
        {header ? <View style={[styles.header, { minHeight: headerHeight }]}>{header}</View> : null}
        <View style={styles.rule} />
        {bar ? (
          <View testID={`${testID}.bar`} style={styles.bar}>
            {onNearby ? (
              <View style={styles.nearby}>
                <QvTextView style={styles.label}>Nearby</QvTextView>
                <Switch
                  testID={`${testID}.nearby`}
                  value={near}
                  onValueChange={(value) => {
                    setNear(value);
                    onNearby(value);
                  }}
                  trackColor={{ true: QvColors.blue, false: QvColors.lightGrey }}
                />
              </View>
            ) : null}
            <View style={styles.fill} />
            {onFilter ? (
              <BarButton testID={`${testID}.filter`} title={tr('filter')} onTap={onFilter} />
            ) : null}
            {onMap ? <BarButton testID={`${testID}.map`} title={tr('map')} onTap={onMap} /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

function BarButton({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={4}>
      <View style={styles.button}>
        <QvTextView style={styles.buttonText}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  head: { backgroundColor: QvColors.white, boxShadow: '0px 1px 3px #0000001A', zIndex: 1 },
  header: { backgroundColor: QvColors.white },
  rule: { height: 1, backgroundColor: QvColors.lightGrey },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  nearby: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: QvColors.black, marginRight: 6 },
  button: {
    height: 34,
    paddingHorizontal: 16,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: QvColors.blue },
});
