// The venue field of the event and recommendation forms, with the server's suggestions under it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EventTextField } from './ContributionParts';
import { suggestionOf, type VenueSuggestions } from './VenueSuggestions';

/**
 * Joins a text field to a list of suggestions drawn beneath it. The text, the suggestions and the
 * choice live in the VenueSuggestions object; just the open state of the list is kept here. That
 * object is changed in place, so its owner has to draw this field again when the object reports a
 * change.
 */
const ROW = 48;
/**
 * Caps the height of the box, not the number of suggestions: three rows take 144, while eight take
 * 240 and the rest is reached by scrolling.
 */
const MAX_ROWS = 5;

export function VenueSuggestField({ field, testID }: { field: VenueSuggestions; testID: string }) {
  // The list shows while the member types in the field, and closes once a venue is chosen.
  const [open, setOpen] = useState(false);
  // The getter filters afresh on each read, so one read serves both the box height and the rows.
  const shown = field.shown;
  return (
    <View>
      <EventTextField
        testID={testID}
        value={field.searchText}
        onChanged={(text) => {
          // Typing opens the list again after a choice or a confirmation closed it.
          setOpen(true);
          field.updateSearch(text);
        }}
        onFocusChange={(focused) => focused && setOpen(true)}
        onSubmitEditing={() => {
          // Confirming may fill in a label and request suggestions again, but that does not pass
          // through onChanged, so the list stays closed.
          setOpen(false);
          field.confirm();
        }}
      />
      {open && shown.length > 0 ? (
        <View
          testID={`${testID}.suggestions`}
          style={[styles.box, { height: Math.min(shown.length, MAX_ROWS) * ROW }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((suggestion, index) => (
              <Touchable
                key={String(suggestionOf(suggestion).value ?? index)}
                testID={`${testID}.suggestion.${index}`}
                onTap={() => {
                  setOpen(false);
                  field.choose(suggestion);
                }}
              >
                <View style={styles.row}>
                  <QvTextView numberOfLines={1} style={styles.label}>
                    {suggestionOf(suggestion).label}
                  </QvTextView>
                </View>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    backgroundColor: QvColors.white,
    borderWidth: 0.5,
    borderColor: QvColors.grey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { height: ROW, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  label: { color: QvColors.black, fontSize: 16 },
});
