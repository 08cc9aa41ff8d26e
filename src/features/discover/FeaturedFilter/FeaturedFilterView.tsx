// The featured filters at the top of the Discover page: a white strip of labels (a third of its
// width each, more scroll sideways) over the black header's end, and under it the drop-down card
// of the chosen filter: its entries, each opening its target, and the "all" link.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/lib/logger';
import { type FeatureFilter } from '@/records/discovery/FeatureFilter';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { EFlexibleRouting } from '@/features/pages';
import { QvImage } from '@/ui/image/QvImage';
import { useShownOnce } from '@/ui/layout/useShownOnce';
import { QvColors } from '@/ui/theme/QvColors';
import { cardShadow } from '../cardShadow';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type DiscoveryViewModel } from '../DiscoveryPage/DiscoveryViewModel';
import { ExpandedSection } from './ExpandedSection';

/** How long after a tap a featured-filter target opens. */
export const FILTER_TARGET_DELAY_MS = 500;
export const FEATURED_FILTER_HEIGHT = 70;

/** Opens a filter's target 500 ms after the tap, when there is one. */
export function openFilterTarget(routing: FlexibleRoutingModel | null | undefined): void {
  setTimeout(() => {
    if (!routing) return;
    try {
      EFlexibleRouting.goToNext(routing);
    } catch (error) {
      logger.error('Opening a featured filter target failed:', error);
    }
  }, FILTER_TARGET_DELAY_MS);
}

/** The width of one label: three fit across the strip. */
export const featuredLabelWidth = (screenWidth: number) => (screenWidth - 36) / 3;

export function FeaturedFilterView({ vm }: { vm: DiscoveryViewModel }) {
  const { width } = useWindowDimensions();
  const filters = vm.featureFilters;
  const selected = vm.selectedFeatureFilter;
  const open = selected !== null;
  const opened = useShownOnce(open);
  const labelWidth = featuredLabelWidth(width);
  return (
    <View testID="featuredFilter" style={styles.layer}>
      <View style={styles.box}>
        <View style={styles.black} />
        <View style={styles.page} />
        <View
          style={[styles.card, styles.strip, open ? styles.stripOpen : styles.stripClosed]}
          testID="featuredFilter.strip"
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.labelScroll}
            contentContainerStyle={styles.labels}
          >
            {[...filters.keys()].map((key, i) => (
              <View key={key} style={styles.labelRow}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  onPress={() => vm.setFeatureFilter({ filterKey: key })}
                  testID={`featuredFilter.label.${i}`}
                  style={{ width: labelWidth }}
                >
                  <QvTextView
                    numberOfLines={2}
                    style={[styles.label, { color: key === selected ? QvColors.blue : QvColors.black }]}
                  >
                    {key}
                  </QvTextView>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={styles.below} pointerEvents="box-none">
        {open ? (
          <Pressable
            style={styles.outside}
            onPress={() => vm.setFeatureFilter()}
            testID="featuredFilter.outside"
          />
        ) : null}
        {/* Made with the first opening, then kept for its closing and opening animations. */}
        {opened ? (
          <ExpandedSection expand={open} testID="featuredFilter.section">
            <FilterDropdown
              filter={selected === null ? null : (filters.get(selected) ?? null)}
              attached={open}
            />
          </ExpandedSection>
        ) : null}
      </View>
    </View>
  );
}

export function FilterDropdown({ filter, attached }: { filter: FeatureFilter | null; attached: boolean }) {
  return (
    <View
      style={[styles.card, styles.dropdown, attached ? styles.dropdownAttached : styles.dropdownLoose]}
      testID="featuredFilter.dropdown"
    >
      {(filter?.entries ?? []).map((entry, i) => (
        <Pressable
          key={i}
          onPress={() => openFilterTarget(entry.routing)}
          testID={`featuredFilter.entry.${i}`}
        >
          <View style={styles.entry}>
            <View style={styles.entryTexts}>
              <QvTextView style={styles.entryTitle}>{entry.title ?? ''}</QvTextView>
              <QvTextView style={styles.entryTeaser} numberOfLines={2}>
                {entry.teaser ?? ''}
              </QvTextView>
            </View>
            <QvImage
              source="assets/images/icons/material/arrow_forward.svg"
              width={24}
              height={24}
              color={QvColors.black}
            />
          </View>
        </Pressable>
      ))}
      <Pressable
        onPress={() => openFilterTarget(filter?.allButtonRouting)}
        style={styles.allLink}
        testID="featuredFilter.all"
      >
        <QvTextView style={styles.allText}>{filter?.allButtonLabel ?? ''}</QvTextView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 2 },
  // The card opens over the page below the strip; a tap beside it closes it.
  below: { position: 'absolute', top: FEATURED_FILTER_HEIGHT, left: 0, right: 0 },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, height: 4000 },
  box: { height: FEATURED_FILTER_HEIGHT, alignItems: 'center' },
  // Behind the strip: the black header's end over its upper quarter, the page's colour below.
  black: { position: 'absolute', top: 0, left: 0, right: 0, height: '25%', backgroundColor: QvColors.black },
  page: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QvColors.scaffholdBackground,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: QvColors.white,
    ...cardShadow,
  },
  // As high as the box, so the open card joins the strip's lower edge.
  strip: {
    height: FEATURED_FILTER_HEIGHT,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  stripClosed: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  stripOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  labelScroll: { flexGrow: 0 },
  labels: { paddingVertical: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: QvColors.lightGrey },
  label: { fontSize: 15, fontWeight: '400', textAlign: 'center' },
  dropdown: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  dropdownAttached: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  dropdownLoose: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 13,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: QvColors.lightestGrey,
  },
  entryTexts: { flex: 1 },
  entryTitle: { color: QvColors.black, fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.18 },
  entryTeaser: { color: QvColors.grey, fontSize: 13, fontWeight: '600' },
  allLink: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 16 },
  allText: { color: QvColors.blue, fontSize: 14, fontWeight: '600' },
});
