// The housing filter's two choosers, drawn over the filter screen as full-screen dialogs: the tag
// selector (areas or amenities) and the metro screen (stations line by line). Each edits a copy
// of the selection; "Save Selection" hands it back, the close control hands back nothing.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type FilterMetroLineModel, type MetroModel } from '@/records/metro/MetroModel';
import { type TagModel } from '@/records/tag/TagModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { FilterTagItem } from '@/ui/filters/FilterFormControls';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingFilterMetroViewModel, HousingFilterSelectorViewModel, lineColour } from './choosers';
import { HousingFilterButton } from './HousingFilterButton';
import { tr } from '@/core/i18n/tr';

/**
 * Shows the tags as a list of switches. Taps go to the view model alone, so the filter screen
 * learns of them only when the selection is saved.
 */
export function HousingFilterSelectorPage({
  title,
  tags,
  selected,
  close,
}: {
  title: string;
  tags: readonly TagModel[];
  selected: readonly TagModel[];
  /**
   * Called without an argument it means "closed, change nothing"; called with an array, even an
   * empty one, it means "take this as the new selection".
   */
  close: (chosen?: readonly TagModel[]) => void;
}) {
  const vm = useViewModel(() => new HousingFilterSelectorViewModel());
  const inset = useSafeAreaInsets().bottom;
  // Runs again whenever `selected` or `tags` is a different array, handing the opening selection
  // to the view model once more. Callers should therefore pass arrays that stay the same while the
  // dialog is open.
  useEffect(() => vm.init(selected, tags), [vm, selected, tags]);
  // A tag without an id is known by its position: the third one gets the key "at2" and the test id
  // "tagSelector.tag.2". The border is skipped on the first row, so lines appear only between
  // rows.
  return (
    <View style={styles.dialog} testID="tagSelector.page">
      <CustomAppBar title={title} onBack={() => close()} testID="tagSelector.appbar" />
      <ScrollView contentContainerStyle={styles.inset}>
        {vm.tags.map((tag, index) => (
          <View key={`${tag.id ?? `at${index}`}`} style={index > 0 ? styles.separated : null}>
            <FilterTagItem
              testID={`tagSelector.tag.${tag.id ?? index}`}
              tag={tag}
              selected={vm.isSelected(tag)}
              onTap={() => vm.toggle(tag)}
            />
          </View>
        ))}
      </ScrollView>
      <HousingFilterButton
        testID="tagSelector.save"
        title={tr('save_selection')}
        onTap={() => close(vm.selected)}
      />
      <View style={{ height: inset }} />
    </View>
  );
}

/**
 * Works in two columns: a tap on the left picks a line by its position, and the right column then
 * lists vm.stations, where a tap switches a station on or off. Picking a line saves nothing; the
 * selection leaves the dialog through the save button.
 */
export function HousingFilterMetroPage({
  metros,
  selected,
  close,
}: {
  metros: readonly FilterMetroLineModel[];
  selected: readonly MetroModel[];
  close: (chosen?: readonly MetroModel[]) => void;
}) {
  const vm = useViewModel(() => new HousingFilterMetroViewModel());
  const inset = useSafeAreaInsets().bottom;
  // As in the tag selector, both arrays must keep their identity while the dialog is open, or init
  // runs again.
  useEffect(() => vm.init(selected, metros), [vm, selected, metros]);
  // Names use `||`, so an empty name shows "---" just as a null one does, while ids use `??`, so
  // an id of 0 is kept. A selected station is set in bold and its test id ends in ".on": station 7
  // becomes "metroFilter.station.7.on".
  return (
    <View style={styles.dialog} testID="metroFilter.page">
      <CustomAppBar title={tr('metro')} onBack={() => close()} testID="metroFilter.appbar" />
      <View style={styles.columns}>
        <ScrollView style={styles.lines} contentContainerStyle={styles.listPad}>
          {vm.metros.map((line, index) => (
            <Touchable
              key={`${line.id ?? `at${index}`}`}
              testID={`metroFilter.line.${line.id ?? index}`}
              onTap={() => vm.updateLineIndex(index)}
              style={index > 0 ? styles.hintSeparated : null}
            >
              <View style={styles.row}>
                <View style={[styles.square, { backgroundColor: lineColour(line.colorHex) }]} />
                <QvTextView
                  numberOfLines={1}
                  style={[styles.rowText, index === vm.lineIndex ? styles.bold : styles.regular]}
                >
                  {line.name || '---'}
                </QvTextView>
              </View>
            </Touchable>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <ScrollView style={styles.stations} contentContainerStyle={styles.listPad}>
          {vm.stations.map((station, index) => (
            <Touchable
              key={`${station.id ?? `at${index}`}`}
              testID={`metroFilter.station.${station.id ?? index}${vm.isSelectedMetro(station) ? '.on' : ''}`}
              onTap={() => vm.toggle(station)}
              style={index > 0 ? styles.hintSeparated : null}
            >
              <View style={styles.row}>
                <QvTextView
                  numberOfLines={1}
                  style={[styles.rowText, vm.isSelectedMetro(station) ? styles.bold : styles.regular]}
                >
                  {station.englishName || '---'}
                </QvTextView>
              </View>
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <HousingFilterButton
        testID="metroFilter.save"
        title={tr('save_selection')}
        onTap={() => close(vm.selected)}
      />
      <View style={{ height: inset }} />
    </View>
  );
}

/**
 * `dialog` fills its parent and is raised by zIndex, which lets the choosers lie over the filter
 * screen without a route of their own. The metro columns share the width 1 to 2 after the padding
 * and the divider: on a screen 375 wide, 32 go to padding and 33 to the divider with its margins,
 * leaving 310, about 103 for the lines and 207 for the stations.
 */
const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QvColors.white,
    zIndex: 10,
  },
  inset: { padding: 16 },
  separated: { borderTopWidth: 1, borderTopColor: QvColors.lightGrey },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  lines: { flex: 1 },
  stations: { flex: 2 },
  listPad: { paddingVertical: 16 },
  divider: { width: 1, marginHorizontal: 16, backgroundColor: QvColors.textHintColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  hintSeparated: { borderTopWidth: 1, borderTopColor: QvColors.textHintColor },
  square: { width: 16, height: 16, marginRight: 8 },
  rowText: { flex: 1, fontSize: 18, color: QvColors.black },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
