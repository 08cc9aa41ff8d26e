// The form controls of the housing filter and its choosers: the header with "Close" and "Reset
// Filters", the min/max number fields, the row of choice boxes, the multi-selection field with its
// chips, and the selectable row of the chooser pages. They hold no filter: each shows what its
// caller gives it and reports edits and taps; only a range field keeps its last value, for its
// border colour.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';
import { type MetroModel } from '@/records/metro/MetroModel';
import { type TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type FilterRangeModel, parseRangeText } from './FilterRangeModel';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const FORWARD = 'assets/images/icons/material/arrow_forward_ios.svg';

export function FilterAppBar({
  onClose,
  onReset,
  testID = 'filterAppBar',
}: {
  onClose: () => void;
  onReset: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.appBar} testID={testID}>
      <Touchable testID={`${testID}.close`} onTap={onClose}>
        <View style={styles.row}>
          <View style={styles.closeCircle}>
            <QvImage
              source="assets/images/icons/arrow_back.svg"
              width={12}
              height={12}
              color={QvColors.white}
            />
          </View>
          <View style={styles.gap8} />
          <QvTextView style={styles.closeText}>{tr('close')}</QvTextView>
        </View>
      </Touchable>
      <View style={styles.flex} />
      <Touchable testID={`${testID}.reset`} onTap={onReset}>
        <QvTextView style={styles.resetText}>{tr('reset_filters')}</QvTextView>
      </Touchable>
    </View>
  );
}

/** One number field: its border is blue while focused or while its text is a whole number. */
export function FilterRangeText({
  text,
  hint,
  onChange,
  testID,
}: {
  text: string;
  hint: string;
  onChange: (value: number | null, text: string) => void;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const value = parseRangeText(text);
  const border = focused || value !== null ? QvColors.blue : QvColors.lightShadeGrey;
  return (
    <QvTextInput
      testID={testID}
      style={[styles.rangeInput, { borderColor: border }]}
      value={text}
      placeholder={hint}
      placeholderTextColor={QvColors.lightShadeGrey}
      keyboardType="number-pad"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(next) => {
        logger.debug(`[FilterRangeText] ${hint}: ${next}`);
        onChange(parseRangeText(next), next);
      }}
    />
  );
}

export function FliterRangeTextSelector({
  title,
  unit,
  minHint,
  maxHint,
  range,
  minText,
  maxText,
  onChange,
  onText,
  testID,
}: {
  title: string;
  unit: string;
  minHint: string;
  maxHint: string;
  range: FilterRangeModel;
  minText: string;
  maxText: string;
  onChange?: (range: FilterRangeModel) => void;
  /** The fields' texts, kept by the caller. */
  onText: (end: 'min' | 'max', text: string) => void;
  testID: string;
}) {
  // An edit writes into the range the page's view model shares with the field, then reports it.
  const edited = (end: 'min' | 'max') => (value: number | null, text: string) => {
    onText(end, text);
    range.setEnd(end, value);
    onChange?.(range);
  };
  return (
    <View style={styles.block} testID={testID}>
      <QvTextView style={styles.blockTitle}>{title}</QvTextView>
      <View style={styles.rangeRow}>
        <FilterRangeText testID={`${testID}.min`} text={minText} hint={minHint} onChange={edited('min')} />
        <QvTextView style={styles.rangeGrey}>{'   -   '}</QvTextView>
        <FilterRangeText testID={`${testID}.max`} text={maxText} hint={maxHint} onChange={edited('max')} />
        <QvTextView style={styles.rangeGrey}>{`   ${unit}   `}</QvTextView>
      </View>
    </View>
  );
}

export function FilterChooseView({
  title,
  options,
  selected,
  onTap,
  testID,
}: {
  title: string;
  options: readonly string[];
  selected: readonly boolean[];
  onTap: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <QvTextView style={styles.blockTitle}>{title}</QvTextView>
      <View style={styles.chooseRow}>
        {options.map((option, index) => (
          <Touchable
            key={`${index}.${option}`}
            testID={`${testID}.${index}${selected[index] ? '.on' : ''}`}
            onTap={() => onTap(options.indexOf(option))}
            style={[
              styles.chooseBox,
              { borderColor: selected[index] ? QvColors.blue : QvColors.lightShadeGrey },
            ]}
          >
            <View style={styles.centred}>
              <QvTextView style={styles.chooseText}>{option}</QvTextView>
            </View>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

type Chosen = TagModel | MetroModel;

/** A chip's text: a tag's name or a station's English name; "---" without one. */
export const chosenName = (item: Chosen): string => {
  const name = 'englishName' in item ? item.englishName : item.name;
  return name == null || name === '' ? '---' : name;
};

export function FilterNoTagView({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} style={styles.noTag}>
      <View style={styles.noTagRow}>
        <QvTextView style={styles.hint}>{text}</QvTextView>
        <QvImage source={FORWARD} width={14} height={14} color={QvColors.textHintColor} />
      </View>
    </Touchable>
  );
}

export function FilterTagsView({
  items,
  onTap,
  testID,
}: {
  items: readonly Chosen[];
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tags} testID={testID}>
      <View style={styles.chips}>
        {items.map((item, index) => (
          <View key={`${index}.${item.id ?? ''}`} style={styles.chip}>
            <QvTextView style={styles.chipText}>{chosenName(item)}</QvTextView>
          </View>
        ))}
      </View>
      <Touchable
        testID={`${testID}.open`}
        onTap={onTap}
        style={styles.arrow}
        accessibilityLabel={IconLabels.more}
      >
        <View style={styles.centred}>
          <QvImage source={FORWARD} width={12} height={12} color={QvColors.black} />
        </View>
      </Touchable>
    </View>
  );
}

export function FilterMultiTagSelector({
  title,
  emptyText,
  items,
  onTap,
  testID,
}: {
  title: string;
  emptyText: string;
  items: readonly Chosen[];
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <QvTextView style={styles.blockTitle}>{title}</QvTextView>
      {items.length === 0 ? (
        <FilterNoTagView testID={`${testID}.none`} text={emptyText} onTap={onTap} />
      ) : (
        <FilterTagsView testID={`${testID}.chosen`} items={items} onTap={onTap} />
      )}
    </View>
  );
}

export function FilterTagItem({
  tag,
  selected,
  onTap,
  testID,
}: {
  tag: TagModel;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap}>
      <View style={styles.tagItem}>
        <QvTextView style={selected ? styles.tagItemOn : styles.tagItemOff}>{chosenName(tag)}</QvTextView>
        <View style={styles.flex} />
        {selected ? (
          <QvImage
            testID={`${testID}.check`}
            source="assets/images/icons/material/check_circle.svg"
            width={22}
            height={22}
            color={QvColors.blue}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: QvColors.blue, fontSize: 16 },
  resetText: { color: QvColors.black, fontSize: 17 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  blockTitle: { fontSize: 16, color: QvColors.black, marginBottom: 12 },
  rangeRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  rangeGrey: { color: QvColors.lightShadeGrey, fontSize: 16 },
  rangeInput: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: QvColors.black,
  },
  chooseRow: { flexDirection: 'row' },
  chooseBox: {
    flex: 1,
    height: 48,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { color: QvColors.black, fontSize: 16 },
  noTag: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
  },
  noTagRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { color: QvColors.textHintColor, fontSize: 16 },
  tags: {
    padding: 12,
    borderWidth: 1,
    borderColor: QvColors.blue,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6 },
  chip: {
    height: 30,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: QvColors.ticketsGreyBackground,
    justifyContent: 'center',
  },
  chipText: { color: QvColors.black, fontSize: 14 },
  arrow: { width: 40, height: 24, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  tagItem: { height: 54, flexDirection: 'row', alignItems: 'center' },
  tagItemOn: { color: QvColors.blue, fontWeight: '700', fontSize: 18 },
  tagItemOff: { color: QvColors.black, fontWeight: '400', fontSize: 18 },
});
