// The nationality page, opened by the settings page over itself: the server's nationalities in its
// order, the member's own chosen; a list that failed to load offers a retry.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type NationalTagModel } from '@/records/user/UserModel';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { AccountFormPage, SaveButton } from '../accountForms/AccountFormParts';
import { type AccountPageContext } from '../accountForms/AccountFormVM';
import { SurveyDropdownItem } from '../VerifyProfileSurveyScreen/SurveyDropdownItem';
import { ProfileNationalityVM } from './ProfileNationalityVM';
import { tr } from '@/core/i18n/tr';

export function ChangeNationalityPage({ context }: { context: AccountPageContext<NationalTagModel> }) {
  const vm = useViewModel(() => new ProfileNationalityVM());
  useEffect(() => vm.initialize(context), [vm, context]);
  if (vm.loadFailed)
    return (
      <ErrorPage
        error={vm.error}
        title={tr('nationality')}
        onRetry={() => void vm.fetchData()}
        onBack={() => vm.onBack()}
      />
    );
  return (
    <AccountFormPage
      testID="nationality"
      errorTitle={tr('nationality')}
      title={tr('nationality')}
      explanation={tr('tell_us_where_you_are_from_so_we_can')}
      onClose={() => vm.onBack()}
      onRetry={() => void vm.fetchData()}
    >
      <View style={styles.gap} />
      {vm.tags.length > 0 ? (
        <SurveyDropdownItem
          testID="nationality.choice"
          selected={vm.selectedTag}
          nationalities={vm.tags}
          onChanged={(tag) => vm.updateModel(tag)}
        />
      ) : (
        <View style={styles.emptyBox} />
      )}
      <SaveButton testID="nationality.save" busy={vm.busy} onSave={() => void vm.onUpdate()} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  emptyBox: { height: 48 },
});
