// The happy-hour, lunch-deal and menu forms of a venue (one layout, told apart by their kind).
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { VenueImagePicker } from '@/ui/uploads/VenueImagePicker';
import { VenueMultiImagePreview } from '@/ui/uploads/VenueMultiImagePreview';
import { VenueMemoWidget, VenuePointWidget, VenueSubmitButton } from '../parts/ContributionParts';
import { showFailure } from '../parts/useFormSend';
import { DEAL_MIN_WORDS, type DealFormKind, DealFormVM, descriptionPoints } from './DealFormVM';
import { tr } from '@/core/i18n/tr';

/**
 * Draws the three venue forms from one layout, with the differences read from the spec that the
 * view model picks by kind. The description goes to the view model as it is typed, photos go
 * through its queue, and a submit hands the outcome to showFailure. A kind with a null hint gets
 * no description block at all.
 */
function DealForm({ kind, venueId }: { kind: DealFormKind; venueId: number | null }) {
  const vm = useViewModel(() => new DealFormVM(kind, venueId));
  // The view model starts with a queue of its own and is linked to the shared instance only here,
  // after the first render. Photos picked later reach the page through the listener that init
  // adds.
  useEffect(() => vm.init(), [vm]);
  const { spec } = vm;
  // On success the view model has already opened the confirmation page when this outcome arrives.
  // A null outcome means that nothing was sent.
  const onSubmit = async () => showFailure(await vm.onSubmit());
  // With a hint the list uses 'never', so a first tap outside the focused text box only closes the
  // keyboard; the menu form has no text box and lets taps through. The submit button counts as all
  // uploaded only when the queue says so and no send is running, since the photos may be up while
  // the deal's send has yet to end.
  return (
    <PageErrorBoundary title={spec.title}>
      <View testID={`deal.${kind}`} style={styles.page}>
        <CustomAppBar title={spec.title} testID="deal.appbar" />
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps={spec.hint ? 'never' : 'always'}
        >
          {spec.hint !== null ? (
            <>
              <VenuePointWidget
                title={tr('describe_the_deal')}
                eventPoint={descriptionPoints}
                testID="deal.describe"
              />
              <Height height={16} />
              <VenueMemoWidget
                testID="deal.memo"
                minimum={DEAL_MIN_WORDS}
                hint={spec.hint}
                onChanged={(text) => vm.setDescription(text)}
              />
              <Height height={24} />
            </>
          ) : null}
          <VenuePointWidget
            title={spec.photoTitle ?? undefined}
            eventPoint={spec.photoPoints}
            testID="deal.photosStep"
          />
          <Height height={spec.photoTitle === null ? 14 : 16} />
          <VenueImagePicker
            height={spec.pickerHeight}
            onPicked={() => void vm.addImages()}
            testID="deal.picker"
          />
          {vm.photos.length > 0 ? (
            <>
              <Height height={24} />
              <VenueMultiImagePreview
                queue={vm.queue}
                onRemove={(item) => vm.removeImage(item)}
                testID="deal.photos"
              />
            </>
          ) : null}
          <Height height={24} />
          <VenueSubmitButton
            testID="deal.submit"
            onTap={() => void onSubmit()}
            isUploading={vm.isUploading}
            allUploaded={vm.queue.allImagesUploaded && !vm.isUploading}
          />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * Without an argument the venue id is null and the form still opens. A submit then fails with the
 * general message, but only after the description and photo checks have passed.
 */
export function AddHappyHourScreen({ arg }: ScreenProps<'/add_happy_hour'>) {
  return <DealForm kind="happyHour" venueId={arg?.venueId ?? null} />;
}

export function AddLunchDealScreen({ arg }: ScreenProps<'/add_lunch_screen'>) {
  return <DealForm kind="lunchDeal" venueId={arg?.venueId ?? null} />;
}

/**
 * The menu kind has no request of its own, so no word minimum applies and the venue id takes the
 * place of a new deal's id for the photos.
 */
export function VenueUploadMenu({ arg }: ScreenProps<'/upload_menu_images'>) {
  return <DealForm kind="menu" venueId={arg?.venueId ?? null} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  column: { paddingHorizontal: 16, paddingVertical: 40 },
});
