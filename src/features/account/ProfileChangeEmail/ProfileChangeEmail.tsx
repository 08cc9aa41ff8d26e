// The pages of "/account_email" and "/account_phone": the new e-mail address or phone number, to
// which a code is sent; the verification page takes the code and this page closes with the value.
import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { CloseBar, SaveButton } from '../accountForms/AccountFormParts';
import { ProfileVerificationVM } from './ProfileVerificationVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const modes = {
  email: { title: tr('email_address_2'), hint: tr('new_email_address'), keyboard: 'email-address' },
  phone: { title: tr('phone_number'), hint: tr('new_phone_number'), keyboard: 'phone-pad' },
} as const;

export function ProfileChangeEmail({ email }: ScreenProps<'/account_email'>) {
  const vm = useViewModel(() => new ProfileVerificationVM());
  const close = useRouteResult<'/account_email'>();
  useEffect(() => vm.initialize({ close }), [vm, close]);
  const { top } = useSafeInsets();
  const mode = email ? modes.email : modes.phone;
  return (
    <PageErrorBoundary title={mode.title}>
      <DismissKeyboardArea testID="changeAddress.page" style={[styles.page, { paddingTop: top }]}>
        <CloseBar
          testID="changeAddress.back"
          label={IconLabels.back}
          icon="assets/images/icons/arrow_back.svg"
          onClose={() => vm.onBack()}
        />
        <View style={styles.column}>
          <QvTextView style={styles.title}>{mode.title}</QvTextView>
          <TextInput
            testID="changeAddress.field"
            placeholder={mode.hint}
            placeholderTextColor={QvColors.grey}
            keyboardType={mode.keyboard}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            defaultValue=""
            onChangeText={(text) => vm.updateEmailOrPhone(text)}
            style={resolveTextStyle(styles.field)}
          />
          <SaveButton testID="changeAddress.save" busy={vm.busy} onSave={() => void vm.onVerify()} />
        </View>
      </DismissKeyboardArea>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 56 },
  title: { fontSize: 24, fontWeight: '700', color: QvColors.black, textAlign: 'center', marginBottom: 24 },
  field: {
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: QvColors.lightGrey,
    paddingHorizontal: 14,
    fontSize: 16,
    color: QvColors.black,
  },
});
