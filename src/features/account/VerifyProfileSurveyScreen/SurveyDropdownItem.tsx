// The nationality chooser of the survey and the nationality page: an outlined, rounded box showing
// the choice; a tap opens the list of nationalities, and choosing one closes it.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** A nationality on offer: the survey's, or a nationality tag. */
export type NationalityChoice = {
  /**
   * Used here only in the list key, where a null id becomes "none" and the index keeps keys
   * distinct.
   */
  readonly id: number | null;
  readonly name: string | null;
  /**
   * Decides which option is drawn as chosen, so the selected value need not be the same object as
   * the one in the list.
   */
  equals(other: unknown): boolean;
};

/**
 * T carries the caller's own type through, so onChanged receives the full item it put in the list.
 */
export type SurveyDropdownItemProps<T extends NationalityChoice> = {
  /**
   * The choice belongs to the caller: after onChanged the box shows the new name only once it is
   * passed back here. Null leaves the box blank.
   */
  selected: T | null;
  nationalities: readonly T[];
  onChanged: (nationality: T) => void;
  testID: string;
};

const scrim = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.4));
/**
 * Shared by the box and the options, so a choice reads the same in both. Only a missing name
 * becomes "Unknown"; an empty one stays empty.
 */
const nameOf = (nationality: NationalityChoice) => nationality.name ?? 'Unknown';

export function SurveyDropdownItem<T extends NationalityChoice>({
  selected,
  nationalities,
  onChanged,
  testID,
}: SurveyDropdownItemProps<T>) {
  // The only state kept here. The backdrop and the system's close request reset it without calling
  // onChanged, so leaving the list keeps the earlier choice.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable testID={testID} onTap={() => setOpen(true)} borderRadius={24}>
        <View style={styles.box}>
          <QvTextView testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
            {selected ? nameOf(selected) : ''}
          </QvTextView>
          <QvImage
            source="assets/images/icons/profile/arrow_forward.svg"
            width={14}
            height={14}
            color={QvColors.grey}
          />
        </View>
      </Touchable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              testID={`${testID}.list`}
              data={nationalities}
              keyExtractor={(nationality, index) => `${nationality.id ?? 'none'}:${index}`}
              renderItem={({ item, index }) => (
                <Touchable
                  testID={`${testID}.option.${index}`}
                  onTap={() => {
                    // The list closes whichever option is tapped. Tapping the current one reports
                    // it again, so onChanged must accept a repeat.
                    setOpen(false);
                    onChanged(item);
                  }}
                >
                  <QvTextView style={[styles.option, selected?.equals(item) ? styles.chosen : null]}>
                    {nameOf(item)}
                  </QvTextView>
                </Touchable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The box radius is half its height (24 of 48), which gives round ends. The sheet stops at 70% of
 * the height inside the backdrop's padding, and longer lists scroll. The chosen style follows
 * option in the style array, so its blue overrides the black.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: QvColors.grey,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 18, color: QvColors.black },
  backdrop: { flex: 1, backgroundColor: scrim, justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', backgroundColor: QvColors.white, borderRadius: 12, paddingVertical: 8 },
  option: { fontSize: 18, color: QvColors.black, paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { color: QvColors.blue, fontWeight: '700' },
});
