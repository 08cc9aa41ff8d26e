// "Submit Venues": a member proposes a new venue with its details and photos; the editors review
// it. After the proposal the confirmation page takes the form's place.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BoundTextField, FormLabel, FormPhotosAndSubmit } from '../parts/ContributionParts';
import { useFormSend } from '../parts/useFormSend';
import { AddVenueVM, type VenueField } from './AddVenueVM';
import { tr } from '@/core/i18n/tr';

/**
 * Draws the venue proposal form from a list of fields and gives way to the confirmation page once
 * useFormSend supplies one. Each edit goes to vm.setValue, and the texts and failures shown come
 * back from vm.values and vm.errors. The generation is part of each text field's key, so a change
 * from name.0 to name.1 mounts a new field that reads its initial text again.
 */
const TITLE = tr('submit_venues');

/**
 * The order here is the order on screen. The type rejects unknown names but does not notice a
 * missing one: the view model checks all of VENUE_FIELDS, so a field left out here would stay
 * empty and block every submit.
 */
const fields: { field: VenueField; label: string; lines?: number }[] = [
  { field: 'name', label: tr('venue_name') },
  { field: 'phone', label: tr('phone_number') },
  { field: 'description', label: tr('description'), lines: 7 },
  { field: 'openingHours', label: tr('opening_hours'), lines: 4 },
  { field: 'address', label: tr('sandbox_address'), lines: 3 },
];

export function AddVenue(_props: ScreenProps<'/add_venue'>) {
  const vm = useViewModel(() => new AddVenueVM());
  const { onSubmit, confirmPage, generation } = useFormSend(
    () => vm.onSubmit(),
    () => vm.reset(),
    true,
  );
  // Runs after the first render, which still uses the queue the view model made for itself; init
  // then swaps in ImageUploadVM.instance and listens to it.
  useEffect(() => vm.init(), [vm]);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (confirmPage) return confirmPage;

  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="addVenue.page" style={styles.page}>
        <CustomAppBar title={TITLE} testID="addVenue.appbar" />
        <ScrollView contentContainerStyle={styles.list}>
          <QvTextView style={styles.note}>{tr('venue_submission_will_be_reviewed_and')}</QvTextView>
          <Height height={24} />
          {fields.map(({ field, label, lines }) => (
            <View key={field}>
              <FormLabel text={label} />
              <Height height={8} />
              <BoundTextField
                key={`${field}.${generation}`}
                testID={`addVenue.${field}`}
                initial={vm.values[field]}
                lines={lines}
                error={vm.errors[field]}
                onChanged={(text) => vm.setValue(field, text)}
              />
              <Height height={24} />
            </View>
          ))}
          <FormPhotosAndSubmit
            vm={vm}
            label={tr('upload_venue_photos')}
            pickerHeight={300}
            onSubmit={() => void onSubmit()}
            testID="addVenue"
          />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  list: { paddingHorizontal: 16, paddingVertical: 24 },
  note: { color: ScreenColors.contributionNote, fontSize: 16 },
});
