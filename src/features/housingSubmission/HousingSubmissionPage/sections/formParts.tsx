// The pieces the housing form's sections are built of: the white panel with its heading and hint,
// the grey band between sections, outlined text fields that take the form's value only as their
// start, drop-down boxes, check boxes, framed choice cards and the server's complaints in red.
import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';

export function SectionPanel({
  heading,
  hint,
  hintLines,
  divider = true,
  children,
  testID,
}: {
  heading: string;
  hint?: string;
  hintLines?: number;
  divider?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.panel}>
      <QvTextView style={styles.heading} numberOfLines={3}>
        {heading}
      </QvTextView>
      {hint ? (
        <QvTextView style={styles.hint} numberOfLines={hintLines}>
          {hint}
        </QvTextView>
      ) : null}
      {children}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export function Band() {
  return <View style={styles.band} />;
}

/** The server's complaints about one field, each on its own red line; nothing without any. */
export function FieldMessages({ messages, testID }: { messages?: readonly string[] | null; testID: string }) {
  if (!messages || messages.length === 0) return null;
  return (
    <View testID={testID}>
      {messages.map((message, index) => (
        <QvTextView key={index} style={styles.complaint}>
          {message}
        </QvTextView>
      ))}
    </View>
  );
}

/**
 * An outlined text field. The form's value is only its start: what the member types is handed on
 * and never written back, so a redraw of the form does not disturb the typing.
 */
export function OutlinedField({
  initial,
  onChanged,
  testID,
  multiline = false,
  height,
  keyboardType,
  placeholder,
}: {
  initial: string;
  onChanged: (text: string) => void;
  testID: string;
  multiline?: boolean;
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
}) {
  const [start] = useState(initial);
  return (
    <QvTextInput
      testID={testID}
      defaultValue={start}
      onChangeText={onChanged}
      multiline={multiline}
      numberOfLines={multiline ? undefined : 1}
      keyboardType={keyboardType}
      placeholder={placeholder}
      placeholderTextColor={QvColors.spanishGrey}
      allowFontScaling={false}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.field, height ? { height } : null]}
    />
  );
}

export function CheckBox({
  checked,
  onChanged,
  testID,
}: {
  checked: boolean;
  onChanged: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} borderRadius={4} onTap={onChanged}>
      <View
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={[styles.box, checked ? styles.boxTicked : null]}
      >
        {checked ? (
          <QvImage
            source="assets/images/icons/material/check.svg"
            width={18}
            height={18}
            color={QvColors.white}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/** A framed box with a centred label; black frame when chosen. */
export function ChoiceCard({
  label,
  chosen,
  onTap,
  width,
  height = 50,
  boldWhenChosen = false,
  testID,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  width: number;
  height?: number;
  boldWhenChosen?: boolean;
  testID: string;
}) {
  return (
    <Touchable testID={testID} borderRadius={5} onTap={onTap}>
      <View
        accessibilityState={{ selected: chosen }}
        style={[styles.card, { width, height }, chosen ? styles.cardChosen : null]}
      >
        <QvTextView style={[styles.cardLabel, chosen && boldWhenChosen ? styles.bold : null]}>
          {label}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/** An outlined box showing the chosen entry; a tap opens the list of entries over the page. */
export function ChoiceDropdown<T extends string | number>({
  entries,
  value,
  labelOf = (entry) => String(entry),
  onChanged,
  testID,
}: {
  entries: readonly T[];
  value: T;
  labelOf?: (entry: T) => string;
  onChanged: (entry: T) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  return (
    <View>
      <Touchable testID={testID} borderRadius={5} onTap={() => setOpen(true)}>
        <View style={styles.dropdown}>
          <QvTextView testID={`${testID}.value`} style={styles.dropdownText}>
            {labelOf(value)}
          </QvTextView>
          <QvImage
            source="assets/images/icons/profile/expand_more.svg"
            width={24}
            height={24}
            color={QvColors.spanishGrey}
          />
        </View>
      </Touchable>
      <Modal visible={open} transparent statusBarTranslucent onRequestClose={() => setOpen(false)}>
        <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => setOpen(false)} />
        <View style={styles.menuFrame} pointerEvents="box-none">
          <View testID={`${testID}.menu`} style={[styles.menu, { maxHeight: height * 0.6 }]}>
            <ScrollView>
              {entries.map((entry) => (
                <Touchable
                  key={String(entry)}
                  testID={`${testID}.entry.${entry}`}
                  onTap={() => {
                    setOpen(false);
                    onChanged(entry);
                  }}
                >
                  <View style={styles.menuItem}>
                    <QvTextView style={[styles.dropdownText, entry === value ? styles.bold : null]}>
                      {labelOf(entry)}
                    </QvTextView>
                  </View>
                </Touchable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: QvColors.white, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontSize: 21, fontWeight: 'bold', marginVertical: 6 },
  hint: { fontSize: 16, color: QvColors.spanishGrey, marginBottom: 8 },
  divider: { height: 1, backgroundColor: QvColors.veryLightShadeGrey, marginTop: 16 },
  band: { height: 15, backgroundColor: '#F5F5F5' },
  complaint: { color: QvColors.red, fontSize: 14, marginTop: 4 },
  field: {
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 16,
    color: QvColors.black,
    backgroundColor: QvColors.white,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: QvColors.spanishGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: QvColors.blue, borderColor: QvColors.blue },
  card: {
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QvColors.white,
  },
  cardChosen: { borderColor: QvColors.black },
  cardLabel: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 5,
    height: 48,
    paddingHorizontal: 10,
  },
  dropdownText: { flex: 1, fontSize: 16, color: QvColors.spanishGrey },
  scrim: { backgroundColor: ScreenColors.scrim },
  menuFrame: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  menu: { backgroundColor: QvColors.white, borderRadius: 4, paddingVertical: 8 },
  menuItem: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
