// The housing landing ("/housing_landing"): the server's groups, each a category title, a
// carousel of listings or venues, and a button that opens the whole category.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import {
  FavoritesPageModel,
  FavoritesPageTabs,
  HousingPageModel,
  Routes,
  type ScreenProps,
  VenuePageModel,
  VenuesPageModel,
} from '@/core/routes';
import { type HousingType } from '@/core/routes/args/HousingType';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { HousingGroupListingsType, type HousingGroupModel } from '@/records/housing/HousingGroupModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { HorizontalScrollable } from '@/ui/layout/HorizontalScrollable';
import { LandingTitle } from '@/ui/controls/LandingTitle';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { Separator } from '@/ui/layout/Separator';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueDistanceView } from '@/ui/venue/VenueDistanceView';
import { openHousingListing } from '../cards/HousingListingCard';
import { housingPriceParts, housingThumbnail } from '../cards/housingListingParts';
import { HousingListingStartButton } from '../HousingListingStartButton';
import { HousingLandingVM } from './HousingLandingVM';

const WIDE = 1.7777777777777777;

export function HousingLanding(props: ScreenProps<'/housing_landing'>) {
  return (
    <PageErrorBoundary title={tr('housinglanding')} onRetry={() => undefined}>
      <HousingLandingPage {...props} />
    </PageErrorBoundary>
  );
}

function HousingCarouselCard({
  listing,
  width,
  testID,
}: {
  listing: HousingListingModel;
  width: number;
  testID: string;
}) {
  const { price, period } = housingPriceParts(listing);
  return (
    <Touchable
      testID={testID}
      onTap={() => openHousingListing(listing)}
      style={[styles.card, { width }]}
      isChildInteractable
    >
      <QvImage
        source={housingThumbnail(listing)}
        width={width}
        height={width / WIDE}
        fit="cover"
        color={QvColors.lightGrey}
      />
      <QvTextView style={styles.cardTitle} numberOfLines={2}>
        {listing.title ?? '---'}
      </QvTextView>
      <QvTextView style={styles.priceLine}>
        {'¥ '}
        <QvTextView style={styles.price}>{price}</QvTextView>
        {period}
      </QvTextView>
      <QvTextView style={styles.metroLine} numberOfLines={1}>
        {listing.metroStationName ?? listing.areaName ?? '---'}
        <QvTextView style={styles.postedBy}>{` | ${tr('posted_by')} `}</QvTextView>
        {listing.agency?.name || listing.userName || '---'}
      </QvTextView>
    </Touchable>
  );
}

function VenueCarouselCard({ venue, width, testID }: { venue: VenueModel; width: number; testID: string }) {
  return (
    <Touchable
      testID={testID}
      onTap={() => void Routes.goToVenue(new VenuePageModel({ venue }))}
      style={[styles.card, { width }]}
    >
      <View>
        <QvImage source={venue.firstVenuePictureUrl} width={width} height={width / WIDE} fit="cover" />
        <View style={styles.badge}>
          <QvImage source="assets/images/icons/star.svg" width={13} height={13} color={QvColors.white} />
          <QvTextView style={styles.badgeText}>{tr('premium_listing')}</QvTextView>
        </View>
      </View>
      <QvTextView style={styles.venueName} numberOfLines={2}>
        {venue.nameEn || '---'}
      </QvTextView>
      <View style={styles.addressRow}>
        <QvImage source="assets/images/pin_address.svg" width={15} height={15} />
        <QvTextView style={styles.address}>{venue.addressEn || '---'}</QvTextView>
      </View>
      <View style={styles.distance}>
        <VenueDistanceView venue={venue} enabled hideLabel />
      </View>
    </Touchable>
  );
}

function openGroup(group: HousingGroupModel, type: HousingType | null): void {
  const tag = group.tag;
  if (group.listingsType === HousingGroupListingsType.VENUES) {
    void Routes.goToVenues(
      new VenuesPageModel({
        filter: new VenuesFilterModel({ categoryTagId: tag?.id ?? null, page: 1, limit: 15 }),
        title: tag?.name ?? '---',
        useLocation: false,
      }),
    );
    return;
  }
  void Routes.goToHousing(
    new HousingPageModel({
      filter: new HousingFilterModel({ categoryTagId: tag?.id ?? null, page: 1, limit: 15 }),
      title: tag?.name ?? null,
      type,
    }),
  );
}

function HousingGroup({
  group,
  type,
  index,
}: {
  group: HousingGroupModel;
  type: HousingType | null;
  index: number;
}) {
  const screen = useWindowDimensions().width;
  const page = screen * 0.84;
  const width = page - 15;
  const testID = `housingLanding.group.${index}`;
  return (
    <View testID={testID}>
      <View style={styles.groupTitle}>
        <LandingTitle title={group.tag?.name ?? '---'} selected testID={`${testID}.title`} />
      </View>
      <View style={styles.gap20} />
      <HorizontalScrollable pageSize={page} edgeGap={7.5} testID={`${testID}.carousel`}>
        {group.listingsType === HousingGroupListingsType.VENUES
          ? group.venues.map((venue, i) => (
              <VenueCarouselCard
                key={`${venue.id ?? i}`}
                venue={venue}
                width={width}
                testID={`${testID}.venue.${i}`}
              />
            ))
          : group.listings.map((listing, i) => (
              <HousingCarouselCard
                key={`${listing.id ?? i}`}
                listing={listing}
                width={width}
                testID={`${testID}.listing.${i}`}
              />
            ))}
      </HorizontalScrollable>
      <View style={styles.gap20} />
      <View style={styles.buttonBox}>
        <Button
          testID={`${testID}.all`}
          color={QvColors.blue}
          text={tr('all_x', { name: String(group.tag?.name ?? '---') })}
          onTap={() => openGroup(group, type)}
        />
      </View>
      <View style={styles.gap30} />
      <Separator />
      <View style={styles.gap30} />
    </View>
  );
}

function LandingContent({ vm, type }: { vm: HousingLandingVM; type: HousingType | null }) {
  if (vm.busy || !vm.loaded) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  if (vm.error != null)
    return (
      <NoInternet error={vm.error} onRetry={() => void vm.loadData(type)} testID="housingLanding.failed" />
    );
  if (vm.groups.length === 0) return <SearchNoResult />;
  return (
    <>
      <View style={styles.gap30} />
      {vm.shownGroups.map((group, index) => (
        <HousingGroup key={`${group.tag?.id ?? `at${index}`}`} group={group} type={type} index={index} />
      ))}
    </>
  );
}

function HousingLandingPage({ arg }: ScreenProps<'/housing_landing'>) {
  const type = arg?.type ?? null;
  const vm = useViewModel(() => new HousingLandingVM());
  useEffect(() => void vm.loadData(type), [vm, type]);
  return (
    <View testID="housingLanding.page" style={styles.page}>
      <CustomAppBar
        title={tr('housing')}
        testID="housingLanding.appbar"
        actions={
          <>
            {vm.busy ? null : <HousingListingStartButton testID="housingLanding.start" />}
            <AppBarFavoriteButton
              testID="housingLanding.favorites"
              onTap={() =>
                void validateLogin(() =>
                  Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.housing)),
                )
              }
            />
            <View style={styles.gap10w} />
          </>
        }
      />
      <PullToRefresh
        testID="housingLanding.list"
        refreshing={false}
        onRefresh={() => void vm.loadData(type)}
        contentContainerStyle={styles.grow}
      >
        <LandingContent vm={vm} type={type} />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  gap10w: { width: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  groupTitle: { paddingLeft: 15 },
  buttonBox: { paddingHorizontal: 15 },
  card: { marginHorizontal: 7.5, backgroundColor: QvColors.white },
  cardTitle: { marginTop: 10, fontSize: 20, fontWeight: '600', color: QvColors.black },
  priceLine: { marginTop: 5, fontSize: 16, color: QvColors.blue },
  price: { fontSize: 20, fontWeight: '800', color: QvColors.blue },
  metroLine: { marginTop: 10, marginBottom: 10, fontSize: 12, color: QvColors.blue },
  postedBy: { fontSize: 12, color: QvColors.black },
  badge: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: QvColors.goldish,
  },
  badgeText: { color: QvColors.white, fontSize: 11, fontWeight: '800' },
  venueName: { marginTop: 10, fontSize: 24, fontWeight: '800', color: QvColors.black },
  addressRow: { marginTop: 5, flexDirection: 'row', gap: 5 },
  address: { flex: 1, color: QvColors.blue, fontSize: 15 },
  distance: { marginVertical: 10, flexDirection: 'row' },
});
