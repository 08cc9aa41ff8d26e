// The password page, opened by the settings page over itself: the current password (only for
// accounts that have one) and the new one twice, each with its show-or-hide toggle.
import { useEffect } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AccountFormPage, OutlinedField, SaveButton } from '../accountForms/AccountFormParts';
import { type AccountPageContext } from '../accountForms/AccountFormVM';
import { ProfilePasswordVM } from './ProfilePasswordVM';

export function ChangePasswordPage({ context }: { context: AccountPageContext<string> }) {
  const vm = useViewModel(() => new ProfilePasswordVM());
  useEffect(() => {
    vm.context = context;
  }, [vm, context]);
  return (
    <AccountFormPage
      testID="password"
      errorTitle="Change Password"
      title="Change Password"
      explanation="At least 5 characters including letters and numbers."
      onClose={() => vm.onBack()}
    >
      {vm.usesPassword ? (
        <OutlinedField
          testID="password.current"
          label="Current Password"
          value={vm.currentPassword ?? ''}
          onChangeText={(text) => vm.updateCurrentPassword(text)}
          returnKeyType="next"
          toggle={{ hidden: vm.obscureCurrent, onToggle: () => vm.updateVisibleCurrentPassword() }}
        />
      ) : null}
      <OutlinedField
        testID="password.new"
        label="New Password"
        value={vm.newPassword ?? ''}
        onChangeText={(text) => vm.updateNewPassword(text)}
        returnKeyType="next"
        toggle={{ hidden: vm.obscureNew, onToggle: () => vm.updateVisibleNewPassword() }}
      />
      <OutlinedField
        testID="password.repeat"
        label="Repeat Password"
        value={vm.repeatPassword ?? ''}
        onChangeText={(text) => vm.updateRepeatPassword(text)}
        returnKeyType="done"
        toggle={{ hidden: vm.obscureRepeat, onToggle: () => vm.updateVisibleRepeatPassword() }}
      />
      <SaveButton testID="password.save" busy={vm.busy} onSave={() => void vm.onUpdate()} />
    </AccountFormPage>
  );
}
