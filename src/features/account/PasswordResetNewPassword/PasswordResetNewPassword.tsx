// The third password-reset page ("/passwordResetNewPassword"): the new password, twice.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { TextInput } from '@/ui/layout/TextInput';
import {
  GoBackLink,
  ResetPasswordButton,
  ResetPasswordPage,
  ResetPasswordText,
} from '../passwordReset/ResetPasswordParts';
import { ResetPasswordNewPasswordVM } from './ResetPasswordNewPasswordVM';
import { tr } from '@/core/i18n/tr';

/**
 * `arg` is the `PasswordResetModel` of the reset under way. The view model keeps that object and,
 * at the tap, writes both typed passwords into it before sending it, so whatever the model already
 * holds, such as the address and the code, travels with them.
 */
export function PasswordResetNewPassword({ arg }: ScreenProps<'/passwordResetNewPassword'>) {
  const vm = useViewModel(() => new ResetPasswordNewPasswordVM(arg));
  // Serves the back link only, which leaves by one step; a successful save leaves through the view
  // model instead, which pops to "/login".
  const navigation = useNavigation();
  return (
    <ResetPasswordPage testID="reset.password.page">
      <ResetPasswordText>{tr('enter_a_new_password')}</ResetPasswordText>
      <TextInput
        testID="reset.password.field"
        hintText={tr('password')}
        obscureText
        controller={vm.passwordController}
      />
      <View style={styles.gap} />
      <TextInput
        testID="reset.password.repeat"
        hintText={tr('repeat_password')}
        obscureText
        controller={vm.passwordRepeatController}
      />
      <ResetPasswordButton
        testID="reset.password.save"
        text={tr('save_new_password')}
        busy={vm.busy}
        onTap={() => void vm.changePassword()}
      />
      <GoBackLink testID="reset.password.back" onTap={() => navigation.goBack()} />
    </ResetPasswordPage>
  );
}

/**
 * The gap stands between the two password fields only; they have no other spacer here.
 */
const styles = StyleSheet.create({ gap: { height: 14 } });
