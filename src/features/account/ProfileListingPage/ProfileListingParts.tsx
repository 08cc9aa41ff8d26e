// The status tabs of "My Posts", the empty "All" tab of a listing type, and the placeholder page.
import { ScrollView, StyleSheet, View } from 'react-native';

import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { profileEmpty, type ProfileEmpty } from '../profileTables';
import { tr } from '@/core/i18n/tr';

/**
 * The order matters, because a tab is known elsewhere only by its index. "All" must stay at 0: the
 * page offers its add-a-listing view only on that index. The labels also serve as React keys, so
 * no two may be alike.
 */
export const listingTabLabels = ['All', 'Current', 'Expired', 'Rejected', 'Deleted'] as const;

/**
 * Keeps no selection of its own. A tap reports the index, and the highlight moves only when the
 * caller passes a new currentIndex; an index outside the labels highlights none. Without onTap the
 * taps do nothing. The row scrolls sideways, so the tabs need not fit the screen.
 */
export function ProfileListingTab({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap?: (index: number) => void;
}) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {listingTabLabels.map((label, index) => {
          const selected = index === currentIndex;
          return (
            <Touchable key={label} testID={`myPosts.tab.${index}`} onTap={() => onTap?.(index)}>
              <View style={[styles.tab, selected ? styles.tabSelected : null]}>
                <QvTextView style={selected ? styles.tabTextSelected : styles.tabText}>{label}</QvTextView>
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The button is drawn even for a type with no entry in the table; what it opens is up to the
 * caller's onTap.
 */
export function ProfileEmptyPage({ listingType, onTap }: { listingType: string; onTap: () => void }) {
  // The cast lets any string be used as a key and makes the result possibly undefined, so the
  // compiler insists on the "---" fallbacks below.
  const entry: ProfileEmpty | undefined = (profileEmpty as Record<string, ProfileEmpty | undefined>)[
    listingType
  ];
  // An image is drawn at 160 by 160 in its own colours, an icon at the size its entry gives and
  // tinted grey. With no entry an empty view takes the place, and the text still follows.
  const icon = entry?.icon;
  return (
    <View testID="myPosts.empty" style={styles.empty}>
      {icon?.kind === 'image' ? (
        <QvImage source={icon.source} width={160} height={160} />
      ) : icon?.kind === 'icon' ? (
        <QvImage source={icon.source} width={icon.size} height={icon.size} color={QvColors.grey} />
      ) : (
        <View />
      )}
      <QvTextView testID="myPosts.empty.title" style={styles.emptyTitle}>
        {entry?.title ?? '---'}
      </QvTextView>
      <QvTextView style={styles.emptyDesc}>{entry?.desc ?? '---'}</QvTextView>
      <QvTextButton testID="myPosts.empty.list" title={tr('list_item')} width={200} onPressed={onTap} />
    </View>
  );
}

/**
 * Each tab has a 3-high bottom border, transparent until selected. Selecting a tab changes only
 * the border's colour, so the labels don't shift up or down.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  tab: { paddingVertical: 8, marginRight: 24, borderBottomWidth: 3, borderBottomColor: QvColors.transparent },
  tabSelected: { borderBottomColor: QvColors.blue },
  tabText: { fontSize: 18, fontWeight: '400', color: QvColors.black },
  tabTextSelected: { fontSize: 18, fontWeight: '600', color: QvColors.blue },
  empty: { padding: 40, alignItems: 'center' },
  emptyTitle: { marginTop: 28, fontSize: 20, fontWeight: '600', color: QvColors.black, textAlign: 'center' },
  emptyDesc: { marginTop: 16, marginBottom: 40, fontSize: 18, color: QvColors.black, textAlign: 'center' },
});
