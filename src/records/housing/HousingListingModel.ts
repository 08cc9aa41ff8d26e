import { type Copyable, defineRecord, extendRecord, f, type RecordClass, type RecordOf } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';

// One housing or office classified: the place with its price, rooms, size and position, who
// posted it, its amenities, checks and photos, and the compound (a venue) it may belong to.

const agencyFields = {
  name: f.string('name'),
  logoUrl: f.string('logo_url'),
  description: f.string('description'),
  agencyTypeId: f.int('agency_type_id'),
  agencyWebsiteUrl: f.string('agency_website_url'),
  agencyWechatQrUrl: f.string('agency_wechat_qr_url'),
  wechatId: f.string('wechat_id'),
  phone: f.string('phone'),
};
/** The agency behind a listing. */
export const HousingAgencyModel = defineRecord('HousingAgencyModel', agencyFields);
export type HousingAgencyModel = RecordOf<typeof agencyFields>;

const businessFields = {
  id: f.int('id'),
  nameEn: f.string('name_en'),
  nameCn: f.string('name_cn'),
  logoUrl: f.string('logo_url'),
  description: f.string('description'),
};
/** The business-directory entry behind a listing. */
export const BusinessListingModel = defineRecord('BusinessListingModel', businessFields);
export type BusinessListingModel = RecordOf<typeof businessFields>;

const amenityFields = {
  id: f.int('id'),
  name: f.string('name'),
  available: f.bool('available'),
};
/** One amenity and whether the place has it. */
export const HousingAmenityModel = defineRecord('HousingAmenityModel', amenityFields);
export type HousingAmenityModel = RecordOf<typeof amenityFields>;

const verificationFields = {
  label: f.string('label'),
  description: f.string('description'),
  isVerified: f.bool('is_verified'),
};
/** One check of a listing and whether it passed. */
export const HousingVerificationModel = defineRecord('HousingVerificationModel', verificationFields);
export type HousingVerificationModel = RecordOf<typeof verificationFields>;

const pictureFields = {
  id: f.int('id'),
  pictureUrl: f.string('picture_url'),
  uploadedOn: f.string('uploaded_on'),
};
/** One photo of a listing. */
export const HousingListingPictureModel = defineRecord('HousingListingPictureModel', pictureFields);
export type HousingListingPictureModel = RecordOf<typeof pictureFields>;

/** The kind of lister. */
export const HousingListingType = {
  BUSINESS: 'BUSINESS',
  AGENCY: 'AGENCY',
  LANDLORD: 'LANDLORD',
  PRIVATE: 'PRIVATE',
} as const;
export type HousingListingType = (typeof HousingListingType)[keyof typeof HousingListingType];

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  compoundDescription: f.string('compound_description'),
  price: f.int('price'),
  // 1 month, 2 week, 3 day, 4 year, 5 square metre per day, 6 desk, 7 hour.
  pricePeriodType: f.int('price_period_type'),
  isRental: f.bool('is_rental'),
  categoryTagId: f.int('category_tag_id'),
  categoryName: f.string('category_name'),
  areaTagId: f.int('area_tag_id'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  listingUrl: f.string('listing_url'),
  bedrooms: f.int('bedrooms'),
  bathrooms: f.int('bathrooms'),
  storageRooms: f.int('storage_rooms'),
  kidsRooms: f.int('kids_rooms'),
  floor: f.int('floor'),
  sqm: f.int('sqm'),
  viewCount: f.int('view_count'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  metroStationId: f.int('metro_station_id'),
  metroStationName: f.string('metro_station_name'),
  metroStationDistanceInMinutes: f.int('metro_station_distance_in_minutes'),
  userId: f.int('user_id'),
  userName: f.string('user_name'),
  agency: f.record('agency', HousingAgencyModel),
  businessListing: f.record('business_listing', BusinessListingModel),
  approvedOn: f.string('approved_on'),
  approvedOnHuman: f.string('approved_on_human'),
  sponsoredOn: f.string('sponsored_on'),
  amenities: f.list('amenities', HousingAmenityModel),
  listingVerificationTypeId: f.int('listing_verification_type_id'),
  humanListingVerification: f.string('human_listing_verification'),
  verifications: f.list('verifications', HousingVerificationModel),
  petStatus: f.string('pet_status'),
  internetStatus: f.string('internet_status'),
  furnishingStatus: f.string('furnishing_status'),
  picturesCount: f.int('pictures_count'),
  pictures: f.list('pictures', HousingListingPictureModel),
  isFavorite: f.bool('is_favorite'),
  userRegisteredOn: f.string('user_registered_on'),
  userTotalListingsCount: f.int('user_total_listings_count'),
  areaName: f.string('area_name'),
  districtName: f.string('district_name'),
  commission: f.string('commission'),
  essentialsString: f.string('essentials_string'),
  // Absent: the listing page loads the full listing first; true or false: shown as it is.
  needToLoad: f.bool('need_to_load'),
  listingTypeRaw: f.string('listing_type'),
  // The compound, read through the venue's own pre-pass and reader.
  relatedVenue: f.record('related_venue', VenueModel),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface HousingListingModel
  extends RecordOf<typeof fields>, Copyable<HousingListingModel, typeof fields> {
  /** "business", "agency" and "landlord" by name; anything else, absent included, is a private lister. */
  readonly listingType: HousingListingType;
}

const listingTypes: Readonly<Record<string, HousingListingType>> = {
  business: HousingListingType.BUSINESS,
  agency: HousingListingType.AGENCY,
  landlord: HousingListingType.LANDLORD,
};

export const HousingListingModel: RecordClass<HousingListingModel, typeof fields> = extendRecord(
  defineRecord<typeof fields, HousingListingModel>('HousingListingModel', fields, { copyWith: true }),
  {
    get listingType(): HousingListingType {
      const raw = this.listingTypeRaw;
      return (
        (raw !== null && Object.prototype.hasOwnProperty.call(listingTypes, raw)
          ? listingTypes[raw]
          : null) ?? HousingListingType.PRIVATE
      );
    },
  },
);
