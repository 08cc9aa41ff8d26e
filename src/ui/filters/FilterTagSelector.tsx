// A titled form field with a drop-down of tags: "All" (a tag without id) first, then the tags by
// name. The entry shown is the first whose id is the selected id (so no id shows "All", and an id
// that is not among the tags shows nothing); choosing one hands it back.
import { ScrollView, StyleSheet, View } from 'react-native';

import { TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type FilterTagSelectorProps = {
  title: string;
  tags: readonly TagModel[];
  selectedId?: number | null;
  onChange: (tag: TagModel) => void;
  testID?: string;
};

/** The selector's entries: "All" first. */
export const tagEntries = (tags: readonly TagModel[]): TagModel[] => [new TagModel({ name: 'All' }), ...tags];

export function FilterTagSelector({
  title,
  tags,
  selectedId,
  onChange,
  testID = 'tagSelector',
}: FilterTagSelectorProps) {
  const entries = tagEntries(tags);
  const selected = entries.find((tag) => (tag.id ?? null) === (selectedId ?? null)) ?? null;
  const choose = async () => {
    const chosen = await showBottomSheet<TagModel>(
      (close) => (
        <ScrollView style={styles.sheet} testID={`${testID}.menu`}>
          <QvTextView style={styles.menuTitle}>{title}</QvTextView>
          {entries.map((tag, index) => (
            <Touchable
              key={`${tag.id ?? 'all'}.${index}`}
              testID={`${testID}.option.${index}`}
              onTap={() => close(tag)}
            >
              <View style={styles.option}>
                <QvTextView style={[styles.optionText, tag === selected ? styles.chosen : null]}>
                  {tag.name ?? '---'}
                </QvTextView>
              </View>
            </Touchable>
          ))}
        </ScrollView>
      ),
      { style: 'rounded', testID: `${testID}.sheet` },
    );
    if (chosen) onChange(chosen);
  };
  return (
    <View testID={testID} style={styles.field}>
      <QvTextView style={styles.title}>{title}</QvTextView>
      <Touchable testID={`${testID}.field`} onTap={() => void choose()} borderRadius={4}>
        <View style={styles.box}>
          <QvTextView testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
            {selected ? (selected.name ?? '---') : ''}
          </QvTextView>
          <QvImage
            source="assets/images/icons/profile/expand_more.svg"
            width={22}
            height={22}
            color={QvColors.grey}
          />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '600', color: QvColors.grey, marginBottom: 6 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 16, color: QvColors.black },
  sheet: { maxHeight: 480, paddingVertical: 12 },
  menuTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: QvColors.black,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  option: { paddingHorizontal: 20, paddingVertical: 13 },
  optionText: { fontSize: 16, color: QvColors.black },
  chosen: { color: QvColors.blue, fontWeight: '600' },
});
