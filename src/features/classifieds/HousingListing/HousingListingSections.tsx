// The sections of the housing listing page, each drawn from the listing: the photo header, the
// main view (title, price, poster, five facts), the verifications, the basic facts, the
// amenities, the descriptions, the small map, the agency profile and the scam warning.
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import {
  type BusinessListingModel,
  type HousingAmenityModel,
  type HousingListingModel,
  type HousingVerificationModel,
} from '@/records/housing/HousingListingModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { QvMap } from '@/ui/map/QvMap';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingFavoriteButton } from '@/features/housing';
import { ListingPhotoHeader } from '../cards/ListingPhotoHeader';
import { ScamWarning } from '../cards/ScamWarning';
import {
  amenityColumns,
  HOUSING_PAGE_KIND,
  basicInfoRows,
  type HousingBasicInfoRow,
  housingFacts,
  orMissing,
  posterName,
  pricePeriodSuffix,
  singleListingMap,
  verificationSection,
} from './housingListingParts';
import { IconLabels } from '@/ui/controls/iconLabels';

const MAP_ZOOM = 15;
const SCAM_ARTICLE_PATH = '/articles/housing/important-information-on-renting-an-apartment-in-harborton';
const htmlText = { fontSize: 16 } as const;

type Props = { listing: HousingListingModel | null };

export function HousingPhotoHeader({ listing }: Props) {
  return (
    <ListingPhotoHeader
      listing={listing}
      pageKind={HOUSING_PAGE_KIND}
      testID="housingListing.header"
      favorite={<HousingFavoriteButton listing={listing} testID="housingListing.header.favorite" />}
    />
  );
}

export function HousingMainView({ listing }: { listing: HousingListingModel }) {
  const facts = housingFacts(listing);
  return (
    <View style={styles.main} testID="housingListing.main">
      <QvTextView testID="housingListing.title" style={styles.title}>
        {orMissing(listing.title)}
      </QvTextView>
      <QvTextView testID="housingListing.price" style={styles.priceLine}>
        {'¥ '}
        <QvTextView style={styles.price}>{Helpers.formatPrice(listing.price)}</QvTextView>
        {pricePeriodSuffix(listing)}
      </QvTextView>
      <QvTextView testID="housingListing.poster" style={styles.posterLine}>
        {orMissing(listing.metroStationName)}
        <QvTextView style={styles.posterLabel}>{` | ${tr('posted_by')} `}</QvTextView>
        {posterName(listing)}
      </QvTextView>
      <View style={styles.facts}>
        {facts.map((fact, index) => {
          const colour = fact.highlighted ? QvColors.blue : QvColors.grey;
          return (
            <View key={fact.icon} style={styles.factRow}>
              <View style={styles.fact} testID={`housingListing.fact.${index}`}>
                <QvImage source={fact.icon} width={22} height={22} color={colour} />
                <QvTextView style={[styles.factText, { color: colour }]}>{fact.text}</QvTextView>
              </View>
              {index < facts.length - 1 ? <View style={styles.factDivider} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function HousingListingVerification({ item, index }: { item: HousingVerificationModel; index: number }) {
  const colour = item.isVerified === true ? QvColors.black : QvColors.grey;
  return (
    <View style={styles.verification} testID={`housingListing.verification.${index}`}>
      <QvImage
        source={
          item.isVerified === true ? 'assets/images/checkmark.svg' : 'assets/images/checkmark_disabled.svg'
        }
        width={20}
        height={20}
        color={item.isVerified === true ? QvColors.blue : QvColors.grey}
      />
      <View style={styles.fill}>
        <QvTextView style={[styles.verificationLabel, { color: colour }]}>{orMissing(item.label)}</QvTextView>
        {Helpers.isFalsy(item.description) ? null : (
          <QvTextView style={[styles.verificationText, { color: colour }]}>{item.description}</QvTextView>
        )}
      </View>
    </View>
  );
}

export function HousingListingVerifications({ listing }: { listing: HousingListingModel }) {
  const section = verificationSection(listing);
  return (
    <View style={styles.inset} testID="housingListing.verifications">
      <View style={styles.verificationHead}>
        <QvImage
          source="assets/images/housing_listing_verification.svg"
          width={24}
          height={24}
          color={QvColors.blue}
        />
        <QvTextView testID="housingListing.verifications.title" style={styles.verificationTitle}>
          {section.title}
        </QvTextView>
      </View>
      <QvTextView style={styles.paragraph}>{section.description}</QvTextView>
      {section.items.map((item, index) => (
        <HousingListingVerification key={`${index}.${item.label ?? ''}`} item={item} index={index} />
      ))}
    </View>
  );
}

const openCompound = (listing: HousingListingModel) => {
  if (listing.relatedVenue) void Routes.goToVenue(new VenuePageModel({ venue: listing.relatedVenue }));
};

function BasicInfoItem({ row }: { row: HousingBasicInfoRow }) {
  const line = (
    <View style={styles.infoRow}>
      <QvTextView style={styles.infoTitle}>{row.title}</QvTextView>
      <QvTextView
        testID={`housingListing.info.${row.key}`}
        style={[styles.infoText, row.onTap ? styles.link : null]}
      >
        {row.text}
      </QvTextView>
    </View>
  );
  return (
    <>
      {row.onTap ? (
        <Touchable testID={`housingListing.info.${row.key}.tap`} onTap={row.onTap}>
          {line}
        </Touchable>
      ) : (
        line
      )}
      <Separator />
    </>
  );
}

export function HousingListingBasicInfo({ listing }: { listing: HousingListingModel }) {
  return (
    <View style={styles.inset} testID="housingListing.info">
      <Separator />
      {basicInfoRows(listing, openCompound).map((row) => (
        <BasicInfoItem key={row.key} row={row} />
      ))}
    </View>
  );
}

function Amenity({ amenity, testID }: { amenity: HousingAmenityModel; testID: string }) {
  // An amenity without its flag is drawn as not available.
  const available = amenity.available === true;
  return (
    <View style={styles.amenity} testID={testID}>
      <QvImage
        source={available ? 'assets/images/checkmark.svg' : 'assets/images/checkmark_disabled.svg'}
        width={18}
        height={18}
        color={available ? QvColors.blue : QvColors.grey}
      />
      <QvTextView style={[styles.amenityName, available ? styles.available : styles.unavailable]}>
        {orMissing(amenity.name)}
      </QvTextView>
    </View>
  );
}

export function HousingListingAmenities({ listing }: { listing: HousingListingModel }) {
  const columns = amenityColumns(listing.amenities);
  if (columns[0].length === 0) return null;
  return (
    <View style={styles.amenities} testID="housingListing.amenities">
      {columns.map((column, c) => (
        <View key={c} testID={`housingListing.amenities.${c}`}>
          {column.map((amenity, i) => (
            <Amenity
              key={`${amenity.id ?? 'x'}.${i}`}
              amenity={amenity}
              testID={`housingListing.amenity.${c}.${i}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function TextSection({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.inset} testID={testID}>
      <Separator />
      <View style={styles.gap25} />
      <QvTextView style={styles.heading}>{heading}</QvTextView>
      <View style={styles.gap10} />
      <QvTextView style={styles.bodyText}>{text}</QvTextView>
    </View>
  );
}

export function HousingListingDescription({ listing }: { listing: HousingListingModel }) {
  if (listing.description == null) return null;
  return (
    <TextSection heading={tr('description')} text={listing.description} testID="housingListing.description" />
  );
}

export function HousingListingCompoundDescription({ listing }: { listing: HousingListingModel }) {
  if (Helpers.isFalsy(listing.compoundDescription)) return null;
  return (
    <>
      <View style={styles.gap20} />
      <TextSection
        heading={tr('compound_description')}
        text={listing.compoundDescription ?? ''}
        testID="housingListing.compoundDescription"
      />
    </>
  );
}

export function HousingListingMap({ listing }: { listing: HousingListingModel }) {
  const { latitude, longitude } = listing;
  if (latitude == null || longitude == null) return null;
  const position = { latitude, longitude };
  return (
    <View testID="housingListing.map">
      <Separator />
      <QvTextView style={[styles.heading, styles.mapHeading]}>{tr('map_view')}</QvTextView>
      <Touchable
        accessibilityLabel={IconLabels.map}
        testID="housingListing.map.open"
        onTap={() => Routes.goToHousingMap(singleListingMap(listing))}
      >
        <View style={styles.mapArea} pointerEvents="box-only">
          <QvMap
            testID="housingListing.map.view"
            style={styles.map}
            initialCamera={{ center: position, zoom: MAP_ZOOM }}
            minZoom={MAP_ZOOM}
            maxZoom={MAP_ZOOM}
            interactive={false}
            markers={[
              {
                id: 'listing',
                position,
                width: 40,
                height: 40,
                view: <QvImage source="assets/images/map_pointer.svg" width={40} height={40} />,
              },
            ]}
          />
        </View>
      </Touchable>
    </View>
  );
}

function HouseBusinessListingView({
  business,
  phone,
}: {
  business: BusinessListingModel;
  phone: string | null;
}) {
  return (
    <View style={styles.profileBox} testID="housingListing.agency.business">
      <QvTextView style={styles.businessName}>{business.nameEn ?? '-----'}</QvTextView>
      {phone != null ? (
        <Touchable testID="housingListing.agency.phone" onTap={() => void Helpers.call(phone)}>
          <QvTextView style={[styles.profileLine, styles.phoneLine]}>{`${tr('phone')}: ${phone}`}</QvTextView>
        </Touchable>
      ) : null}
    </View>
  );
}

function HouseAgencyListingView({ listing }: { listing: HousingListingModel }) {
  const agency = listing.agency;
  return (
    <View style={styles.profileBox} testID="housingListing.agency.agency">
      <QvTextView style={styles.profileLine}>{`${tr('name')}: ${agency?.name ?? '-----'}`}</QvTextView>
      {listing.userTotalListingsCount != null ? (
        <QvTextView
          style={styles.profileLine}
        >{`${tr('listings')}: ${listing.userTotalListingsCount}`}</QvTextView>
      ) : null}
      {Helpers.isFalsy(agency?.agencyWebsiteUrl) ? null : (
        <QvTextView style={styles.profileLine} numberOfLines={1}>
          {`${tr('website')}: ${agency?.agencyWebsiteUrl ?? ''}`}
        </QvTextView>
      )}
      {Helpers.isFalsy(listing.userRegisteredOn) ? null : (
        <QvTextView
          style={styles.profileLine}
        >{`${tr('member_since')}: ${listing.userRegisteredOn ?? ''}`}</QvTextView>
      )}
    </View>
  );
}

export function HousingListingAgencyProfile({ listing }: { listing: HousingListingModel }) {
  const { agency, businessListing } = listing;
  if (!agency && !businessListing) return null;
  return (
    <View style={styles.profile} testID="housingListing.agency">
      <View style={styles.gap25} />
      <QvTextView style={styles.heading}>{tr('agency_profile')}</QvTextView>
      <View style={styles.gap20} />
      <View style={styles.profileRow}>
        <QvImage
          source={businessListing?.logoUrl ?? agency?.logoUrl ?? null}
          width={90}
          height={90}
          fit="cover"
        />
        {businessListing ? (
          <HouseBusinessListingView business={businessListing} phone={agency?.phone ?? null} />
        ) : (
          <HouseAgencyListingView listing={listing} />
        )}
      </View>
      <View style={styles.gap30} />
      {/* Written by the member: drawn by the HTML view, which runs no script. */}
      <View testID="housingListing.agency.description">
        {Helpers.parseQviaHtml(listing.description ?? '<p></p>', { defaultTextStyle: htmlText })}
      </View>
      <View style={styles.gap15} />
      {Helpers.isFalsy(agency?.agencyWechatQrUrl) ? null : (
        <>
          <QvImage
            testID="housingListing.agency.qr"
            source={agency?.agencyWechatQrUrl}
            width={125}
            height={125}
            fit="contain"
          />
          <View style={styles.gap15} />
        </>
      )}
    </View>
  );
}

export function HousingListingScamWarning() {
  return (
    <ScamWarning
      testID="housingListing.scam"
      title={tr('beware_of_key_scam_label')}
      text={tr('beware_of_key_scam_text')}
      articlePath={SCAM_ARTICLE_PATH}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: '600', color: QvColors.black },
  priceLine: { marginTop: 6, fontSize: 16, color: QvColors.blue },
  price: { fontSize: 20, fontWeight: '800', color: QvColors.blue },
  posterLine: { marginTop: 4, fontSize: 12, color: QvColors.blue },
  posterLabel: { fontSize: 12, color: QvColors.black },
  facts: { marginTop: 18, flexDirection: 'row', justifyContent: 'space-between' },
  factRow: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, justifyContent: 'space-between' },
  fact: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  factText: { fontSize: 14 },
  factDivider: { width: 1, height: 30, backgroundColor: QvColors.lightGrey },
  inset: { paddingHorizontal: 15 },
  verificationHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  verificationTitle: { fontSize: 20, fontWeight: '800', color: QvColors.black },
  paragraph: { fontSize: 14, color: QvColors.black },
  verification: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 12 },
  verificationLabel: { fontSize: 16 },
  verificationText: { fontSize: 12 },
  infoRow: { flexDirection: 'row', paddingVertical: 15 },
  infoTitle: { width: 110, textAlign: 'right', fontSize: 16, color: QvColors.black },
  infoText: { flex: 1, marginLeft: 15, fontSize: 16, fontWeight: '800', color: QvColors.black },
  link: { color: QvColors.blue },
  amenities: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 30,
  },
  amenity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  amenityName: { fontSize: 16 },
  available: { color: QvColors.black, fontWeight: '800' },
  unavailable: { color: QvColors.grey, fontWeight: '400' },
  heading: { fontSize: 25, fontWeight: '800', color: QvColors.black },
  bodyText: { fontSize: 16, lineHeight: 22, color: QvColors.black },
  mapHeading: { paddingHorizontal: 15, paddingVertical: 15 },
  mapArea: { height: 200 },
  map: { flex: 1, backgroundColor: ScreenColors.mapBackground },
  profile: { backgroundColor: QvColors.background, paddingHorizontal: 15 },
  profileRow: { flexDirection: 'row', gap: 15, alignItems: 'center' },
  profileBox: { flex: 1, height: 80, justifyContent: 'center', gap: 2 },
  businessName: { fontSize: 17, fontWeight: '600', color: QvColors.black },
  profileLine: { fontSize: 14, fontWeight: '800', color: QvColors.black },
  phoneLine: { marginTop: 2 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});
