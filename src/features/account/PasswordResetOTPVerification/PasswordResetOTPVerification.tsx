// The second password-reset page ("/passwordResetOTPVerification"): the code sent to the address.
import { useNavigation } from '@react-navigation/native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { TextInput } from '@/ui/layout/TextInput';
import {
  GoBackLink,
  ResetPasswordButton,
  ResetPasswordPage,
  ResetPasswordText,
} from '../passwordReset/ResetPasswordParts';
import { PasswordResetOTPViewModel } from './PasswordResetOTPViewModel';
import { tr } from '@/core/i18n/tr';

/**
 * `arg` is the address itself, as plain text, and is used twice: in the sentence that tells where
 * the code went, and in the view model, which pairs it with the typed code.
 */
export function PasswordResetOTPVerification({ arg }: ScreenProps<'/passwordResetOTPVerification'>) {
  // The view model holds only the address and the code field. `verifyOTP` builds a new
  // `PasswordResetModel` at each tap, so a second try carries the code as it then stands in the
  // field.
  const vm = useViewModel(() => new PasswordResetOTPViewModel(arg));
  const navigation = useNavigation();
  return (
    <ResetPasswordPage testID="reset.code.page">
      <ResetPasswordText>
        {tr('we_just_sent_a_verification_code_to_x', { arg: String(arg) })}
      </ResetPasswordText>
      <TextInput
        testID="reset.code.field"
        hintText={tr('xxxx')}
        obscureText
        textAlign="center"
        controller={vm.codeController}
      />
      <ResetPasswordButton
        testID="reset.code.verify"
        text={tr('verify_continue')}
        busy={vm.busy}
        onTap={() => void vm.verifyOTP()}
      />
      <GoBackLink testID="reset.code.back" onTap={() => navigation.goBack()} />
    </ResetPasswordPage>
  );
}
