// The argument types the route table names, each with its run-time check. A push is checked
// against its row before anything is pushed, so an argument built from a server-given link is
// held to the same rule as one built in code.

import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { CompanyModel } from '@/records/job/CompanyModel';
import { JobModel } from '@/records/job/JobModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MetroStationModel } from '@/records/metro/MetroModel';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { NewTicketModel } from '@/records/ticket/NewTicketModel';
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { AddFavoriteVenuePageModel } from './args/AddFavoriteVenuePageModel';
import { ArticlesFilterPageModel } from './args/ArticlesFilterPageModel';
import { ArticlesPageModel } from './args/ArticlesPageModel';
import { BnsListingPageModel } from './args/BnsListingPageModel';
import { BnsPageModel } from './args/BnsPageModel';
import { CategoriesPageModel } from './args/CategoriesPageModel';
import { ColumnLandingPageModel } from './args/ColumnLandingPageModel';
import { ContactFormPageModel } from './args/ContactFormPageModel';
import { EventPageModel } from './args/EventPageModel';
import { EventsMapPageModel } from './args/EventsMapPageModel';
import { EventsPageModel } from './args/EventsPageModel';
import { isFeedPost } from './args/FeedPostRef';
import { FavoritesPageModel } from './args/FavoritesPageModel';
import { FavoriteVenuesPageModel } from './args/FavoriteVenuesPageModel';
import { HousingContactFormPageModel } from './args/HousingContactFormPageModel';
import { HousingFilterPageModel } from './args/HousingFilterPageModel';
import { HousingLandingPageModel } from './args/HousingLandingPageModel';
import { HousingListingPageModel } from './args/HousingListingPageModel';
import { HousingMapPageModel } from './args/HousingMapPageModel';
import { HousingPageModel } from './args/HousingPageModel';
import { HousingSubmissionPhotosPageModel } from './args/HousingSubmissionPhotosPageModel';
import { ImageScreenFilter } from './args/ImageScreenFilter';
import { JobsFilterPageModel } from './args/JobsFilterPageModel';
import { JobsPageModel } from './args/JobsPageModel';
import { isListingType, type ListingType } from './args/ListingType';
import { LoginPageModel } from './args/LoginPageModel';
import { MistakeReportModel } from './args/MistakeReportModel';
import { OrderPageModel } from './args/OrderPageModel';
import { PartyPicturePageModel } from './args/PartyPicturePageModel';
import { PartyPicturesPageModel } from './args/PartyPicturesPageModel';
import { ReviewPageModel } from './args/ReviewPageModel';
import { ReviewsFilterPageModel } from './args/ReviewsFilterPageModel';
import { ReviewsPageModel } from './args/ReviewsPageModel';
import { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
import { TicketModel } from './args/TicketModel';
import { TicketsPageModel } from './args/TicketsPageModel';
import { UploadImagesPageModel } from './args/UploadImagesPageModel';
import { type VerificationArgument } from './args/VerificationArgument';
import { VenuePageModel } from './args/VenuePageModel';
import { VenueReviewsPageModel } from './args/VenueReviewsPageModel';
import { VenuesFilterPageModel } from './args/VenuesFilterPageModel';
import { VenuesMapPageModel } from './args/VenuesMapPageModel';
import { VenuesPageModel } from './args/VenuesPageModel';
import { VenuesSearchPageModel } from './args/VenuesSearchPageModel';
import { VideoPageModel } from './args/VideoPageModel';

export type ArgType<T> = {
  readonly name: string;
  readonly is: (value: unknown) => value is T;
};

type Guard<T> = (value: unknown) => value is T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;
type WithIsInstance<T> = { isInstance(value: unknown): value is T };

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

function listOf<T>(element: Guard<T>): Guard<readonly T[]> {
  return (value): value is readonly T[] => Array.isArray(value) && value.every(element);
}

/** An instance of the class, whose fields also pass `fields` when given. */
function instanceOf<T>(cls: Class<T>, fields?: (value: T) => boolean): Guard<T> {
  return (value): value is T => value instanceof cls && (!fields || fields(value));
}

function record<T>(cls: WithIsInstance<T>): Guard<T> {
  return (value): value is T => cls.isInstance(value);
}

const isVenue = record(VenueModel);
const isHousingListing = record(HousingListingModel);

/** A map with text keys: a plain object, or a Map whose keys are all texts. */
function isTextKeyedMap(
  value: unknown,
): value is Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> {
  if (value instanceof Map) return [...value.keys()].every(isText);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The "model" entry of a map argument of the verification route. */
export function verificationMapModel(
  value: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
): unknown {
  return value instanceof Map ? value.get('model') : (value as Readonly<Record<string, unknown>>)['model'];
}

const isOtpModel = record(OTPVerificationPageModel);

const guards = {
  int: isInt,
  String: isText,
  'List<String>': listOf(isText),
  'List<MetroStationModel>': listOf(record(MetroStationModel)),
  'List<BrandPageChildVenuesModel>': listOf(record(BrandPageChildVenuesModel)),
  ListingType: (value: unknown): value is ListingType => isListingType(value),
  FeedModel: isFeedPost,
  ConversationModel: record(ConversationModel),
  VenueModel: isVenue,
  ArticleModel: record(ArticleModel),
  JobModel: record(JobModel),
  CompanyModel: record(CompanyModel),
  PasswordResetModel: instanceOf(PasswordResetModel),
  NewTicketModel: record(NewTicketModel),
  ImageFullScreenModel: instanceOf(ImageFullScreenModel),
  /** The account page's view model; core knows it only by its base class. */
  ProfileVM: instanceOf(ChangeNotifier),
  VerificationArgument: (value: unknown): value is VerificationArgument => {
    if (isOtpModel(value)) return true;
    if (!isTextKeyedMap(value)) return false;
    const model = verificationMapModel(value);
    return absent(model) || isOtpModel(model);
  },
  OrderPageModel: instanceOf(OrderPageModel, (m) => absent(m.orderId) || isInt(m.orderId)),
  ContactFormPageModel: instanceOf(ContactFormPageModel, (m) => isInt(m.recipientUserId)),
  ColumnLandingPageModel: instanceOf(ColumnLandingPageModel),
  HousingSubmissionPhotosPageModel: instanceOf(
    HousingSubmissionPhotosPageModel,
    (m) => absent(m.id) || isInt(m.id),
  ),
  ArticlesPageModel: instanceOf(ArticlesPageModel),
  BnsPageModel: instanceOf(BnsPageModel),
  BnsListingPageModel: instanceOf(BnsListingPageModel, (m) => BnsListingModel.isInstance(m.listing)),
  EventsPageModel: instanceOf(EventsPageModel),
  MistakeReportModel: instanceOf(MistakeReportModel, (m) => absent(m.listingId) || isInt(m.listingId)),
  TicketsPageModel: instanceOf(TicketsPageModel),
  TicketModel: instanceOf(TicketModel),
  EventPageModel: instanceOf(EventPageModel),
  VideoPageModel: instanceOf(VideoPageModel),
  JobsPageModel: instanceOf(JobsPageModel),
  VenuePageModel: instanceOf(VenuePageModel, (m) => isVenue(m.venue)),
  VenuesPageModel: instanceOf(VenuesPageModel),
  EventsMapPageModel: instanceOf(EventsMapPageModel),
  HousingMapPageModel: instanceOf(HousingMapPageModel),
  VenuesMapPageModel: instanceOf(VenuesMapPageModel),
  VenuesSearchPageModel: instanceOf(VenuesSearchPageModel),
  ImageScreenFilter: instanceOf(ImageScreenFilter, (m) => isInt(m.index) && (absent(m.id) || isInt(m.id))),
  TaxiCardScreenModel: instanceOf(TaxiCardScreenModel),
  UploadImagesPageModel: instanceOf(UploadImagesPageModel, (m) => isInt(m.venueId)),
  LoginPageModel: instanceOf(LoginPageModel),
  JobsFilterPageModel: instanceOf(JobsFilterPageModel),
  ArticlesFilterPageModel: instanceOf(ArticlesFilterPageModel),
  HousingFilterPageModel: instanceOf(HousingFilterPageModel),
  VenuesFilterPageModel: instanceOf(VenuesFilterPageModel),
  CategoriesPageModel: instanceOf(CategoriesPageModel),
  ReviewsFilterPageModel: instanceOf(ReviewsFilterPageModel),
  ReviewsPageModel: instanceOf(ReviewsPageModel),
  ReviewPageModel: instanceOf(ReviewPageModel),
  VenueReviewsPageModel: instanceOf(VenueReviewsPageModel),
  PartyPicturesPageModel: instanceOf(
    PartyPicturesPageModel,
    (m) => absent(m.galleryId) || isInt(m.galleryId),
  ),
  PartyPicturePageModel: instanceOf(
    PartyPicturePageModel,
    (m) => Array.isArray(m.pictures) && isInt(m.index),
  ),
  HousingPageModel: instanceOf(HousingPageModel),
  HousingLandingPageModel: instanceOf(HousingLandingPageModel),
  HousingListingPageModel: instanceOf(HousingListingPageModel, (m) => isHousingListing(m.listing)),
  HousingContactFormPageModel: instanceOf(HousingContactFormPageModel, (m) => isHousingListing(m.listing)),
  FavoriteVenuesPageModel: instanceOf(FavoriteVenuesPageModel),
  AddFavoriteVenuePageModel: instanceOf(AddFavoriteVenuePageModel),
  FavoritesPageModel: instanceOf(FavoritesPageModel),
} satisfies Record<string, Guard<unknown>>;

export type ArgTypeName = keyof typeof guards;

/** The TypeScript type an argument type name stands for. */
export type ArgTypeOf<N extends ArgTypeName> = (typeof guards)[N] extends Guard<infer T> ? T : never;

/** The check of a named argument type. */
export function argType<N extends ArgTypeName>(name: N): ArgType<ArgTypeOf<N>> {
  return { name, is: guards[name] as Guard<ArgTypeOf<N>> };
}

export function isArgTypeName(name: string): name is ArgTypeName {
  return Object.prototype.hasOwnProperty.call(guards, name);
}
