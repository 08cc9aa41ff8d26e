// The full card of one housing listing (the housing list, the favourite housing): the photo header
// with share and heart, then the title, the price, the station with the poster and the key
// figures. Any tap outside the header's own buttons opens the listing page.
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { HousingListingPageModel, Routes } from '@/core/routes';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { ListingPhotoHeader } from '@/ui/classifieds/ListingPhotoHeader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingFavoriteButton } from './HousingFavoriteButton';
import {
  housingPhotos,
  housingPhotoViewer,
  housingPosterText,
  housingPriceParts,
  housingShareArgs,
  housingThumbnail,
} from './housingListingParts';

/**
 * Shared by this card and the card on the map, so both open the page in the same way. The whole
 * listing is handed over, not just its id.
 */
export const openHousingListing = (listing: HousingListingModel) =>
  void Routes.goToHousingListing(new HousingListingPageModel({ listing }));

/** The listing's texts: title, price, station and poster, key figures. */
export function HousingMainView({ listing, testID }: { listing: HousingListingModel; testID: string }) {
  // The period brings its own slash and is empty unless the listing is a rental, so the two parts
  // are joined without a space: a monthly rental reads "¥ 14,500/Month", and a sale at that price
  // "¥ 14,500".
  const { price, period } = housingPriceParts(listing);
  // A null or empty station drops the blue part together with its separator, and the line then
  // begins with the poster. Station and poster are nested in one text, so they share a single line
  // and are cut off as one.
  const station = listing.metroStationName;
  // The title's dashes replace only null or undefined; an empty title stays empty. The key figures
  // are tested for truth instead, so an empty string leaves out the whole row.
  return (
    <View style={styles.texts}>
      <QvTextView testID={`${testID}.title`} style={styles.title} numberOfLines={2}>
        {listing.title ?? '---'}
      </QvTextView>
      <QvTextView testID={`${testID}.price`} style={styles.price}>
        {`¥ ${price}${period}`}
      </QvTextView>
      <QvTextView style={styles.poster} numberOfLines={1}>
        {station ? <QvTextView style={styles.station}>{`${station} | `}</QvTextView> : null}
        {`${tr('posted_by')} ${housingPosterText(listing)}`}
      </QvTextView>
      {listing.essentialsString ? (
        <QvTextView style={styles.figures} numberOfLines={1}>
          {listing.essentialsString}
        </QvTextView>
      ) : null}
    </View>
  );
}

/**
 * `testID` is the prefix for the ids of the header, heart, title and price, so cards shown
 * together each need a different one. The heart keeps its own copy of the listing and replaces
 * that copy after a change, so the object passed in here is not altered by it.
 */
export function HousingListingCard({ listing, testID }: { listing: HousingListingModel; testID: string }) {
  return (
    <Touchable
      testID={testID}
      onTap={() => openHousingListing(listing)}
      style={styles.card}
      isChildInteractable
    >
      <ListingPhotoHeader
        testID={`${testID}.header`}
        photos={housingPhotos(listing)}
        single={housingThumbnail(listing)}
        onPhoto={(index) => void Routes.goToImageFullScreen(housingPhotoViewer(listing, index))}
        onShare={() => void Helpers.shareLink(housingShareArgs(listing))}
        favorite={<HousingFavoriteButton listing={listing} testID={`${testID}.favorite`} />}
      />
      <HousingMainView listing={listing} testID={testID} />
    </Touchable>
  );
}

/**
 * `gap` puts its 6 points only between rows that are rendered, so a card without key figures has
 * no hole at the bottom. The card's bottom margin separates it from the next one in a list.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QvColors.white, marginBottom: 10 },
  texts: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15, gap: 6 },
  title: { color: QvColors.black, fontSize: 20, fontWeight: '600' },
  price: { color: QvColors.blue, fontSize: 20, fontWeight: '800' },
  poster: { color: QvColors.black, fontSize: 13 },
  station: { color: QvColors.blue, fontSize: 13 },
  figures: { color: QvColors.grey, fontSize: 15 },
});
