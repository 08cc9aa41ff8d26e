// The survey's choice pills: outlined, fully rounded, flowing in rows that wrap. One list holds
// either a single choice (the list keeps it and marks its pill) or many (each pill keeps its own
// mark).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InterestModel } from '@/records/user/UserModel';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** An interest by its name ("---" without one); anything else by its text form. */
export function pillLabel(item: unknown): string {
  if (item instanceof InterestModel) return item.name ?? '---';
  return String(item);
}

export type PillButtonProps = {
  onTap: () => void;
  label: string;
  singleSelection?: boolean;
  /** The text form of the list's single choice, when it hands one down. */
  selectedLabel?: string | null;
  /** The mark, when the caller keeps it (the pill then keeps none of its own). */
  selected?: boolean;
  testID?: string;
};

export function PillButton({
  onTap,
  label,
  singleSelection,
  selectedLabel,
  selected: kept,
  testID,
}: PillButtonProps) {
  const [ownSelection, setOwnSelection] = useState(false);
  const handedDown = (selectedLabel !== undefined && selectedLabel !== null) || kept !== undefined;
  const selected = kept ?? (singleSelection ? handedDown && selectedLabel === label : ownSelection);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        onTap();
        if (!handedDown) setOwnSelection(!ownSelection);
      }}
      style={[styles.pill, { borderColor: selected ? QvColors.blue : QvColors.grey }]}
    >
      <QvTextView style={[styles.label, { color: selected ? QvColors.blue : QvColors.black }]}>
        {label}
      </QvTextView>
    </Pressable>
  );
}

export type PillButtonListProps<T> = {
  items: readonly T[] | null;
  onPressed: (item: T) => T | null | void;
  singleSelection: boolean;
  testID: string;
};

export function PillButtonList<T>({ items, onPressed, singleSelection, testID }: PillButtonListProps<T>) {
  const [selection, setSelection] = useState<T | null>(null);
  if (!items) return null;
  return (
    <View testID={testID} style={styles.list}>
      {items.map((item, index) => {
        const label = pillLabel(item);
        return (
          <View key={`${index}:${label}`} style={styles.slot}>
            <PillButton
              testID={`${testID}.${index}`}
              label={label}
              singleSelection={singleSelection}
              selectedLabel={singleSelection ? (selection === null ? null : pillLabel(selection)) : undefined}
              onTap={() => {
                const answer = onPressed(item);
                if (singleSelection) setSelection(answer ?? null);
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  slot: { marginRight: 10, marginBottom: 10 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: 18 },
});
