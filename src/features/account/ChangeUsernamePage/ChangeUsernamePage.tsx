// The page of "/account_username": the member's user name, changed through the account update.
import { useEffect } from 'react';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AccountFormPage, OutlinedField, SaveButton } from '../accountForms/AccountFormParts';
import { ProfileNameVM } from './ProfileNameVM';
import { tr } from '@/core/i18n/tr';

/**
 * Draws a form of one field and a save button over a `ProfileNameVM`. Typed text goes to the view
 * model and comes back as the field's value, and saving hands over to `onUpdate`, which checks the
 * name before sending it.
 */
export function ChangeUsernamePage() {
  const vm = useViewModel(() => new ProfileNameVM());
  const close = useRouteResult<'/account_username'>();
  // `initialize` also puts the stored name into the field, so running it again would replace typed
  // text; `close` therefore has to stay the same function between drawings.
  useEffect(() => vm.initialize({ close }), [vm, close]);
  return (
    <AccountFormPage
      testID="username"
      errorTitle={tr('change_username')}
      title={tr('change_username')}
      explanation={tr('this_will_be_shown_to_others_when_you')}
      onClose={() => vm.onBack()}
    >
      <OutlinedField
        testID="username.field"
        hint={tr('change_username')}
        value={vm.userName ?? ''}
        keyboardType="default"
        onChangeText={(text) => vm.updateUserName(text)}
      />
      <SaveButton testID="username.save" busy={vm.busy} onSave={() => void vm.onUpdate()} />
    </AccountFormPage>
  );
}
