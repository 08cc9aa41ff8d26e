// The tab area of the search page before a search: "Browse" and "How To" with the server's hint
// sections, and "History" with the past queries, on three pages side by side. A tap on a label
// jumps to its page and closes the keyboard; swiping to a page selects its label.
import { useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { type HintGroups } from '@/records/discovery/DiscoveryPageModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type VenuesSearchVM } from '../VenuesSearch/VenuesSearchVM';
import { SearchHistoryView, SearchSuggestionView } from './historyParts';
import { tr } from '@/core/i18n/tr';

/**
 * The position in this list ties everything together: entry `i` is label `i`, page `i` and the
 * pager offset `i * width`. `group` is the key looked up in the hints, and null marks the page of
 * past queries. The labels are looked up once, when the module loads.
 */
export const searchTabs = [
  { label: tr('browse'), group: 'search_suggestions' },
  { label: tr('how_to'), group: 'how_to' },
  { label: tr('history'), group: null },
] as const;

export function VenuesSearchHistory({ vm, hints }: { vm: VenuesSearchVM; hints: HintGroups | null }) {
  // One page is exactly one window width; the offsets in `select` and `onSwipe` and the width of
  // the pages must all use this same value.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [selected, setSelected] = useState(0);

  // Moves the pager and the label together. With a width of 390, index 2 scrolls to 780, at once
  // because the scroll is not animated. Before the pager is mounted the ref is null and only the
  // selection changes.
  const select = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: false });
    setSelected(index);
    Keyboard.dismiss();
  };
  // Rounds the offset to the nearest page, so the label changes about halfway through a swipe:
  // with a width of 390, an offset of 190 gives 0 and 200 gives 1. The lower limit of 1 avoids a
  // division by zero.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Pulling past an end can give -1 or 3, which name no tab and are ignored. An unchanged index
    // is skipped because scroll events repeat many times during one swipe.
    if (index !== selected && index >= 0 && index < searchTabs.length) setSelected(index);
  };

  // Both scroll events lead to `onSwipe`: `onScroll` follows the finger, at intervals set by the
  // throttle, and `onMomentumScrollEnd` reports where the pager came to rest. "handled" lets a
  // chip receive its tap while the keyboard is open.
  return (
    <View style={styles.area} testID="search.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripScroll}>
        <View style={styles.strip}>
          {searchTabs.map((tab, i) => (
            <Touchable key={tab.label} onTap={() => select(i)} testID={`search.tabs.${i}`}>
              <View style={styles.tab}>
                <QvTextView style={[styles.label, i === selected && styles.selectedLabel]}>
                  {tab.label}
                </QvTextView>
                <View style={[styles.bar, i === selected && styles.selectedBar]} />
              </View>
            </Touchable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.line} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onSwipe}
        onMomentumScrollEnd={onSwipe}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        {searchTabs.map((tab, i) => (
          // Built anew on each change of tab, so an unfolded list folds back.
          <View
            key={`${tab.label}-${selected}`}
            style={[styles.page, { width }]}
            testID={`search.tabs.page.${i}`}
          >
            {tab.group === null ? (
              <SearchHistoryView vm={vm} />
            ) : (
              <SearchSuggestionView group={tab.group} hints={hints} />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `stripScroll` must not grow, or the label strip would share the free height with the pager.
 * Every label has its bar, transparent until selected, so a selection does not shift the layout.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  stripScroll: { flexGrow: 0 },
  strip: { flexDirection: 'row', paddingHorizontal: 7 },
  tab: { paddingHorizontal: 8, paddingTop: 12 },
  label: { fontSize: 16, fontWeight: '700', color: QvColors.black, paddingBottom: 9 },
  selectedLabel: { color: QvColors.blue },
  bar: { height: 3, backgroundColor: QvColors.transparent },
  selectedBar: { backgroundColor: QvColors.blue },
  line: { height: 1, backgroundColor: QvColors.ticketBorderGray },
  pager: { flex: 1 },
  page: { flex: 1 },
});
