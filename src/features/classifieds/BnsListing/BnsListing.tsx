// The buy-and-sell listing page ("/bns_listing"): while loading, an app bar with the title passed
// in over a spinner; then the photo header, the texts, the scam warning and an ad under a floating
// app bar; the contact-seller button always on top; the error page when the listing is gone.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes, type ScreenProps } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BnsPostedLine } from '../cards/BnsListingCard';
import { BnsPhotoHeader } from '../cards/BnsPhotoHeader';
import { ScamWarning } from '../cards/ScamWarning';
import { orDashes } from '../cards/bnsListingParts';
import { bnsErrorMessage, BnsListingVM } from './BnsListingVM';

const SCAM_ARTICLE_PATH = '/articles/shopping/alert-scammers-in-the-buy-sell-section';
const PAGE_TITLE = tr('buy_and_sell_listing');
const htmlText = { fontSize: 15, lineHeight: 1.2 } as const;

export function BnsListing(props: ScreenProps<'/bns_listing'>) {
  return (
    <PageErrorBoundary title={PAGE_TITLE} onRetry={() => undefined}>
      <BnsListingPage {...props} />
    </PageErrorBoundary>
  );
}

/** The page of a listing the guide no longer has: "Ups!", the reason and "Go Back". */
export function BnsErrorPage({ error }: { error: string | null }) {
  return (
    <NotFoundPage
      title={tr('ups')}
      message={bnsErrorMessage(error)}
      backLabel={tr('go_back_2')}
      testID="bnsListing.error"
    />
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
  if (vm.notFound) return <BnsErrorPage error={vm.error} />;
  // The listing could not be had (no connection, a reply that does not read): the retry asks again.
  if (vm.error != null && !vm.busy)
    return <ErrorPage title={PAGE_TITLE} error={vm.error} onRetry={() => void vm.loadData()} />;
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
              <QvTextView style={styles.heading}>{tr('description_upper')}</QvTextView>
              <View testID="bnsListing.description">
                {Helpers.parseQviaHtml(listing?.description ?? '', { defaultTextStyle: htmlText })}
              </View>
              <Height height={15} />
              {Helpers.isFalsy(pickUp?.trim()) ? null : (
                <View testID="bnsListing.pickup">
                  <Separator />
                  <QvTextView style={[styles.heading, styles.pickUpHeading]}>{tr('pick_up')}</QvTextView>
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
});
