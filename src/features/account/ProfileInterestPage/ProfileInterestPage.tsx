// The page of "/profileInterest": the interest topics as pills the member switches on and off, then
// saves. Only a progress indicator while the topics load; a failed load offers a retry.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CloseBar } from '../accountForms/AccountFormParts';
import { PillButton, pillLabel } from '../VerifyProfileSurveyScreen/PillButtonList';
import { ProfileInterestVM } from './ProfileInterestVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/**
 * One of three views is drawn, tested in order: the loader, the error page, then the form. The
 * view model's loading is busy without isSubmitting, so it turns false during a save: the pills
 * stay on screen and only the button shows progress. Nothing is stored here; taps and saves go to
 * the view model, which notifies its listeners after each change.
 */
export function ProfileInterestPage() {
  const vm = useViewModel(() => new ProfileInterestVM());
  const close = useRouteResult<'/profileInterest'>();
  // The view model needs close before its first load, so both arrive in one initialize call. A
  // change of vm or close runs the effect again, and that fetches the topics anew and replaces
  // choices not yet saved.
  useEffect(() => vm.initialize({ close }), [vm, close]);
  const { top, bottom } = useSafeInsets();
  if (vm.loading)
    return (
      <View testID="interests.loading" style={styles.loading}>
        <Loader />
      </View>
    );
  // Returning here keeps the Save button off the screen while there is no loaded list behind it.
  // The view model holds the same rule, since submit returns false when loadFailed is set.
  if (vm.loadFailed)
    return (
      <ErrorPage
        error={vm.error}
        title={tr('your_interests')}
        onRetry={() => void vm.fetchData()}
        onBack={() => vm.onBack()}
      />
    );
  // A pill's position is looked up at the moment of the tap. If the topic is no longer in the
  // list, findIndex gives -1 and onPressedItem ignores it, because no entry sits at that index. A
  // topic without an id takes its position as key, such as "at-3", and an isSelected that is null
  // or undefined draws as not selected. The bottom padding adds the safe inset to the usual 18, so
  // an inset of 34 gives 52.
  return (
    <PageErrorBoundary title={tr('your_interests')} onRetry={() => void vm.fetchData()}>
      <View testID="interests.page" style={[styles.page, { paddingTop: top }]}>
        <CloseBar
          testID="interests.back"
          label={IconLabels.back}
          icon="assets/images/icons/arrow_back.svg"
          onClose={() => vm.onBack()}
        />
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 18 + bottom }]}>
          <QvTextView style={styles.title}>{tr('your_interests')}</QvTextView>
          <QvTextView style={styles.text}>{tr('select_topics_you_are_interested_in_to')}</QvTextView>
          <View style={styles.pills}>
            {vm.interests.map((interest, index) => (
              <View key={interest.id ?? `at-${index}`} style={styles.pillBox}>
                <PillButton
                  testID={`interests.pill.${index}`}
                  label={pillLabel(interest)}
                  selected={interest.isSelected === true}
                  onTap={() => vm.onPressedItem(vm.interests.findIndex((i) => i.equals(interest)))}
                />
              </View>
            ))}
          </View>
          <Button
            testID="interests.save"
            text={tr('save_upper')}
            height={48}
            color={QvColors.blue}
            borderRadius={5}
            isLoading={vm.isSubmitting}
            onTap={() => void vm.submit()}
          />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The pills wrap onto as many rows as they need, and each box carries its own right and bottom
 * margin as the gap. The last row's 10 adds to the container's 24, which leaves 34 above the Save
 * button.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QvColors.white },
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { padding: 18 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', color: QvColors.black },
  text: { fontSize: 18, textAlign: 'center', color: QvColors.black, marginTop: 12, marginBottom: 24 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  pillBox: { marginRight: 10, marginBottom: 10 },
});
