// The Discover header's search bar: a field that takes no typing (a tap closes the featured
// filter and opens venue search with the server's hints), a divider and the QR scanner's icon.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes';
import { QvIcon } from '@/ui/image/QvIcon';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type DiscoveryViewModel } from '../DiscoveryPage/DiscoveryViewModel';
import { IconLabels } from '@/ui/controls/iconLabels';
import { slopStyle, touchSlop } from '@/ui/controls/touchArea';

const SCAN_SLOP = touchSlop(24);

export function LandingSearchBar({ vm, height }: { vm: DiscoveryViewModel; height: number }) {
  return (
    <View style={[styles.bar, { height }]} testID="discover.search">
      <Pressable
        style={styles.field}
        onPress={() => vm.openSearch()}
        testID="discover.searchBar"
        accessibilityRole="search"
      >
        <QvIcon
          source="assets/images/search.svg"
          width={24}
          height={24}
          color={QvColors.grey}
          style={styles.prefix}
        />
        <QvTextView style={styles.hint} numberOfLines={1}>
          {tr('landing_bar_search_hint')}
        </QvTextView>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        onPress={() => void Routes.goToCameraScan()}
        testID="discover.searchBar.scan"
        accessibilityRole="button"
        accessibilityLabel={IconLabels.scan}
        hitSlop={SCAN_SLOP}
        style={slopStyle(SCAN_SLOP)}
      >
        <QvIcon
          source="assets/images/icons/tickets/ic_scan.svg"
          width={24}
          height={24}
          color={QvColors.black}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 2,
    paddingVertical: 9,
    // The 12 after the scanner's icon.
    paddingRight: 12,
    borderRadius: 4,
    backgroundColor: QvColors.white,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  prefix: { margin: 8 },
  hint: { flex: 1, color: QvColors.black, fontSize: 18 },
  divider: {
    width: 2,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: QvColors.ticketBorderGray,
  },
});
