// The buy-and-sell listing page ("/bns_listing"): while loading, an app bar with the title passed
// in over a spinner; then the photo header, the texts, the scam warning and an ad under a floating
// app bar; the contact-seller button always on top; the error page when the listing is gone.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Navigation, Routes, type ScreenProps } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BnsPostedLine } from '../cards/BnsListingCard';
import { BnsPhotoHeader } from '../cards/BnsPhotoHeader';
import { ScamWarning } from '../cards/ScamWarning';
import { orDashes } from '../cards/bnsListingParts';
import { bnsErrorMessage, BnsListingVM } from './BnsListingVM';

const SCAM_ARTICLE_PATH = '/articles/shopping/alert-scammers-in-the-buy-sell-section';
const htmlText = { fontSize: 15, lineHeight: 1.2 } as const;

export function BnsListing(props: ScreenProps<'/bns_listing'>) {
  return (
    <PageErrorBoundary title="Buy And Sell Listing" onRetry={() => undefined}>
      <BnsListingPage {...props} />
    </PageErrorBoundary>
  );
}

export function BnsErrorPage({ error }: { error: string | null }) {
  return (
    <View style={styles.page} testID="bnsListing.error">
      <View style={styles.errorBar}>
        <RoundBackButton size={32} testID="bnsListing.error.back" onTap={() => Navigation.pop()} />
      </View>
      <View style={styles.errorBody}>
        <View style={styles.sad}>
          <QvImage source="assets/images/icons/events/ic_sad.svg" width={120} height={120} fit="contain" />
        </View>
        <QvTextView style={styles.ups}>Ups!</QvTextView>
        <QvTextView testID="bnsListing.error.message" style={styles.errorMessage}>
          {bnsErrorMessage(error)}
        </QvTextView>
        <Touchable testID="bnsListing.error.goBack" onTap={() => Navigation.pop()} borderRadius={4}>
          <View style={styles.goBack}>
            <QvTextView style={styles.goBackText}>Go Back</QvTextView>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

function BnsListingScamWarning() {
  return (
    <ScamWarning
      testID="bnsListing.scam"
      title={tr('beware_of_scams')}
      text={tr('buy_and_sell_scam_warning')}
      articlePath={SCAM_ARTICLE_PATH}
    />
  );
}

function BnsListingPage({ arg }: ScreenProps<'/bns_listing'>) {
  const vm = useViewModel(() => new BnsListingVM());
  useEffect(() => vm.initialize(arg?.listing ?? null), [vm, arg]);
  if (vm.error != null) return <BnsErrorPage error={vm.error} />;
  const listing = vm.listing;
  const contact = () => {
    const request = vm.contactRequest;
    if (request) void validateLogin(() => Routes.goToContactForm(request));
  };
  const pickUp = listing?.pickupLocation;
  return (
    <View style={styles.page} testID="bnsListing.page">
      {vm.busy || !vm.loaded ? (
        <>
          <CustomAppBar title={listing?.title ?? null} testID="bnsListing.loadingBar" />
          <View style={styles.fill}>
            <Loader />
          </View>
        </>
      ) : (
        <>
          <CustomAppBar title={listing?.title ?? null} testID="bnsListing.appbar" />
          <ScrollView style={styles.fill} testID="bnsListing.scroll" alwaysBounceVertical>
            <BnsPhotoHeader listing={listing} withReport testID="bnsListing.header" />
            <View style={styles.body}>
              <QvTextView testID="bnsListing.title" style={styles.title}>
                {orDashes(listing?.title)}
              </QvTextView>
              <QvTextView testID="bnsListing.price" style={styles.price}>
                {orDashes(listing?.formattedPrice)}
              </QvTextView>
              <QvTextView style={styles.heading}>DESCRIPTION</QvTextView>
              <View testID="bnsListing.description">
                {Helpers.parseQviaHtml(listing?.description ?? '', { defaultTextStyle: htmlText })}
              </View>
              <Height height={15} />
              {Helpers.isFalsy(pickUp?.trim()) ? null : (
                <View testID="bnsListing.pickup">
                  <Separator />
                  <QvTextView style={[styles.heading, styles.pickUpHeading]}>PICK UP</QvTextView>
                  {Helpers.parseQviaHtml(pickUp ?? '', { defaultTextStyle: htmlText })}
                  <Height height={15} />
                </View>
              )}
              <BnsPostedLine listing={listing} testID="bnsListing.line" joined />
            </View>
            <Height height={30} />
            <BnsListingScamWarning />
            <Height height={20} />
            {vm.ads?.bigbox[0] ? <AdBlock ad={vm.ads.bigbox[0]} testID="bnsListing.ad" /> : null}
            <Height height={10} />
            <FloatingButtonSpace />
          </ScrollView>
        </>
      )}
      <Button
        floating
        color={QvColors.blue}
        text={tr('contact_seller')}
        onTap={contact}
        testID="bnsListing.contact"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontSize: 20, fontWeight: '600', color: QvColors.black },
  price: { marginTop: 5, marginBottom: 15, fontSize: 20, fontWeight: '800', color: QvColors.blue },
  heading: { fontSize: 16, fontWeight: '800', color: QvColors.black, marginBottom: 10 },
  pickUpHeading: { marginTop: 10 },
  errorBar: { paddingLeft: 20, paddingVertical: 8 },
  errorBody: { flex: 1, padding: 48, alignItems: 'stretch' },
  sad: { alignItems: 'center' },
  ups: { marginTop: 28, fontSize: 26, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  errorMessage: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '400',
    color: QvColors.black,
    textAlign: 'center',
  },
  goBack: {
    marginTop: 40,
    height: 50,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goBackText: { fontSize: 18, fontWeight: '400', color: QvColors.white },
});
