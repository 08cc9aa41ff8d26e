// The housing listing page ("/housing_listing"): while loading, the app bar with the title passed
// in over a spinner; then the photo header, the main view, the verifications, "REPORT MISTAKE",
// the facts, amenities and descriptions, the map, the agency profile, the scam warning and an ad,
// with the contact button floating above. A load that failed shows the error page and its retry.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { contactButtonLabel, HOUSING_PAGE_KIND } from './housingListingParts';
import {
  HousingListingAgencyProfile,
  HousingListingAmenities,
  HousingListingBasicInfo,
  HousingListingCompoundDescription,
  HousingListingDescription,
  HousingListingMap,
  HousingListingScamWarning,
  HousingListingVerifications,
  HousingMainView,
  HousingPhotoHeader,
} from './HousingListingSections';
import { HousingListingVM } from './HousingListingVM';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { tr } from '@/core/i18n/tr';

const PAGE_TITLE = tr('housing_listing');

export function HousingListing(props: ScreenProps<'/housing_listing'>) {
  return (
    <PageErrorBoundary title={PAGE_TITLE} onRetry={() => undefined}>
      <HousingListingPage {...props} />
    </PageErrorBoundary>
  );
}

function HousingListingPage({ arg }: ScreenProps<'/housing_listing'>) {
  const vm = useViewModel(() => new HousingListingVM());
  useEffect(() => vm.init(arg?.listing ?? null), [vm, arg]);
  const listing = vm.listing;
  const title = listing?.title ?? 'House';
  if (!vm.busy && vm.notFound) return <NotFoundPage testID="housingListing.notFound" />;
  if (!vm.busy && vm.error != null) {
    return <ErrorPage title={PAGE_TITLE} error={vm.error} onRetry={() => void vm.loadData()} />;
  }
  if (vm.busy || !vm.loaded || !listing) {
    return (
      <View style={styles.page} testID="housingListing.loading">
        <CustomAppBar title={title} backgroundColor={QvColors.blue} testID="housingListing.appbar" />
        <View style={styles.fill}>
          <Loader />
        </View>
      </View>
    );
  }
  const contact = () => {
    const form = vm.contactForm;
    if (form) void validateLogin(() => Routes.goToHousingContactForm(form));
  };
  const bigbox = vm.ads?.bigbox[0];
  return (
    <View style={styles.page} testID="housingListing.page">
      <CustomAppBar title={title} backgroundColor={QvColors.blue} testID="housingListing.appbar" />
      <ScrollView style={styles.fill} testID="housingListing.scroll" bounces={false} overScrollMode="never">
        <HousingPhotoHeader listing={listing} />
        <HousingMainView listing={listing} />
        <View style={styles.band} />
        <Height height={20} />
        <HousingListingVerifications listing={listing} />
        <Height height={25} />
        <View style={styles.inset}>
          <Button
            color={QvColors.red}
            text={tr('report_mistake_upper')}
            leading={
              <QvImage
                source="assets/images/submit_error.svg"
                height={17}
                width={17}
                color={QvColors.white}
              />
            }
            onTap={() => Routes.goToMistakeReport(listing.id, HOUSING_PAGE_KIND)}
            testID="housingListing.report"
          />
        </View>
        <Height height={25} />
        <HousingListingBasicInfo listing={listing} />
        <Height height={20} />
        <HousingListingAmenities listing={listing} />
        <Height height={25} />
        <HousingListingDescription listing={listing} />
        <HousingListingCompoundDescription listing={listing} />
        <Height height={20} />
        <HousingListingMap listing={listing} />
        <Height height={40} />
        <HousingListingAgencyProfile listing={listing} />
        <HousingListingScamWarning />
        <Height height={20} />
        {bigbox ? <AdBlock ad={bigbox} testID="housingListing.ad" /> : null}
        <Height height={10} />
        <FloatingButtonSpace />
      </ScrollView>
      <Button
        floating
        color={QvColors.blue}
        text={contactButtonLabel(listing)}
        onTap={contact}
        testID="housingListing.contact"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  band: { height: 10, backgroundColor: QvColors.lightestGrey },
  inset: { paddingHorizontal: 15 },
});
