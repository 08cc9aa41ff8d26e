// The first password-reset page ("/passwordResetEmailPhoneNumber"): the address of the account.
import { useNavigation } from '@react-navigation/native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { TextInput } from '@/ui/layout/TextInput';
import { BackToSiteLink } from '../auth/AuthPageParts';
import {
  ResetPasswordButton,
  ResetPasswordPage,
  ResetPasswordText,
} from '../passwordReset/ResetPasswordParts';
import { EmailPhoneNumberVM } from './EmailPhoneNumberVM';

export function PasswordResetEmailPhoneNumber() {
  const vm = useViewModel(() => new EmailPhoneNumberVM());
  const navigation = useNavigation();
  return (
    <ResetPasswordPage
      testID="reset.address.page"
      top={<BackToSiteLink testID="reset.address.backToSite" onTap={() => navigation.goBack()} />}
    >
      <ResetPasswordText>
        Enter the email or phone number that’s associated with your Quorvia account
      </ResetPasswordText>
      <TextInput
        testID="reset.address.field"
        hintText="138 0013 8000 or name@example.com"
        controller={vm.emailOrPhoneController}
      />
      <ResetPasswordButton
        testID="reset.address.send"
        text="Send"
        busy={vm.busy}
        onTap={() => void vm.verifyEmailOrPhoneNumber()}
      />
    </ResetPasswordPage>
  );
}
