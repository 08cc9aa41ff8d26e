// A filter page's choice of one tag: a heading over a wrap of chips, "All" first. The chosen chip
// is filled; "All" is chosen when no tag is.
import { StyleSheet, View } from 'react-native';

import { type TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type FilterTagSelectorProps = {
  title: string;
  tags: readonly TagModel[];
  selectedTagId: number | null | undefined;
  /** The chosen tag, or null for "All". */
  onSelect: (tag: TagModel | null) => void;
  testID?: string;
};

/** One choice of a filter page: a rounded chip, filled when chosen. */
export function TagChip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} borderRadius={16} testID={testID}>
      <View
        style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
        aria-selected={selected}
        testID={`${testID}.chip`}
      >
        <QvTextView style={selected ? styles.textOn : styles.textOff}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

export function FilterTagSelector({
  title,
  tags,
  selectedTagId,
  onSelect,
  testID = 'tagSelector',
}: FilterTagSelectorProps) {
  const chosen = selectedTagId ?? null;
  return (
    <View style={styles.box} testID={testID}>
      <QvTextView style={styles.heading}>{title}</QvTextView>
      <View style={styles.chips}>
        <TagChip label="All" selected={chosen === null} onTap={() => onSelect(null)} testID={`${testID}.all`} />
        {tags.map((tag) => (
          <TagChip
            key={String(tag.id)}
            label={tag.name ?? '---'}
            selected={tag.id != null && tag.id === chosen}
            onTap={() => onSelect(tag)}
            testID={`${testID}.tag.${tag.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, alignSelf: 'stretch' },
  heading: { fontSize: 16, fontWeight: '700', color: QvColors.grey, marginTop: 15, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  chipOn: { backgroundColor: QvColors.blue, borderColor: QvColors.blue },
  chipOff: { backgroundColor: QvColors.white, borderColor: QvColors.lightGrey },
  textOn: { fontSize: 15, color: QvColors.white },
  textOff: { fontSize: 15, color: QvColors.black },
});
