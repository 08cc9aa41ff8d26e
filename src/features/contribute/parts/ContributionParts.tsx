// The pieces the contribution forms share: the step header with its points, the word box, the
// submit button that follows the photo queue, and the outlined text field of the event and venue
// forms with its labels and date cells.
import { useState } from 'react';
import {
  TextInput as RNTextInput,
  type KeyboardTypeOptions,
  type TextInputInstance,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { MaterialColors, QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { type ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { VenueImagePicker } from '@/ui/uploads/VenueImagePicker';
import { VenueMultiImagePreview } from '@/ui/uploads/VenueMultiImagePreview';
import { countWords } from './wordCount';

const ARROW = 'assets/images/icons/material/arrow_forward.svg';

/** A step's header row: an optional arrow, the title, and the points the step earns. */
export function VenuePointWidget({
  title,
  eventPoint,
  ledding,
  testID = 'contribute.step',
}: {
  title?: string;
  eventPoint?: string;
  ledding?: unknown;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.pointRow}>
      {ledding !== undefined ? (
        <View style={styles.arrow}>
          <QvImage source={ARROW} width={24} height={24} color={QvColors.black} />
        </View>
      ) : null}
      {title !== undefined ? (
        <QvTextView numberOfLines={1} style={styles.pointTitle} testID={`${testID}.title`}>
          {title}
        </QvTextView>
      ) : (
        <View style={styles.grow} />
      )}
      {eventPoint !== undefined ? (
        <View style={styles.pill}>
          <QvTextView style={styles.pillText} testID={`${testID}.points`}>
            {eventPoint}
          </QvTextView>
        </View>
      ) : null}
    </View>
  );
}

/** The word box: a seven-line text box with its word count against the minimum under it. */
export function VenueMemoWidget({
  keyboardType = 'default',
  onChanged,
  minimum,
  hint = '',
  testID = 'contribute.memo',
}: {
  keyboardType?: KeyboardTypeOptions;
  onChanged: (text: string, reached: boolean) => void;
  minimum: number;
  hint?: string;
  testID?: string;
}) {
  const [text, setText] = useState('');
  const count = countWords(text);
  const reached = count >= minimum;
  const ink = reached ? QvColors.blue : ScreenColors.contributionLine;
  return (
    <View>
      <View style={[styles.memoBox, { borderColor: ink }]}>
        <RNTextInput
          testID={testID}
          multiline
          numberOfLines={7}
          value={text}
          placeholder={hint}
          placeholderTextColor={QvColors.black}
          keyboardType={keyboardType}
          allowFontScaling={false}
          textAlignVertical="top"
          onChangeText={(next) => {
            setText(next);
            try {
              onChanged(next, countWords(next) >= minimum);
            } catch (error) {
              logger.error('[TextMemo] error: ', error);
            }
          }}
          style={[styles.memoField, resolveTextStyle(styles.memoText)]}
        />
      </View>
      <QvTextView testID={`${testID}.counter`} style={[styles.counter, { color: ink }]}>
        {tr('x_x_min', { count: String(count), minimum: String(minimum) })}
      </QvTextView>
    </View>
  );
}

/** The submit button of the photo forms: "Upload All", a spinner while sending, or "Save Now". */
export function VenueSubmitButton({
  onTap,
  isUploading,
  allUploaded,
  testID = 'contribute.submit',
}: {
  onTap: () => void;
  isUploading: boolean;
  allUploaded: boolean;
  testID?: string;
}) {
  return (
    <Touchable testID={testID} borderRadius={4} onTap={onTap}>
      <View style={styles.submit}>
        {allUploaded ? (
          <QvTextView style={styles.submitText}>{tr('upload_all')}</QvTextView>
        ) : isUploading ? (
          <Loader size={18} strokeWidth={2} color={QvColors.white} testID={`${testID}.loader`} />
        ) : (
          <>
            <QvTextView style={styles.submitText}>{tr('save_now')}</QvTextView>
            <View style={styles.submitGap} />
          </>
        )}
      </View>
    </Touchable>
  );
}

/** A form's heading: black, 18, bold. */
export function FormLabel({ text }: { text: string }) {
  return <QvTextView style={styles.label}>{text}</QvTextView>;
}

/** The outline looks of the event form's fields. */
export const eventTextFieldDecoration = {
  outlineBorder: ScreenColors.contributionLine,
  selectOutlineBorder: QvColors.blue,
  errorOutlineBorder: MaterialColors.red,
} as const;

/** The message of a required field left empty. */
export const EMPTY_VALUE = tr('empty_value');

/** A required field's check: the message for an empty text (blanks pass), else null. */
export const requiredText = (text: string): string | null => (text === '' ? EMPTY_VALUE : null);

/**
 * The outlined text field of the event and venue forms: a fixed number of lines when given, its
 * failure message under it after a check.
 */
export type EventTextFieldProps = {
  value: string;
  onChanged: (text: string) => void;
  error?: string | null;
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  onSubmitEditing?: () => void;
  onFocusChange?: (focused: boolean) => void;
  inputRef?: React.Ref<TextInputInstance>;
};

export function EventTextField({
  value,
  onChanged,
  error,
  lines,
  keyboardType = 'default',
  testID,
  onSubmitEditing,
  onFocusChange,
  inputRef,
}: EventTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const border = error
    ? eventTextFieldDecoration.errorOutlineBorder
    : focused
      ? eventTextFieldDecoration.selectOutlineBorder
      : eventTextFieldDecoration.outlineBorder;
  const multiline = lines !== undefined && lines > 1;
  return (
    <View>
      <RNTextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChanged}
        multiline={multiline}
        numberOfLines={lines}
        keyboardType={keyboardType}
        keyboardAppearance="light"
        returnKeyType={multiline ? 'default' : 'next'}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        textAlignVertical={multiline ? 'top' : 'center'}
        allowFontScaling={false}
        onFocus={() => {
          setFocused(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange?.(false);
        }}
        style={[
          styles.field,
          resolveTextStyle(styles.fieldText),
          { borderColor: border },
          multiline ? { height: lines * 24 + 24 } : null,
        ]}
      />
      {error ? (
        <QvTextView testID={`${testID}.error`} style={styles.fieldError}>
          {error}
        </QvTextView>
      ) : null}
    </View>
  );
}

/**
 * A field that starts from a form's value and keeps its own text while the member types; the
 * form is told of every change without drawing again. Give it a new key to start it afresh.
 */
export function BoundTextField({
  initial,
  onChanged,
  ...rest
}: Omit<EventTextFieldProps, 'value'> & { initial: string }) {
  const [text, setText] = useState(initial);
  return (
    <EventTextField
      {...rest}
      value={text}
      onChanged={(next) => {
        setText(next);
        onChanged(next);
      }}
    />
  );
}

/** A framed cell of the date section, its title in the middle and an optional icon at the end. */
export function EventDateCell({
  title,
  selected = false,
  icon,
  onTap,
  testID,
}: {
  title: string;
  selected?: boolean;
  icon?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} borderRadius={4} onTap={onTap} style={styles.grow}>
      <View
        style={[styles.dateCell, { borderColor: selected ? QvColors.blue : ScreenColors.contributionLine }]}
      >
        <View style={styles.blank} />
        <QvTextView style={styles.dateTitle} testID={`${testID}.title`}>
          {title}
        </QvTextView>
        {icon ? (
          <QvImage source={icon} width={24} height={24} color={QvColors.grey} />
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    </Touchable>
  );
}

// The fields draw their own focus; the browser's focus ring would draw a second border.
const noFocusRing = Platform.OS === 'web' ? { outlineStyle: 'none' } : {};

const styles = StyleSheet.create({
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 12 },
  grow: { flex: 1 },
  pointTitle: { flex: 1, color: QvColors.black, fontSize: 18, fontWeight: '700' },
  pill: {
    backgroundColor: ScreenColors.contributionPoints,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: { color: QvColors.blue, fontSize: 11 },
  memoBox: { height: 150, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, borderWidth: 1 },
  memoField: { flex: 1, padding: 0, borderWidth: 0, ...noFocusRing } as object,
  memoText: { color: QvColors.black, fontSize: 16 },
  counter: { alignSelf: 'flex-end', fontSize: 13, marginTop: 4 },
  submit: {
    height: 44,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
  submitGap: { width: 8 },
  label: { color: QvColors.black, fontSize: 18, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 4, padding: 12, ...noFocusRing } as object,
  fieldText: { color: QvColors.black, fontSize: 18 },
  fieldError: { color: MaterialColors.red, fontSize: 12, marginTop: 6, marginLeft: 12 },
  dateCell: {
    height: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blank: { width: 24 },
  dateTitle: { color: QvColors.black, fontSize: 18 },
});

/** The blue submit box of the venue and event forms: "SUBMIT", or a spinner while sending. */
export function FormSubmitBox({ busy, onTap, testID }: { busy: boolean; onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} borderRadius={4} onTap={onTap}>
      <View style={styles.submit}>
        {busy ? (
          <Loader size={22} strokeWidth={1.5} color={QvColors.white} testID={`${testID}.loader`} />
        ) : (
          <QvTextView style={boxStyles.text}>{tr('submit').toUpperCase()}</QvTextView>
        )}
      </View>
    </Touchable>
  );
}

const boxStyles = StyleSheet.create({ text: { color: QvColors.white, fontSize: 18 } });

/** What a form's photo block works with: its upload queue and the send it ends with. */
export type FormPhotosVM = {
  readonly model: ImageUploadVM;
  readonly isSending: boolean;
  addImages(): Promise<void>;
  removeImage(item: ImageUploadItem): void;
};

/** A form's end: the photo picker under its label, the picked photos, and the submit box. */
export function FormPhotosAndSubmit({
  vm,
  label,
  pickerHeight,
  onSubmit,
  testID,
}: {
  vm: FormPhotosVM;
  label: string;
  pickerHeight: number;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <>
      <FormLabel text={label} />
      <Height height={8} />
      <VenueImagePicker
        testID={`${testID}.picker`}
        height={pickerHeight}
        onPicked={() => void vm.addImages()}
      />
      <Height height={8} />
      <VenueMultiImagePreview
        queue={vm.model}
        onRemove={(item) => vm.removeImage(item)}
        testID={`${testID}.photos`}
      />
      <Height height={48} />
      <FormSubmitBox testID={`${testID}.submit`} busy={vm.isSending} onTap={onSubmit} />
    </>
  );
}
