// The page of "/account_username": the member's user name, changed through the account update.
import { useEffect } from 'react';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AccountFormPage, OutlinedField, SaveButton } from '../accountForms/AccountFormParts';
import { ProfileNameVM } from './ProfileNameVM';

export function ChangeUsernamePage() {
  const vm = useViewModel(() => new ProfileNameVM());
  const close = useRouteResult<'/account_username'>();
  useEffect(() => vm.initialize({ close }), [vm, close]);
  return (
    <AccountFormPage
      testID="username"
      errorTitle="Change Username"
      title="Change Username"
      explanation="This will be shown to others when you post on Quorvia housing, buy&sell, send messages and other public places"
      onClose={() => vm.onBack()}
    >
      <OutlinedField
        testID="username.field"
        hint="Change Username"
        value={vm.userName ?? ''}
        keyboardType="default"
        onChangeText={(text) => vm.updateUserName(text)}
      />
      <SaveButton testID="username.save" busy={vm.busy} onSave={() => void vm.onUpdate()} />
    </AccountFormPage>
  );
}
