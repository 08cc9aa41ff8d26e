// "Write a Recommendation": the venue (its summary when the page was opened for one, else a field
// with suggestions), the comment, photos and the send.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { VenueHeaderWidget } from '@/features/venue';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueImagePicker } from '@/ui/uploads/VenueImagePicker';
import { VenueMultiImagePreview } from '@/ui/uploads/VenueMultiImagePreview';
import { FormLabel, VenueMemoWidget, VenuePointWidget, VenueSubmitButton } from '../parts/ContributionParts';
import { showFailure } from '../parts/useFormSend';
import { VenueSuggestField } from '../parts/VenueSuggestField';
import { PliqRecommentVM, RECOMMENDATION_MIN_WORDS } from './PliqRecommentVM';
import { tr } from '@/core/i18n/tr';

/**
 * Draws the recommendation page and passes what the member enters to its view model, which checks
 * and sends it. With a loaded venue the page shows its header; otherwise it shows the field with
 * suggestions, also while a venue is still loading. The send's outcome ends either in a toast
 * about photos that failed or in showFailure.
 */
const TITLE = tr('write_a_recommendation');

export function PliqRecommendPage({ arg: venueKey }: ScreenProps<'/pliq_recomment'>) {
  const vm = useViewModel(() => new PliqRecommentVM());
  // Used as the height of the last spacer, so the submit button can be scrolled clear of the
  // system area at the bottom.
  const { bottom } = useSafeInsets();
  // Runs again when the key changes, which takes the photo queue anew and starts another load.
  // Only a key made of digits loads a venue: '8' fetches venue 8, while 'abc' or no key leaves the
  // field for typing.
  useEffect(() => vm.initialize(venueKey), [vm, venueKey]);
  // Three kinds of outcome arrive here: null when the tap was ignored, done false with the reason,
  // and done true with or without a message. If the second of two photos fails, the outcome is
  // done with 'Photo 2 could not be uploaded', shown for 3000 ms; the other outcomes go to
  // showFailure with 1000.
  const onSend = async () => {
    const outcome = await vm.submit();
    // The photos that did not go up are named over the confirmation page.
    if (outcome?.done && outcome.message) Helpers.showToast(outcome.message, { duration: 3000 });
    else showFailure(outcome, 1000);
  };
  // The 'handled' setting lets a child take a tap while the keyboard is up, so choosing below the
  // venue field needs no extra tap to close it first. The memo's minimum feeds its counter only,
  // and a shorter comment can still be sent. The button's busy state follows vm.isSending, which
  // stays set for the recommendation and its photos together.
  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="pliqRecommend.page" style={styles.page}>
        <CustomAppBar title={TITLE} testID="pliqRecommend.appbar" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {vm.venue ? (
            <VenueHeaderWidget venue={vm.venue} />
          ) : (
            <>
              <FormLabel text={tr('venue')} />
              <QvTextView style={styles.hint}>{tr('start_typing_the_name_and_select_from')}</QvTextView>
              <Height height={8} />
              <VenueSuggestField field={vm.venueField} testID="pliqRecommend.venue" />
            </>
          )}
          <Height height={24} />
          <VenuePointWidget title={tr('your_comment')} testID="pliqRecommend.commentStep" />
          <Height height={16} />
          <VenueMemoWidget
            testID="pliqRecommend.memo"
            keyboardType="default"
            minimum={RECOMMENDATION_MIN_WORDS}
            onChanged={(text) => vm.updateDescription(text)}
          />
          <Height height={24} />
          <VenuePointWidget title={tr('upload_photos')} testID="pliqRecommend.photosStep" />
          <Height height={16} />
          <VenueImagePicker height={100} onPicked={() => void vm.addImages()} testID="pliqRecommend.picker" />
          {vm.photos.length > 0 ? (
            <>
              <Height height={16} />
              <VenueMultiImagePreview
                queue={vm.model}
                onRemove={(item) => vm.removeImage(item)}
                testID="pliqRecommend.photos"
              />
            </>
          ) : null}
          <Height height={24} />
          <QvTextView style={styles.note}>{tr('thanks_for_sharing_a_recommendation')} </QvTextView>
          <Height height={24} />
          <VenueSubmitButton
            testID="pliqRecommend.submit"
            onTap={() => void onSend()}
            isUploading={vm.isSending}
            allUploaded={false}
          />
          <Height height={bottom} />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  column: { paddingHorizontal: 16, paddingVertical: 28 },
  hint: { color: QvColors.grey, fontSize: 15, marginTop: 4 },
  note: { color: QvColors.grey, fontSize: 15 },
});
