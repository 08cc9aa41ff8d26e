// The frame the account pages share: a white page with a close icon, a scrolling body where a tap
// beside the inputs hides the keyboard, a centred bold title and explanation, the outlined field
// and the "Save" button that shows its loading state while a request runs.
import { type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { QvImage } from '@/ui/image/QvImage';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export function CloseBar({
  onClose,
  testID,
  icon = 'assets/images/icons/close.svg',
  label = IconLabels.close,
}: {
  onClose: () => void;
  testID: string;
  icon?: string;
  /** What assistive technology reads: "Close", or "Back" with the back arrow. */
  label?: string;
}) {
  return (
    <View style={styles.bar}>
      <Touchable testID={testID} accessibilityLabel={label} onTap={onClose} borderRadius={24}>
        <View style={styles.barButton}>
          <QvImage source={icon} width={24} height={24} color={QvColors.black} />
        </View>
      </Touchable>
    </View>
  );
}

export function AccountFormPage({
  testID,
  title,
  explanation,
  errorTitle,
  onClose,
  onRetry,
  children,
}: {
  testID: string;
  title: string;
  explanation?: string;
  errorTitle: string;
  onClose: () => void;
  onRetry?: () => void;
  children: ReactNode;
}) {
  const { top, bottom } = useSafeInsets();
  return (
    <PageErrorBoundary title={errorTitle} onRetry={onRetry}>
      <View testID={testID} style={[styles.page, { paddingTop: top }]}>
        <CloseBar testID={`${testID}.close`} onClose={onClose} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: bottom }}>
          <DismissKeyboardArea style={styles.body}>
            <QvTextView testID={`${testID}.title`} style={styles.title}>
              {title}
            </QvTextView>
            {explanation ? <QvTextView style={styles.explanation}>{explanation}</QvTextView> : null}
            {children}
          </DismissKeyboardArea>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

export type FieldToggle = { readonly hidden: boolean; readonly onToggle: () => void };

export function OutlinedField({
  testID,
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  returnKeyType = 'done',
  toggle,
}: {
  testID: string;
  label?: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  toggle?: FieldToggle;
}) {
  return (
    <View style={styles.fieldBlock}>
      {label ? <QvTextView style={styles.label}>{label}</QvTextView> : null}
      <View style={styles.field}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={QvColors.grey}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          secureTextEntry={toggle?.hidden ?? false}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={resolveTextStyle(styles.input)}
        />
        {toggle ? (
          <Touchable
            testID={`${testID}.toggle`}
            onTap={toggle.onToggle}
            borderRadius={20}
            accessibilityLabel={toggle.hidden ? IconLabels.showPassword : IconLabels.hidePassword}
            hitSlop={touchSlop(40)}
          >
            <View style={styles.toggle}>
              <QvImage
                source={
                  toggle.hidden
                    ? 'assets/images/icons/auth/ic_eye.svg'
                    : 'assets/images/icons/auth/ic_eye_hide.svg'
                }
                width={18}
                height={18}
                color={QvColors.grey}
              />
            </View>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

export function SaveButton({
  testID,
  busy,
  onSave,
  title = 'Save',
}: {
  testID: string;
  busy: boolean;
  onSave: () => void;
  title?: string;
}) {
  return (
    <View style={styles.save}>
      <QvTextButton testID={testID} title={title} isLoading={busy} onPressed={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  explanation: { fontSize: 16, color: QvColors.darkGrey, textAlign: 'center', marginTop: 12 },
  fieldBlock: { marginTop: 20 },
  label: { fontSize: 14, color: QvColors.darkGrey, marginBottom: 6 },
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: QvColors.lightGrey,
  },
  input: { flex: 1, height: 50, paddingHorizontal: 14, fontSize: 16, color: QvColors.black },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 28 },
});
