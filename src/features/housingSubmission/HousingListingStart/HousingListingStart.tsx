// The page of "/housing_listing_start": the member chooses a personal or an agency account for a
// new housing listing, or gets help (the FAQ, a conversation with housing support). A member the
// guide refuses sees the refusal instead.
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingStartErrorPage } from '../HousingStartErrorPage/HousingStartErrorPage';
import { HousingListingStartVM } from './HousingListingStartVM';
import { tr } from '@/core/i18n/tr';

/**
 * Draws the start page from the state of one HousingListingStartVM and hands taps back to it.
 * After mounting, the page starts the view model's load; startErrorMessage, when set, takes over
 * the whole screen, otherwise busy decides between a loader and the choices. The personal block
 * leads on to the submission form, while the agency block only brings up a toast. The help block
 * opens the FAQ or a conversation, and its button shows a loader while openingConversation is
 * true. AccountBlock and BlockButton hold no state of their own, so what they show comes from
 * their props and the window width.
 */
export const PAGE_TITLE = tr('housing_submission');
const PERSONAL_TEXT = tr('this_option_is_for_personal');
const AGENCY_TEXT = tr('agencies_and_owners_with_more_than_one');

/**
 * The loading flag only swaps the label for a loader; the Touchable still passes taps to onTap. A
 * callback that must not run twice has to ignore repeats itself, as goToConversations does by
 * returning early while openingConversation is true.
 */
function BlockButton({
  label,
  onTap,
  loading = false,
  testID,
}: {
  label: string;
  onTap: () => void;
  loading?: boolean;
  testID: string;
}) {
  // A minimum, not a fixed width: in a window 390 wide the button is at least 295 wide, and a
  // longer label may widen it. The hook renders the button again when the window size changes, for
  // instance on rotation.
  const width = useWindowDimensions().width - 95;
  return (
    <Touchable testID={testID} borderRadius={4} onTap={onTap}>
      <View style={[styles.button, { minWidth: width }]}>
        {loading ? (
          <Loader size={16} strokeWidth={2} testID={`${testID}.loading`} />
        ) : (
          <QvTextView numberOfLines={2} style={styles.buttonLabel}>
            {label}
          </QvTextView>
        )}
      </View>
    </Touchable>
  );
}

/**
 * Only the button reacts to a tap; the picture, title and text are plain views. The one testID
 * serves both the block and its button, so "housingStart.personal" also yields
 * "housingStart.personal.button".
 */
function AccountBlock({
  picture,
  title,
  text,
  onTap,
  testID,
  pictureSize,
}: {
  picture: string;
  title: string;
  text: string;
  onTap: () => void;
  testID: string;
  /**
   * Spread into the image as its width and height, so those two keys must keep the names of the
   * image's props.
   */
  pictureSize: { width: number; height: number };
}) {
  // Uses the same 95 as BlockButton, so the text is as wide as the button's minimum, 295 in a
  // window of 390. Change both together or the two edges no longer line up.
  const width = useWindowDimensions().width - 95;
  return (
    <View testID={testID} style={styles.block}>
      <QvImage source={picture} {...pictureSize} color={QvColors.blue} />
      <QvTextView style={styles.blockTitle}>{title}</QvTextView>
      <QvTextView style={[styles.blockText, { width }]}>{text}</QvTextView>
      <BlockButton
        testID={`${testID}.button`}
        label={tr('continue_with_a_x', { title: String(title) })}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * The centring has to sit in contentContainerStyle: a ScrollView lays out its children in an inner
 * container and rejects alignItems given through style.
 */
function Column({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>;
}

export function HousingListingStart() {
  const vm = useViewModel(() => new HousingListingStartVM());
  const width = useWindowDimensions().width;
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // promise for a cleanup function. A retry during this load starts no second one, since
  // fetchSupportDetails hands back the promise already running.
  useEffect(() => void vm.fetchSupportDetails(), [vm]);

  // Tested against null and before busy, so a refusal wins over the loader, and an empty message
  // still counts as one. The return must stay below the hooks above, because React needs the same
  // hooks in the same order on each render.
  if (vm.startErrorMessage !== null) {
    return (
      <PageErrorBoundary title={PAGE_TITLE} onRetry={() => void vm.fetchSupportDetails()}>
        <HousingStartErrorPage message={vm.startErrorMessage} routing={vm.startErrorRouting} />
      </PageErrorBoundary>
    );
  }
  return (
    <PageErrorBoundary title={PAGE_TITLE} onRetry={() => void vm.fetchSupportDetails()}>
      <View testID="housingStart" style={styles.page}>
        <CustomAppBar title={PAGE_TITLE} testID="housingStart.appbar" />
        {vm.busy ? (
          <View style={styles.centre}>
            <Loader testID="housingStart.loader" />
          </View>
        ) : (
          <Column>
            <QvTextView style={styles.heading}>{tr('select_your_account_type')}</QvTextView>
            <AccountBlock
              testID="housingStart.personal"
              picture="assets/images/personal_account.svg"
              pictureSize={{ width: 45, height: 85 }}
              title={tr('personal_account')}
              text={PERSONAL_TEXT}
              onTap={() => vm.onPersonalAccount()}
            />
            <View style={styles.divider} />
            <AccountBlock
              testID="housingStart.agency"
              picture="assets/images/agency_account.svg"
              pictureSize={{ width: 45, height: 85 }}
              title={tr('agency_account')}
              text={AGENCY_TEXT}
              onTap={() => vm.onAgencyAccount()}
            />
            <View style={styles.band} />
            <View style={styles.block}>
              <QvImage source="assets/images/need_help.svg" width={40} height={70} color={QvColors.blue} />
              <QvTextView style={styles.helpTitle}>{tr('need_help_2')}</QvTextView>
              <QvTextView numberOfLines={3} style={[styles.blockText, { width: width - 90 }]}>
                {tr('read_the')}
                <Text testID="housingStart.faq" style={styles.faq} onPress={() => vm.openFaq()}>
                  {tr('faq_upper')}
                </Text>
                {tr('or_contact_our_support_team')}
              </QvTextView>
              <BlockButton
                testID="housingStart.support"
                label={tr('contact_housing_support')}
                loading={vm.openingConversation}
                onTap={() => void vm.goToConversations()}
              />
            </View>
          </Column>
        )}
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The column centres its children, which would shrink the empty divider and band to no width;
 * alignSelf 'stretch' on both gives them the full width back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingBottom: 40 },
  heading: { fontSize: 21, fontWeight: 'bold', textAlign: 'center', marginVertical: 40 },
  block: { alignItems: 'center', paddingVertical: 15 },
  blockTitle: { fontSize: 20, fontWeight: 'bold', color: QvColors.blue, marginVertical: 10 },
  blockText: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  helpTitle: { fontSize: 21, fontWeight: 'bold', marginVertical: 10 },
  faq: { color: QvColors.blue },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: QvColors.lightestGrey, margin: 15 },
  band: { height: 15, alignSelf: 'stretch', backgroundColor: QvColors.lightestGrey },
  button: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: QvColors.blue,
    borderRadius: 4,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonLabel: { color: QvColors.blue, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
