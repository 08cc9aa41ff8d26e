// The code part of the verification page: the address with "Re-Send", then, once a code was
// sent, the code field and the check.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '@/core/i18n/Strings';
import { tr } from '@/core/i18n/tr';
import { Navigation } from '@/core/routes/Navigation';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { TextInput } from '@/ui/layout/TextInput';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { AuthLogo, AuthTitle, BackToSiteLink } from '../auth/AuthPageParts';
import { VerifyProfileOTPVM } from './VerifyProfileOTPVM';

export type VerifyProfileOTPScreenProps = {
  isUpdate: boolean;
  emailOrPhone: string | null;
  onVerified: (address: string) => void;
};

const PHONE_HINT = '138 0013 8000';

export function VerifyProfileOTPScreen({ isUpdate, emailOrPhone, onVerified }: VerifyProfileOTPScreenProps) {
  const vm = useViewModel(() => new VerifyProfileOTPVM(emailOrPhone, onVerified, { isUpdate }));
  useEffect(() => vm.init(), [vm]);
  const wait = vm.resendWaitSeconds;
  return (
    <View testID="verify.code">
      <BackToSiteLink testID="verify.backToSite" onTap={() => Navigation.popToHome()} />
      <AuthLogo />
      <AuthTitle>{tr('verify_your_account')}</AuthTitle>
      <View style={styles.addressRow}>
        <View style={styles.address}>
          <TextInput
            testID="verify.address"
            hintText={PHONE_HINT}
            controller={vm.emailOrPhoneController}
            readOnly={vm.addressLocked}
          />
        </View>
        <View style={styles.resend}>
          <Button
            testID="verify.resend"
            text={tr('re_send')}
            color={vm.canResend ? QvColors.blue : QvColors.bitDarkerGrey}
            borderRadius={5}
            height={49}
            isLoading={vm.sending}
            onTap={() => vm.resendToken()}
          />
        </View>
      </View>
      {wait > 0 && !vm.sending ? (
        <QvTextView testID="verify.wait" style={styles.wait}>
          {tr('resend_code_wait', { seconds: String(wait) })}
        </QvTextView>
      ) : null}
      {vm.error != null && !vm.codeSent ? (
        <QvTextView testID="verify.sendError" style={styles.error}>
          {vm.error}
        </QvTextView>
      ) : null}
      {vm.codeSent ? (
        <View style={styles.stage2}>
          <QvTextView testID="verify.sentTo" style={styles.sentTo}>
            {Strings.VERIFY_ENTER_OTP(vm.emailOrPhoneController.value)}
          </QvTextView>
          <TextInput
            testID="verify.codeField"
            hintText={tr('xxxx')}
            maxLength={4}
            textAlign="center"
            letterSpacing={4}
            controller={vm.codeController}
            readOnly={vm.busy}
          />
          <View style={styles.gap} />
          {vm.busy ? (
            <Loader size={40} />
          ) : (
            <Button
              testID="verify.check"
              text={isUpdate ? tr('verify_continue') : tr('verify')}
              color={QvColors.blue}
              borderRadius={5}
              onTap={() => void vm.verifyAndContinue()}
            />
          )}
          {vm.error != null ? (
            <QvTextView testID="verify.checkError" style={styles.error}>
              {vm.error}
            </QvTextView>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 2 },
  resend: { flex: 1, marginLeft: 10 },
  wait: { color: QvColors.grey, fontSize: 14, marginTop: 8 },
  error: { color: QvColors.red, fontSize: 14, marginTop: 8, textAlign: 'left' },
  stage2: { marginTop: 20 },
  sentTo: { fontSize: 18, color: QvColors.black, marginBottom: 16 },
  gap: { height: 16 },
});
