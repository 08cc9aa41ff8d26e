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
import { tr } from '@/core/i18n/tr';

/**
 * The address field is bound to the view model's `emailOrPhoneController`, so the button passes
 * nothing along: `verifyEmailOrPhoneNumber` reads the controller at the tap and uses that one text
 * both for the request and for opening the code page.
 */
export function PasswordResetEmailPhoneNumber() {
  // The page keeps no state of its own; `vm.busy` is read on render and passed to the button, and
  // the promise of a tap is dropped with `void`.
  const vm = useViewModel(() => new EmailPhoneNumberVM());
  const navigation = useNavigation();
  return (
    <ResetPasswordPage
      testID="reset.address.page"
      top={<BackToSiteLink testID="reset.address.backToSite" onTap={() => navigation.goBack()} />}
    >
      <ResetPasswordText>{tr('enter_the_email_or_phone_number_that_s')}</ResetPasswordText>
      <TextInput
        testID="reset.address.field"
        hintText={tr('t_138_0013_8000_or_name_example_com')}
        controller={vm.emailOrPhoneController}
      />
      <ResetPasswordButton
        testID="reset.address.send"
        text={tr('send')}
        busy={vm.busy}
        onTap={() => void vm.verifyEmailOrPhoneNumber()}
      />
    </ResetPasswordPage>
  );
}
