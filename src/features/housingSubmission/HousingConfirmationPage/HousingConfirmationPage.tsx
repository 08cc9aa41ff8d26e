// The page of "/housing_listing_confirmation": the new housing listing is live; its address can be
// copied or shared, and the back button leads to the member's own housing listings.
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { type HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { Routes } from '@/core/routes/Routes';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

/**
 * Looked up once, when the module loads, and not again on each render.
 */
export const CONFIRMATION_NOTE = tr('please_note_after_three_days_we_will');

/** Home, then the member's housing listings on top of it; answers false (the page is left). */
export async function goToHousing(): Promise<boolean> {
  // The answer waits for the navigation. If that rejects, the error goes to the caller and false
  // is never returned.
  await Routes.goToReplaceProfileListing();
  return false;
}

/** Shares the listing as the guide has it now; nothing when it cannot be loaded. */
export async function shareHouseListing(model: HousingSubmissionPhotosPageModel): Promise<void> {
  // Without an id there is nothing to load, so the function ends before any request is made.
  if (model.id === null) return;
  // The route argument supplies the id, while the share helper takes a full listing, hence this
  // request first. An empty result ends the function quietly, with no message shown from here.
  const listing = await NetworkHelpers.fetchHousingListing(model.id);
  if (listing) await Helpers.shareHousingMP(listing);
}

/**
 * Copying and sharing take different paths. A tap on the address copies `listingUrl` straight from
 * the route argument and needs no request, whereas both share controls load the listing first. A
 * missing address is displayed as dashes.
 */
export function HousingConfirmationPage({ arg }: ScreenProps<'/housing_listing_confirmation'>) {
  // The back button is positioned over the page and does not scroll with it, so it has to clear
  // the status bar itself: with an inset of 47 it sits at 47 + 12 = 59.
  const { top } = useSafeInsets();
  // The icon and the large button use this same handler, so they cannot drift apart. Every tap
  // loads the listing again.
  const share = () => void shareHouseListing(arg);
  // The back button comes after the scroll view so that it is drawn above the content and stays
  // within reach when the text is scrolled. The share icon's sizes belong together: 24 for the
  // picture plus 4 of padding on both sides makes 32, the number given to `touchSlop`, and half of
  // it is the radius of 16.
  return (
    <PageErrorBoundary title={tr('congratulations')}>
      <View testID="housingConfirmation" style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          <QvImage source="assets/images/img_confirm.svg" width={160} height={160} fit="contain" />
          <QvTextView style={styles.title}>{`${tr('congratulations')}!`}</QvTextView>
          <QvTextView style={styles.lead}>{tr('your_submission_has_been_listed_here_is')}</QvTextView>
          <View style={styles.linkBox}>
            <Touchable testID="housingConfirmation.link" onTap={() => void Helpers.copyText(arg.listingUrl)}>
              <QvTextView style={styles.link}>{arg.listingUrl ?? '---'}</QvTextView>
            </Touchable>
            <Touchable
              testID="housingConfirmation.shareIcon"
              borderRadius={16}
              onTap={share}
              accessibilityLabel={IconLabels.share}
              hitSlop={touchSlop(32)}
            >
              <View style={styles.icon}>
                <QvImage
                  source="assets/images/share_chain.svg"
                  width={24}
                  height={24}
                  color={QvColors.blue}
                />
              </View>
            </Touchable>
          </View>
          <QvTextView style={styles.lead}>{tr('confirm_desc')}</QvTextView>
          <View style={styles.shareButton}>
            <QvTextButton
              testID="housingConfirmation.share"
              title={tr('share_now')}
              onPressed={share}
              height={48}
            />
          </View>
          <QvTextView style={styles.note}>{CONFIRMATION_NOTE}</QvTextView>
        </ScrollView>
        <View style={[styles.back, { top: top + 12 }]}>
          <RoundBackButton size={40} testID="housingConfirmation.back" onTap={() => void goToHousing()} />
        </View>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `flexGrow` lets the body fill the screen, so short content is centred, while longer content can
 * still grow past it and scroll. `flexShrink` on the link makes a long address wrap inside the
 * grey box instead of pushing the share icon out of the row. The back button's `top` is missing
 * here because it depends on the inset and is added during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 26, fontWeight: '600', marginTop: 16, marginBottom: 12 },
  lead: { fontSize: 18, textAlign: 'center', marginVertical: 10 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'stretch',
  },
  link: { fontSize: 18, color: QvColors.blue, flexShrink: 1 },
  icon: { padding: 4, marginLeft: 8 },
  shareButton: { alignSelf: 'stretch', marginVertical: 16 },
  note: { fontSize: 15 },
  back: { position: 'absolute', left: 16 },
});
