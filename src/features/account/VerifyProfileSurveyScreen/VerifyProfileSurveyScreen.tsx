// The registration survey, in the verification page after the code was verified in sign-up mode:
// where the member lives, where they come from, their interests. Every answer is optional.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/routes/Navigation';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { AuthLogo, AuthPage, BackToSiteLink } from '../auth/AuthPageParts';
import { PillButtonList } from './PillButtonList';
import { SurveyDropdownItem } from './SurveyDropdownItem';
import { VerifyProfileSurveyVM } from './VerifyProfileSurveyVM';
import { tr } from '@/core/i18n/tr';

/**
 * Answers live in the view model, but each interest pill keeps its mark in its own component
 * state. Replacing the page with the spinner unmounts the pills and loses those marks, while the
 * view model would still hold the interests. That is why sending has a flag apart from busy: it
 * reaches only the button, and the pills stay mounted through a failed send.
 */
export function VerifyProfileSurveyScreen() {
  const vm = useViewModel(() => new VerifyProfileSurveyVM());
  // Loading starts after the first render, and again only if the view model is replaced. The arrow
  // passes on init's result, which must stay undefined: React takes a returned function as
  // cleanup, and a promise would not be valid there.
  useEffect(() => vm.init(), [vm]);
  // A load that brings no form still ends the busy state and shows the page: both pill lists draw
  // nothing, the nationality list gets an empty array, and the finish button still works. The
  // residence handler returns the new selection, which its list needs for the mark; the interest
  // handler returns nothing, as those pills flip their own.
  return (
    <PageErrorBoundary title={tr('verify_your_account')}>
      {vm.busy ? (
        <View testID="survey.loading" style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <AuthPage testID="survey.page">
          <BackToSiteLink testID="survey.backToSite" onTap={() => Navigation.popToHome()} />
          <AuthLogo />
          <QvTextView style={styles.text}>{tr('tell_us_a_bit_more_about_yourself_this')}</QvTextView>
          <QvTextView style={styles.heading}>{tr('where_are_you')}</QvTextView>
          <PillButtonList
            testID="survey.residence"
            items={vm.residenceButtons}
            onPressed={(item) => vm.onWhereYouLivePressed(item)}
            singleSelection
          />
          <QvTextView style={styles.heading}>{tr('where_are_you_from')}</QvTextView>
          <View style={styles.dropdown}>
            <SurveyDropdownItem
              testID="survey.nationality"
              selected={vm.selectedNationality}
              nationalities={vm.nationalityButtons ?? []}
              onChanged={(nationality) => vm.onNationalitySelected(nationality)}
            />
          </View>
          <QvTextView style={styles.heading}>{tr('your_interests_2')}</QvTextView>
          <PillButtonList
            testID="survey.interests"
            items={vm.interestButtons}
            onPressed={(item) => vm.onInterestPressed(item)}
            singleSelection={false}
          />
          {vm.error != null ? (
            <QvTextView testID="survey.error" style={styles.error}>
              {vm.error}
            </QvTextView>
          ) : null}
          <View style={styles.finish}>
            <Button
              testID="survey.finish"
              text={tr('finish_registration')}
              color={QvColors.blue}
              borderRadius={5}
              height={49}
              isLoading={vm.sending}
              onTap={() => void vm.submit()}
            />
          </View>
        </AuthPage>
      )}
    </PageErrorBoundary>
  );
}

/**
 * The loading style fills the screen because the spinner is drawn instead of AuthPage, not inside
 * it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: QvColors.white, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: QvColors.black, textAlign: 'left' },
  heading: { fontSize: 18, fontWeight: '700', color: QvColors.black, marginTop: 24 },
  dropdown: { marginTop: 10 },
  error: { color: QvColors.red, fontSize: 14, marginTop: 12 },
  finish: { marginTop: 28 },
});
