// The password page, opened by the settings page over itself: the current password (only for
// accounts that have one) and the new one twice, each with its show-or-hide toggle.
import { useEffect } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AccountFormPage, OutlinedField, SaveButton } from '../accountForms/AccountFormParts';
import { type AccountPageContext } from '../accountForms/AccountFormVM';
import { ProfilePasswordVM } from './ProfilePasswordVM';
import { tr } from '@/core/i18n/tr';

/** The fields shown: the current password only for an account that has one. */
function fieldsOf(vm: ProfilePasswordVM) {
  // The list is built anew on each call, so the values and hidden flags are those the view model
  // holds at that moment. The current password has to stay first, because the return below drops
  // it by position.
  const fields = [
    {
      testID: 'password.current',
      label: tr('current_password'),
      value: vm.currentPassword,
      // The arrow keeps `this` on the view model; handing over `vm.updateCurrentPassword` itself
      // would lose it once the field calls it.
      onChange: (text: string) => vm.updateCurrentPassword(text),
      returnKeyType: 'next' as const,
      toggle: { hidden: vm.obscureCurrent, onToggle: () => vm.updateVisibleCurrentPassword() },
    },
    {
      testID: 'password.new',
      label: tr('new_password'),
      value: vm.newPassword,
      onChange: (text: string) => vm.updateNewPassword(text),
      returnKeyType: 'next' as const,
      toggle: { hidden: vm.obscureNew, onToggle: () => vm.updateVisibleNewPassword() },
    },
    {
      testID: 'password.repeat',
      label: tr('repeat_password'),
      value: vm.repeatPassword,
      onChange: (text: string) => vm.updateRepeatPassword(text),
      returnKeyType: 'done' as const,
      toggle: { hidden: vm.obscureRepeat, onToggle: () => vm.updateVisibleRepeatPassword() },
    },
  ];
  // An account with a password gets three fields, one without gets two: new and repeat. The same
  // getter decides in `problem()` whether a current password is demanded, so the form never asks
  // for less than the check does.
  return vm.usesPassword ? fields : fields.slice(1);
}

export function ChangePasswordPage({ context }: { context: AccountPageContext<string> }) {
  const vm = useViewModel(() => new ProfilePasswordVM());
  // Runs after the first drawing and again if another context object is passed. React takes what
  // `attach` returns as the effect's cleanup, so it may return only a function or nothing.
  useEffect(() => vm.attach(context), [vm, context]);
  return (
    <AccountFormPage
      testID="password"
      errorTitle={tr('change_password')}
      title={tr('change_password')}
      explanation={tr('at_least_5_characters_including_letters')}
      onClose={() => vm.onBack()}
    >
      {fieldsOf(vm).map((field) => (
        <OutlinedField
          key={field.testID}
          testID={field.testID}
          label={field.label}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          returnKeyType={field.returnKeyType}
          toggle={field.toggle}
        />
      ))}
      <SaveButton testID="password.save" busy={vm.busy} onSave={() => void vm.onUpdate()} />
    </AccountFormPage>
  );
}
