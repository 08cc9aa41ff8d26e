// The housing filter ("/housing_filter"): area, stations, price, size, rooms, amenities and the
// kind of poster, edited on a working copy of the list's filter; "Apply Filters" closes the
// screen with the new filter, "Close" and the back action close it with nothing. The area,
// amenity and station choosers open over the screen.
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import {
  FilterAppBar,
  FilterChooseView,
  FilterMultiTagSelector,
  FliterRangeTextSelector,
} from '@/ui/filters/FilterFormControls';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { HousingFilterMetroPage, HousingFilterSelectorPage } from './HousingFilterChoosers';
import { HousingFilterButton } from './HousingFilterButton';
import { HousingFilterVM, ROOM_OPTIONS, USER_TYPE_OPTIONS } from './HousingFilterVM';
import { tr } from '@/core/i18n/tr';

export function HousingFilter(props: ScreenProps<'/housing_filter'>) {
  return (
    <PageErrorBoundary title={tr('housing_filter')} onRetry={() => undefined}>
      <HousingFilterPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * Holds the form's view model and, on top of it, at most one open chooser. Edits stay in the view
 * model until "Apply Filters" passes the result of onApplyFilter to the route's caller; a reset
 * changes the form but leaves the screen open.
 */
function HousingFilterPage({ arg }: ScreenProps<'/housing_filter'>) {
  const vm = useViewModel(() => new HousingFilterVM());
  const close = useRouteResult<'/housing_filter'>();
  const insets = useSafeAreaInsets();
  // The open chooser is kept as a ready-made element, null when none is open. Its props are those
  // of the moment it was opened, and a new render of this page reuses the same element. That keeps
  // the `selected` and tag arrays identical, so the chooser's own effect does not run init again
  // in the middle of an edit.
  const [chooser, setChooser] = useState<ReactNode>(null);
  // The filter is handed over before initialize starts, so its asynchronous work begins with the
  // incoming filter already in the view model. Both run again if the route's argument changes.
  useEffect(() => {
    vm.setFilter(arg?.filter ?? null);
    void vm.initialize();
  }, [vm, arg]);

  // One chooser serves both tag lists; `kind` picks the tags to offer, the current selection and
  // the setter that takes the result, and these three must stay in step.
  const chooseTags = (title: string, kind: 'areas' | 'amenities') =>
    setChooser(
      <HousingFilterSelectorPage
        title={title}
        tags={kind === 'areas' ? vm.areas : vm.amenities}
        selected={kind === 'areas' ? vm.selectedAreas : vm.selectedAmenities}
        close={(chosen) => {
          // The chooser goes away whatever the outcome. Undefined means it was closed without
          // saving and leaves the selection alone. An empty array is truthy, so saving with
          // nothing selected goes through and clears the tags.
          setChooser(null);
          if (!chosen) return;
          if (kind === 'areas') vm.setAreaTags(chosen);
          else vm.setAmenityTags(chosen);
        }}
      />,
    );
  // Follows the same contract as chooseTags: undefined keeps the stations, while an empty array
  // replaces them with none.
  const chooseStations = () =>
    setChooser(
      <HousingFilterMetroPage
        metros={vm.metroLines}
        selected={vm.selectedStations}
        close={(chosen) => {
          setChooser(null);
          if (chosen) vm.setMetroTags(chosen);
        }}
      />,
    );

  // The chooser is rendered last and positioned over the whole page, so it covers the form and the
  // apply bar. The range fields report in two ways: onText passes the text of one end, which is
  // mapped to a field name such as "minPrice", and onChange passes the whole range. With taps
  // "handled", a tap on a control works at once even while the keyboard is open.
  return (
    <View testID="housingFilter.page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.gap16} />
      <FilterAppBar testID="housingFilter.header" onClose={() => close()} onReset={() => void vm.reset()} />
      <ScrollView keyboardShouldPersistTaps="handled" {...dragDismissesKeyboard}>
        <DismissKeyboardArea>
          <View style={styles.gap16} />
          <FilterMultiTagSelector
            testID="housingFilter.area"
            title={tr('area')}
            emptyText={tr('all_areas')}
            items={vm.selectedAreas}
            onTap={() => chooseTags('Area', 'areas')}
          />
          <FilterMultiTagSelector
            testID="housingFilter.metro"
            title={tr('near_metro')}
            emptyText={tr('select_stations')}
            items={vm.selectedStations}
            onTap={chooseStations}
          />
          <FliterRangeTextSelector
            testID="housingFilter.price"
            title={tr('price')}
            unit={tr('rmb')}
            minHint={tr('min_price')}
            maxHint={tr('max_price')}
            range={vm.priceRange}
            minText={vm.minPriceText}
            maxText={vm.maxPriceText}
            onText={(end, text) => vm.setRangeText(end === 'min' ? 'minPrice' : 'maxPrice', text)}
            onChange={(range) => vm.updatePriceModel(range)}
          />
          <FliterRangeTextSelector
            testID="housingFilter.size"
            title={tr('size')}
            unit={tr('sqm_upper')}
            minHint={tr('min')}
            maxHint={tr('max')}
            range={vm.sizeRange}
            minText={vm.minSizeText}
            maxText={vm.maxSizeText}
            onText={(end, text) => vm.setRangeText(end === 'min' ? 'minSize' : 'maxSize', text)}
            onChange={(range) => vm.updateSizeModel(range)}
          />
          <FilterChooseView
            testID="housingFilter.rooms"
            title={tr('rooms')}
            options={ROOM_OPTIONS}
            selected={vm.rooms}
            onTap={(index) => vm.updateRoomAmount(index)}
          />
          <FilterMultiTagSelector
            testID="housingFilter.amenities"
            title={tr('amenities')}
            emptyText={tr('no_selection')}
            items={vm.selectedAmenities}
            onTap={() => chooseTags('Amenities', 'amenities')}
          />
          <FilterChooseView
            testID="housingFilter.userType"
            title={tr('user_type')}
            options={USER_TYPE_OPTIONS}
            selected={vm.userType}
            onTap={(index) => vm.updateUserType(index)}
          />
          <View style={{ height: insets.bottom + 80 }} />
        </DismissKeyboardArea>
      </ScrollView>
      <View style={[styles.apply, { paddingBottom: insets.bottom }]}>
        <HousingFilterButton
          testID="housingFilter.apply"
          title={tr('apply_filters')}
          onTap={() => close(vm.onApplyFilter())}
        />
      </View>
      {chooser}
    </View>
  );
}

/**
 * The apply bar is positioned absolutely and takes no room in the layout, so the scrolled form
 * ends in a spacer of the same height: 48 for the button, 16 of margin above and below, together
 * 80, plus the bottom inset. With an inset of 34 both come to 114. Without the spacer the last
 * options would stay hidden behind the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  gap16: { height: 16 },
  apply: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: QvColors.white },
});
