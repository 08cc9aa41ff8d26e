// The pinned bar of section tabs and the wrapper every section puts round its content: the
// wrapper registers the section with the page's scroll controller and draws its title; the bar's
// selection follows the sections the user scrolls past.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type ViewInstance } from 'react-native';

import { NewLandingTitle } from '@/ui/controls/NewLandingTitle';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { metaTabsGeometry } from './metaTabsGeometry';
import { type SectionPlace } from './SectionScrollController';
import { type VenueVM } from './VenueVM';

/** The height of the tab bar for this venue on this screen. */
export function useMetaTabsGeometry(vm: VenueVM) {
  const { top } = useSafeInsets();
  return metaTabsGeometry(vm.isPremium, top);
}

export function VenueMetaTabs({ vm }: { vm: VenueVM }) {
  const { topSpacer, extent } = useMetaTabsGeometry(vm);
  const bar = useRef<ScrollViewInstance>(null);
  const chips = useRef(new Map<number, { x: number; width: number }>());
  const current = vm.currentMetaTabIndex;

  // The selected chip scrolls into view inside the bar, by a tap or by the page's scrolling.
  useEffect(() => {
    const chip = chips.current.get(current);
    if (chip) bar.current?.scrollTo({ x: Math.max(0, chip.x - 15), animated: true });
  }, [current]);

  return (
    <View style={[styles.header, { height: extent }]} testID="venue.tabs">
      {topSpacer > 0 ? <View style={{ height: topSpacer }} /> : null}
      <View style={styles.spacer} />
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {[...vm.metaTabs.keys()].map((title, position) => (
          <View
            key={title}
            style={styles.tab}
            onLayout={(e) => chips.current.set(position, e.nativeEvent.layout)}
          >
            <NewLandingTitle
              title={title}
              isSelected={position === current}
              onTap={() => vm.setCurrentMetaTabIndex(position)}
              testID={`venue.tab.${position}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type VenueTabItemCoverProps = {
  vm: VenueVM;
  index: number;
  title?: string | null;
  children: ReactNode;
};

/**
 * One section of the page under its section index. Its probe, whose full visibility moves the
 * tab selection, is the title of the first section and the grey band above any other.
 */
/** The scroll view's content, in which the covers measure their place. */
export const SectionsContainer = createContext<(() => unknown) | null>(null);

export function VenueTabItemCover({ vm, index, title, children }: VenueTabItemCoverProps) {
  const controller = vm.scrollController;
  const container = useContext(SectionsContainer);
  const cover = useRef<ViewInstance>(null);
  const probe = useRef(index > 0 ? 10 : 0);
  const measure = useCallback(
    (report: (place: SectionPlace) => void) => {
      const content = container?.();
      if (!cover.current || !content) return;
      cover.current.measureLayout(content as ViewInstance, (_x, top) =>
        report({ top, probeHeight: probe.current }),
      );
    },
    [container],
  );
  useEffect(() => {
    controller.track(index, measure);
    return () => controller.unregister(index);
  }, [controller, index, measure]);
  const heading = title ? (
    <QvTextView style={styles.title} testID={`venue.section.${index}.title`}>
      {title}
    </QvTextView>
  ) : null;
  return (
    <View
      ref={cover}
      testID={`venue.section.${index}`}
      style={styles.cover}
      onLayout={() => controller.remeasure()}
    >
      {index > 0 ? (
        <>
          <View style={styles.band} />
          {heading}
        </>
      ) : (
        <View
          onLayout={(e) => {
            probe.current = e.nativeEvent.layout.height;
            controller.remeasure();
          }}
        >
          {heading}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: QvColors.white },
  spacer: { height: 8, backgroundColor: QvColors.white },
  bar: { flex: 1, backgroundColor: QvColors.white },
  barContent: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'flex-end' },
  tab: { paddingRight: 10 },
  cover: { alignItems: 'stretch' },
  band: { height: 10, backgroundColor: QvColors.background },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: QvColors.black,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
});
