// Written by `npm run record-shapes` from the field tables of the records; do not edit.
// scripts/recordShapes.test.ts fails when a field table no longer matches.
//
// One class maker per field list. Its constructor stores the values (in field order) under the
// field names and freezes the instance: named stores give every record one hidden class with
// its fields inside the object, at a fraction of the cost of stores through computed names.
// The kit makes one class per record and gives it the record's methods.

/** A record class: built from an init object, or (for the kit) from its values. */
export type RecordShape = new (init?: unknown, values?: readonly unknown[]) => Record<string, unknown>;

/** Makes a record class whose constructor gets the field values from `values`. */
export type ShapeMaker = (
  values: (init: unknown, given?: readonly unknown[]) => readonly unknown[],
) => RecordShape;

export const recordShapes: ReadonlyMap<string, ShapeMaker> = new Map<string, ShapeMaker>([
  [
    'ads,wallpaperAd,footerAds',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.ads = v[0];
          this.wallpaperAd = v[1];
          this.footerAds = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'appid,partnerid,prepayid,package,noncestr,timestamp,sign',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.appid = v[0];
          this.partnerid = v[1];
          this.prepayid = v[2];
          this.package = v[3];
          this.noncestr = v[4];
          this.timestamp = v[5];
          this.sign = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'articles,privateArticles,reviews,venueUserFavorites,childVenues,schoolsNearby,similarVenues,singleEvents,recurringEvents,galleries,partyPictureGalleries,details',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.articles = v[0];
          this.privateArticles = v[1];
          this.reviews = v[2];
          this.venueUserFavorites = v[3];
          this.childVenues = v[4];
          this.schoolsNearby = v[5];
          this.similarVenues = v[6];
          this.singleEvents = v[7];
          this.recurringEvents = v[8];
          this.galleries = v[9];
          this.partyPictureGalleries = v[10];
          this.details = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'cart,electronicTicketsOnly,deliveryDestinations,deliveryTimes,deliveryDates,handlingFee,deliveryFee,deliveryZoneId,totalPriceGross,totalPrice,discount,discountValue,paymentMethods,hasCustomOrderFields,customOrderFields,terms,address',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.cart = v[0];
          this.electronicTicketsOnly = v[1];
          this.deliveryDestinations = v[2];
          this.deliveryTimes = v[3];
          this.deliveryDates = v[4];
          this.handlingFee = v[5];
          this.deliveryFee = v[6];
          this.deliveryZoneId = v[7];
          this.totalPriceGross = v[8];
          this.totalPrice = v[9];
          this.discount = v[10];
          this.discountValue = v[11];
          this.paymentMethods = v[12];
          this.hasCustomOrderFields = v[13];
          this.customOrderFields = v[14];
          this.terms = v[15];
          this.address = v[16];
          Object.freeze(this);
        }
      },
  ],
  [
    'category,ownership,title,description,notPresentEnglishName,notPresentChineseName,notPresentAddress,relatedId,floor,sqm,facing,bedrooms,bathrooms,furnishing,amenities,price,pricePeriod,availability,availableFromDate',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.category = v[0];
          this.ownership = v[1];
          this.title = v[2];
          this.description = v[3];
          this.notPresentEnglishName = v[4];
          this.notPresentChineseName = v[5];
          this.notPresentAddress = v[6];
          this.relatedId = v[7];
          this.floor = v[8];
          this.sqm = v[9];
          this.facing = v[10];
          this.bedrooms = v[11];
          this.bathrooms = v[12];
          this.furnishing = v[13];
          this.amenities = v[14];
          this.price = v[15];
          this.pricePeriod = v[16];
          this.availability = v[17];
          this.availableFromDate = v[18];
          Object.freeze(this);
        }
      },
  ],
  [
    'categoryTagId,district,metroStationId,minPrice,maxPrice,minSize,maxSize,bedrooms,amenities,ownershipAgency,ownershipLandlord,ownershipPrivate,latitude,longitude,venueId,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.categoryTagId = v[0];
          this.district = v[1];
          this.metroStationId = v[2];
          this.minPrice = v[3];
          this.maxPrice = v[4];
          this.minSize = v[5];
          this.maxSize = v[6];
          this.bedrooms = v[7];
          this.amenities = v[8];
          this.ownershipAgency = v[9];
          this.ownershipLandlord = v[10];
          this.ownershipPrivate = v[11];
          this.latitude = v[12];
          this.longitude = v[13];
          this.venueId = v[14];
          this.page = v[15];
          this.limit = v[16];
          Object.freeze(this);
        }
      },
  ],
  [
    'categoryTagId,minPrice,maxPrice,search,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.categoryTagId = v[0];
          this.minPrice = v[1];
          this.maxPrice = v[2];
          this.search = v[3];
          this.page = v[4];
          this.limit = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'categoryTagId,tagId,columnTagId,editorId,typeId,search,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.categoryTagId = v[0];
          this.tagId = v[1];
          this.columnTagId = v[2];
          this.editorId = v[3];
          this.typeId = v[4];
          this.search = v[5];
          this.page = v[6];
          this.limit = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'categoryTagId,tagId,userId,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.categoryTagId = v[0];
          this.tagId = v[1];
          this.userId = v[2];
          this.page = v[3];
          this.limit = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'clicks,user_activity,owner_activity',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.clicks = v[0];
          this.user_activity = v[1];
          this.owner_activity = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'colorCode,colorHexCode,titleColorHexCode,content,design',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.colorCode = v[0];
          this.colorHexCode = v[1];
          this.titleColorHexCode = v[2];
          this.content = v[3];
          this.design = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'columnTag,tags,sponsoredAds,ads,popularArticles,latestArticles,events,eventsTag',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.columnTag = v[0];
          this.tags = v[1];
          this.sponsoredAds = v[2];
          this.ads = v[3];
          this.popularArticles = v[4];
          this.latestArticles = v[5];
          this.events = v[6];
          this.eventsTag = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'comment,isPublic,userFavoriteLists',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.comment = v[0];
          this.isPublic = v[1];
          this.userFavoriteLists = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'currentUserRating,ratingsSummary',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.currentUserRating = v[0];
          this.ratingsSummary = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'date,categoryTagId,defaultCategoryTagId,directFromSearchTagId,latitude,longitude,search,venueId,page,limit,isDeal',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.date = v[0];
          this.categoryTagId = v[1];
          this.defaultCategoryTagId = v[2];
          this.directFromSearchTagId = v[3];
          this.latitude = v[4];
          this.longitude = v[5];
          this.search = v[6];
          this.venueId = v[7];
          this.page = v[8];
          this.limit = v[9];
          this.isDeal = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'date,events',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.date = v[0];
          this.events = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'date,label,firstLevelButtonsLabel,isAvailable,times',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.date = v[0];
          this.label = v[1];
          this.firstLevelButtonsLabel = v[2];
          this.isAvailable = v[3];
          this.times = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'date,timezoneType,timezone',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.date = v[0];
          this.timezoneType = v[1];
          this.timezone = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'dining,outdoor_seating,fine_dinning,spanish',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.dining = v[0];
          this.outdoor_seating = v[1];
          this.fine_dinning = v[2];
          this.spanish = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'emailAddressOrPhoneNumber',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.emailAddressOrPhoneNumber = v[0];
          Object.freeze(this);
        }
      },
  ],
  [
    'emailAddressOrPhoneNumber,verificationToken',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.emailAddressOrPhoneNumber = v[0];
          this.verificationToken = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'emailOrPhone',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.emailOrPhone = v[0];
          Object.freeze(this);
        }
      },
  ],
  [
    'employmentTypeId,seniorityLevelId,categoryTagId,venueId,search,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.employmentTypeId = v[0];
          this.seniorityLevelId = v[1];
          this.categoryTagId = v[2];
          this.venueId = v[3];
          this.search = v[4];
          this.page = v[5];
          this.limit = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'entries,allButtonLabel,allButtonRouting',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.entries = v[0];
          this.allButtonLabel = v[1];
          this.allButtonRouting = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'featureTitle,thumb,title,description',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.featureTitle = v[0];
          this.thumb = v[1];
          this.title = v[2];
          this.description = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'general,by_catgory',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.general = v[0];
          this.by_catgory = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'giveAwayTitle,giveAwayDescription',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.giveAwayTitle = v[0];
          this.giveAwayDescription = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'headerRaw,bigboxRaw,footerRaw',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.headerRaw = v[0];
          this.bigboxRaw = v[1];
          this.footerRaw = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'housingListings,housingHero,housingCallToAction,propertyListings,propertiesHero,propertiesCallToAction,jobs,jobsHero,jobsCallToAction,buyAndSellListings,bnsHero,bnsCallToAction',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.housingListings = v[0];
          this.housingHero = v[1];
          this.housingCallToAction = v[2];
          this.propertyListings = v[3];
          this.propertiesHero = v[4];
          this.propertiesCallToAction = v[5];
          this.jobs = v[6];
          this.jobsHero = v[7];
          this.jobsCallToAction = v[8];
          this.buyAndSellListings = v[9];
          this.bnsHero = v[10];
          this.bnsCallToAction = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'id',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,address,zipCode,cityName,deliveryNote,deliveryZoneId,userId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.address = v[1];
          this.zipCode = v[2];
          this.cityName = v[3];
          this.deliveryNote = v[4];
          this.deliveryZoneId = v[5];
          this.userId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,cachedAt',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.cachedAt = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,cityId,nameEn,nameCn,description,editorsDescription,slug,addressEn,meta,addressCn,premiumType,phone,fullPhoneNumber,countryCode,websiteUrl,listingUrl,hours,latitude,longitude,price,pricesDescription,cards,closed,closedDescription,chopeWidgetUrl,sherpasWidgetUrl,thumbnailUrl,compressedThumbnailUrl,venueThumbsArray,distance,images,pictureUrl,metroStationName,metroStationId,metroStationDistanceInMinutes,isFavorite,firstVenuePictureUrl,educationDirListingId,healthDirListingId,communityDirListingId,businessDirListingId,parentVenueId,parentVenueNameEn,parentVenueNameCn,openSince,createdOn,wifiName,wifiPassword,tixoralTicketingUrl,tixoralEventId,sherpasVenueUrl,mainTagsArray,tags,mainTagsString,sherpasVenueId,jssVenueIdentifier,is_restaurant,averageRating,opensClosesMessage,currentlyOpen,opensClosesAt,popularity_index_array,brandPageChildVenuesCount,descriptionUpdatedOn,selfDescription,quote,isRestaurant,lunchDeal,isBar,happyHour,brandPageChildVenuesArray,parentBrandPageVenue,contributingUserThumb,footerPopup,popup,points,hidden,hiddenMessage,wechatId,facebookId,instagramId,servicesOffered,conciergeServiceFee,venuePicturesCount,showInquiryButton,featuredVenuePictures,socialMediaAccounts,brochures',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.cityId = v[1];
          this.nameEn = v[2];
          this.nameCn = v[3];
          this.description = v[4];
          this.editorsDescription = v[5];
          this.slug = v[6];
          this.addressEn = v[7];
          this.meta = v[8];
          this.addressCn = v[9];
          this.premiumType = v[10];
          this.phone = v[11];
          this.fullPhoneNumber = v[12];
          this.countryCode = v[13];
          this.websiteUrl = v[14];
          this.listingUrl = v[15];
          this.hours = v[16];
          this.latitude = v[17];
          this.longitude = v[18];
          this.price = v[19];
          this.pricesDescription = v[20];
          this.cards = v[21];
          this.closed = v[22];
          this.closedDescription = v[23];
          this.chopeWidgetUrl = v[24];
          this.sherpasWidgetUrl = v[25];
          this.thumbnailUrl = v[26];
          this.compressedThumbnailUrl = v[27];
          this.venueThumbsArray = v[28];
          this.distance = v[29];
          this.images = v[30];
          this.pictureUrl = v[31];
          this.metroStationName = v[32];
          this.metroStationId = v[33];
          this.metroStationDistanceInMinutes = v[34];
          this.isFavorite = v[35];
          this.firstVenuePictureUrl = v[36];
          this.educationDirListingId = v[37];
          this.healthDirListingId = v[38];
          this.communityDirListingId = v[39];
          this.businessDirListingId = v[40];
          this.parentVenueId = v[41];
          this.parentVenueNameEn = v[42];
          this.parentVenueNameCn = v[43];
          this.openSince = v[44];
          this.createdOn = v[45];
          this.wifiName = v[46];
          this.wifiPassword = v[47];
          this.tixoralTicketingUrl = v[48];
          this.tixoralEventId = v[49];
          this.sherpasVenueUrl = v[50];
          this.mainTagsArray = v[51];
          this.tags = v[52];
          this.mainTagsString = v[53];
          this.sherpasVenueId = v[54];
          this.jssVenueIdentifier = v[55];
          this.is_restaurant = v[56];
          this.averageRating = v[57];
          this.opensClosesMessage = v[58];
          this.currentlyOpen = v[59];
          this.opensClosesAt = v[60];
          this.popularity_index_array = v[61];
          this.brandPageChildVenuesCount = v[62];
          this.descriptionUpdatedOn = v[63];
          this.selfDescription = v[64];
          this.quote = v[65];
          this.isRestaurant = v[66];
          this.lunchDeal = v[67];
          this.isBar = v[68];
          this.happyHour = v[69];
          this.brandPageChildVenuesArray = v[70];
          this.parentBrandPageVenue = v[71];
          this.contributingUserThumb = v[72];
          this.footerPopup = v[73];
          this.popup = v[74];
          this.points = v[75];
          this.hidden = v[76];
          this.hiddenMessage = v[77];
          this.wechatId = v[78];
          this.facebookId = v[79];
          this.instagramId = v[80];
          this.servicesOffered = v[81];
          this.conciergeServiceFee = v[82];
          this.venuePicturesCount = v[83];
          this.showInquiryButton = v[84];
          this.featuredVenuePictures = v[85];
          this.socialMediaAccounts = v[86];
          this.brochures = v[87];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,createdOn,approvedOn,title,html,venueId,venueName,rating,user,venueImages,currentUserRating,ratingsSummary',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.createdOn = v[1];
          this.approvedOn = v[2];
          this.title = v[3];
          this.html = v[4];
          this.venueId = v[5];
          this.venueName = v[6];
          this.rating = v[7];
          this.user = v[8];
          this.venueImages = v[9];
          this.currentUserRating = v[10];
          this.ratingsSummary = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,createdOn,issuedOn,verifiedOn,token,qrCodeUrl,payload,order,ticketTypeId,status,physicalTicketNumber,seatNumber,customerName,ticketStatusInfo',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.createdOn = v[1];
          this.issuedOn = v[2];
          this.verifiedOn = v[3];
          this.token = v[4];
          this.qrCodeUrl = v[5];
          this.payload = v[6];
          this.order = v[7];
          this.ticketTypeId = v[8];
          this.status = v[9];
          this.physicalTicketNumber = v[10];
          this.seatNumber = v[11];
          this.customerName = v[12];
          this.ticketStatusInfo = v[13];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,desktopUrl,mobileUrl,desktopAssetUrl,mobileAssetUrl,formatType,desktopAssetAspectRatio,mobileAssetAspectRatio,title,body,impressionTrackingUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.desktopUrl = v[1];
          this.mobileUrl = v[2];
          this.desktopAssetUrl = v[3];
          this.mobileAssetUrl = v[4];
          this.formatType = v[5];
          this.desktopAssetAspectRatio = v[6];
          this.mobileAssetAspectRatio = v[7];
          this.title = v[8];
          this.body = v[9];
          this.impressionTrackingUrl = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,desktopUrl,mobileUrl,desktopAssetUrl,mobileAssetUrl,untrackedDesktopAssetUrl,untrackedMobileAssetUrl,formatType,desktopAssetAspectRatio,mobileAssetAspectRatio,title,body,impressionTrackingUrl,impressionTrackingApiUrl,trackableTargetUrl,adCampaignId,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.desktopUrl = v[1];
          this.mobileUrl = v[2];
          this.desktopAssetUrl = v[3];
          this.mobileAssetUrl = v[4];
          this.untrackedDesktopAssetUrl = v[5];
          this.untrackedMobileAssetUrl = v[6];
          this.formatType = v[7];
          this.desktopAssetAspectRatio = v[8];
          this.mobileAssetAspectRatio = v[9];
          this.title = v[10];
          this.body = v[11];
          this.impressionTrackingUrl = v[12];
          this.impressionTrackingApiUrl = v[13];
          this.trackableTargetUrl = v[14];
          this.adCampaignId = v[15];
          this.routing = v[16];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,emailAddress,verifiedOn,registeredOn,deletedOn,defaultLanguageId,firstName,familyName,nationality,phone,phoneIsVerified,wxUnionId,wxAvatarUrl,jwt,cart',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.emailAddress = v[1];
          this.verifiedOn = v[2];
          this.registeredOn = v[3];
          this.deletedOn = v[4];
          this.defaultLanguageId = v[5];
          this.firstName = v[6];
          this.familyName = v[7];
          this.nationality = v[8];
          this.phone = v[9];
          this.phoneIsVerified = v[10];
          this.wxUnionId = v[11];
          this.wxAvatarUrl = v[12];
          this.jwt = v[13];
          this.cart = v[14];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,englishName,chineseName,longitude,latitude',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.englishName = v[1];
          this.chineseName = v[2];
          this.longitude = v[3];
          this.latitude = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,givenName,familyName,emailAddress,phone,deliveryDate,deliveryTime,deliveryAddress,crossStreet,additionalDeliveryInformation,deliveryFee,orderStatus,humanReadableOrderStatus,userId,orderedOn,cancellationReason,totalCost,cartId,cart,paymentRecords,customOrderFields',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.givenName = v[1];
          this.familyName = v[2];
          this.emailAddress = v[3];
          this.phone = v[4];
          this.deliveryDate = v[5];
          this.deliveryTime = v[6];
          this.deliveryAddress = v[7];
          this.crossStreet = v[8];
          this.additionalDeliveryInformation = v[9];
          this.deliveryFee = v[10];
          this.orderStatus = v[11];
          this.humanReadableOrderStatus = v[12];
          this.userId = v[13];
          this.orderedOn = v[14];
          this.cancellationReason = v[15];
          this.totalCost = v[16];
          this.cartId = v[17];
          this.cart = v[18];
          this.paymentRecords = v[19];
          this.customOrderFields = v[20];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,groupName,groupDescription,date,dateAlt,dateHuman,time,timeAlt,timeHuman,ticketCapacity,ticketsRemaining,isDateless,timeIsHidden,isElectronicTicket,isHidden,isSoldOut,soldOutLabel,customSoldOutNotice,priceCategory,availableForSale,availableAfter,availableUntil,event,etickets',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.groupName = v[1];
          this.groupDescription = v[2];
          this.date = v[3];
          this.dateAlt = v[4];
          this.dateHuman = v[5];
          this.time = v[6];
          this.timeAlt = v[7];
          this.timeHuman = v[8];
          this.ticketCapacity = v[9];
          this.ticketsRemaining = v[10];
          this.isDateless = v[11];
          this.timeIsHidden = v[12];
          this.isElectronicTicket = v[13];
          this.isHidden = v[14];
          this.isSoldOut = v[15];
          this.soldOutLabel = v[16];
          this.customSoldOutNotice = v[17];
          this.priceCategory = v[18];
          this.availableForSale = v[19];
          this.availableAfter = v[20];
          this.availableUntil = v[21];
          this.event = v[22];
          this.etickets = v[23];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,headline,altHeadline,teaser,briefBodyText,fullBodyText,coverUrl,compressedCoverUrl,insideCoverUrl,thumbnailUrl,compressedThumbnailUrl,editorId,editorName,photographerId,categoryTagId,categoryTagName,columnTagId,columnTagName,publishedOn,publishedOnHuman,typeId,articleUrl,articleStandaloneUrl,isFavorite,relatedVenue,isFeatured,articleHtml,wechatUrl,featuredInVenueListing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.headline = v[1];
          this.altHeadline = v[2];
          this.teaser = v[3];
          this.briefBodyText = v[4];
          this.fullBodyText = v[5];
          this.coverUrl = v[6];
          this.compressedCoverUrl = v[7];
          this.insideCoverUrl = v[8];
          this.thumbnailUrl = v[9];
          this.compressedThumbnailUrl = v[10];
          this.editorId = v[11];
          this.editorName = v[12];
          this.photographerId = v[13];
          this.categoryTagId = v[14];
          this.categoryTagName = v[15];
          this.columnTagId = v[16];
          this.columnTagName = v[17];
          this.publishedOn = v[18];
          this.publishedOnHuman = v[19];
          this.typeId = v[20];
          this.articleUrl = v[21];
          this.articleStandaloneUrl = v[22];
          this.isFavorite = v[23];
          this.relatedVenue = v[24];
          this.isFeatured = v[25];
          this.articleHtml = v[26];
          this.wechatUrl = v[27];
          this.featuredInVenueListing = v[28];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,humanReadableOrderStatus,orderStatusIsPositive,events',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.humanReadableOrderStatus = v[1];
          this.orderStatusIsPositive = v[2];
          this.events = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,issuedOn,redeemedOn,issuedFor,pointsEarned,pointsSpent',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.issuedOn = v[1];
          this.redeemedOn = v[2];
          this.issuedFor = v[3];
          this.pointsEarned = v[4];
          this.pointsSpent = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,listingUrl,thumbnailUrl,compressedThumbnailUrl,price,formattedPrice,categoryTag,categoryName,typeId,username,userId,viewCount,title,description,approvedOn,approvedOnHuman,pictures,isFavorite,pickupLocation',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.listingUrl = v[1];
          this.thumbnailUrl = v[2];
          this.compressedThumbnailUrl = v[3];
          this.price = v[4];
          this.formattedPrice = v[5];
          this.categoryTag = v[6];
          this.categoryName = v[7];
          this.typeId = v[8];
          this.username = v[9];
          this.userId = v[10];
          this.viewCount = v[11];
          this.title = v[12];
          this.description = v[13];
          this.approvedOn = v[14];
          this.approvedOnHuman = v[15];
          this.pictures = v[16];
          this.isFavorite = v[17];
          this.pickupLocation = v[18];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,listingUrl,thumbnailUrl,compressedThumbnailUrl,slug,price,formattedPrice,categoryName,userAvatar,title,expiresOnHuman,listingStatus',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.listingUrl = v[1];
          this.thumbnailUrl = v[2];
          this.compressedThumbnailUrl = v[3];
          this.slug = v[4];
          this.price = v[5];
          this.formattedPrice = v[6];
          this.categoryName = v[7];
          this.userAvatar = v[8];
          this.title = v[9];
          this.expiresOnHuman = v[10];
          this.listingStatus = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,message,recipientUser,senderUser,isReported,sentOn,type,origin,image,pmUrl,callToAction,loading',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.message = v[1];
          this.recipientUser = v[2];
          this.senderUser = v[3];
          this.isReported = v[4];
          this.sentOn = v[5];
          this.type = v[6];
          this.origin = v[7];
          this.image = v[8];
          this.pmUrl = v[9];
          this.callToAction = v[10];
          this.loading = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,available',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.available = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,description,isPhysical',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.description = v[2];
          this.isPhysical = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,description,slug,thumbnailUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.description = v[2];
          this.slug = v[3];
          this.thumbnailUrl = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,internalName,slug,description,verifiedOn,coverUrl,thumbnailUrl,compressedThumbnailUrl,promoUrl,styleClassName,childTags,path',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.internalName = v[2];
          this.slug = v[3];
          this.description = v[4];
          this.verifiedOn = v[5];
          this.coverUrl = v[6];
          this.thumbnailUrl = v[7];
          this.compressedThumbnailUrl = v[8];
          this.promoUrl = v[9];
          this.styleClassName = v[10];
          this.childTags = v[11];
          this.path = v[12];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,lineIndex,colorHex,stations',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.lineIndex = v[2];
          this.colorHex = v[3];
          this.stations = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,nameCn,nameSingular,collectionTitle,internalName,slug,isHidden,description,verifiedOn,coverUrl,thumbnailUrl,compressedThumbnailUrl,promoUrl,styleClassName,relatedSitePath',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.nameCn = v[2];
          this.nameSingular = v[3];
          this.collectionTitle = v[4];
          this.internalName = v[5];
          this.slug = v[6];
          this.isHidden = v[7];
          this.description = v[8];
          this.verifiedOn = v[9];
          this.coverUrl = v[10];
          this.thumbnailUrl = v[11];
          this.compressedThumbnailUrl = v[12];
          this.promoUrl = v[13];
          this.styleClassName = v[14];
          this.relatedSitePath = v[15];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,nameCn,teaser,compressedCoverUrl,compressedMobileCoverUrl,thumbnailUrl,compressedThumbnailUrl,slug,description,relatedSitePath,routing,isSelected',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.nameCn = v[2];
          this.teaser = v[3];
          this.compressedCoverUrl = v[4];
          this.compressedMobileCoverUrl = v[5];
          this.thumbnailUrl = v[6];
          this.compressedThumbnailUrl = v[7];
          this.slug = v[8];
          this.description = v[9];
          this.relatedSitePath = v[10];
          this.routing = v[11];
          this.isSelected = v[12];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,nameCn,thumbnailUrl,compressedThumbnailUrl,slug,relatedSitePath,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.nameCn = v[2];
          this.thumbnailUrl = v[3];
          this.compressedThumbnailUrl = v[4];
          this.slug = v[5];
          this.relatedSitePath = v[6];
          this.routing = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,seatingPlanUrl,flyerUrl,backgroundImageUrl,featuredThumbnailUrl,thumbnailUrl,compressedThumbnailUrl,summary,description,longDescription,caption,slug,language,languageId,minMaxPrice,handlingFee,dates,isPopular,isTxrlFeatured,isQviaFeatured,viewCount,stoppedDescription,startAndEndDates,programDescription,isReservation,venue,venueName,nextSteps,customNotice,isMerchandise,sellerCompanyName,sellerCompanyNameCn,entryRequirements,entryRequirementsCn,termsSummary,isRealtime',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.seatingPlanUrl = v[2];
          this.flyerUrl = v[3];
          this.backgroundImageUrl = v[4];
          this.featuredThumbnailUrl = v[5];
          this.thumbnailUrl = v[6];
          this.compressedThumbnailUrl = v[7];
          this.summary = v[8];
          this.description = v[9];
          this.longDescription = v[10];
          this.caption = v[11];
          this.slug = v[12];
          this.language = v[13];
          this.languageId = v[14];
          this.minMaxPrice = v[15];
          this.handlingFee = v[16];
          this.dates = v[17];
          this.isPopular = v[18];
          this.isTxrlFeatured = v[19];
          this.isQviaFeatured = v[20];
          this.viewCount = v[21];
          this.stoppedDescription = v[22];
          this.startAndEndDates = v[23];
          this.programDescription = v[24];
          this.isReservation = v[25];
          this.venue = v[26];
          this.venueName = v[27];
          this.nextSteps = v[28];
          this.customNotice = v[29];
          this.isMerchandise = v[30];
          this.sellerCompanyName = v[31];
          this.sellerCompanyNameCn = v[32];
          this.entryRequirements = v[33];
          this.entryRequirementsCn = v[34];
          this.termsSummary = v[35];
          this.isRealtime = v[36];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,seatingPlanUrl,flyerUrl,backgroundImageUrl,featuredThumbnailUrl,thumbnailUrl,summary,description,longDescription,caption,slug,language,languageId,minMaxPrice,handlingFee,dates,isPopular,isTxrlFeatured,isQviaFeatured,viewCount,stoppedDescription,startAndEndDates,programDescription,isReservation,venue,venueName,nextSteps,customNotice,isMerchandise,sellerCompanyName,sellerCompanyNameCn,entryRequirements,entryRequirementsCn,isRealtime,hasCustomOrderFields,customOrderFieldTypes,termsSummary,categoryName',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.seatingPlanUrl = v[2];
          this.flyerUrl = v[3];
          this.backgroundImageUrl = v[4];
          this.featuredThumbnailUrl = v[5];
          this.thumbnailUrl = v[6];
          this.summary = v[7];
          this.description = v[8];
          this.longDescription = v[9];
          this.caption = v[10];
          this.slug = v[11];
          this.language = v[12];
          this.languageId = v[13];
          this.minMaxPrice = v[14];
          this.handlingFee = v[15];
          this.dates = v[16];
          this.isPopular = v[17];
          this.isTxrlFeatured = v[18];
          this.isQviaFeatured = v[19];
          this.viewCount = v[20];
          this.stoppedDescription = v[21];
          this.startAndEndDates = v[22];
          this.programDescription = v[23];
          this.isReservation = v[24];
          this.venue = v[25];
          this.venueName = v[26];
          this.nextSteps = v[27];
          this.customNotice = v[28];
          this.isMerchandise = v[29];
          this.sellerCompanyName = v[30];
          this.sellerCompanyNameCn = v[31];
          this.entryRequirements = v[32];
          this.entryRequirementsCn = v[33];
          this.isRealtime = v[34];
          this.hasCustomOrderFields = v[35];
          this.customOrderFieldTypes = v[36];
          this.termsSummary = v[37];
          this.categoryName = v[38];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,name,subtitle,slug,listingUrl,logoUrl,websiteUrl,description,createdOn,featuredUntil,jobs',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.name = v[1];
          this.subtitle = v[2];
          this.slug = v[3];
          this.listingUrl = v[4];
          this.logoUrl = v[5];
          this.websiteUrl = v[6];
          this.description = v[7];
          this.createdOn = v[8];
          this.featuredUntil = v[9];
          this.jobs = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,nameEn,nameCn,logoUrl,description',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.nameEn = v[1];
          this.nameCn = v[2];
          this.logoUrl = v[3];
          this.description = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,nameEn,nameCn,venueImages',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.nameEn = v[1];
          this.nameCn = v[2];
          this.venueImages = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,nameEn,nameShort,nameCn,branchName,phone,premiumType,description,slug,addressEn,addressCn,thumbnailUrl,compressedThumbnailUrl,listingUrl,latitude,longitude,childVenuesCount,brandPageChildVenuesCount,mainTagsArray,cachedVenueThumbsUrls,isBrandPage,logo',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.nameEn = v[1];
          this.nameShort = v[2];
          this.nameCn = v[3];
          this.branchName = v[4];
          this.phone = v[5];
          this.premiumType = v[6];
          this.description = v[7];
          this.slug = v[8];
          this.addressEn = v[9];
          this.addressCn = v[10];
          this.thumbnailUrl = v[11];
          this.compressedThumbnailUrl = v[12];
          this.listingUrl = v[13];
          this.latitude = v[14];
          this.longitude = v[15];
          this.childVenuesCount = v[16];
          this.brandPageChildVenuesCount = v[17];
          this.mainTagsArray = v[18];
          this.cachedVenueThumbsUrls = v[19];
          this.isBrandPage = v[20];
          this.logo = v[21];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,nameEnglish,nameChinese,longitude,latitude',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.nameEnglish = v[1];
          this.nameChinese = v[2];
          this.longitude = v[3];
          this.latitude = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,partyPictureGalleryId,velmoraId,pictureUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.partyPictureGalleryId = v[1];
          this.velmoraId = v[2];
          this.pictureUrl = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,paymentMethodId,paymentMethodName,addedOn,canceledOn,paidOn,totalCost',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.paymentMethodId = v[1];
          this.paymentMethodName = v[2];
          this.addedOn = v[3];
          this.canceledOn = v[4];
          this.paidOn = v[5];
          this.totalCost = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,pictureUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.pictureUrl = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,pictureUrl,uploadedOn',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.pictureUrl = v[1];
          this.uploadedOn = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,pictureUrl,userId,buyandsellListingId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.pictureUrl = v[1];
          this.userId = v[2];
          this.buyandsellListingId = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,quantity,eventDate,electronicTickets',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.quantity = v[1];
          this.eventDate = v[2];
          this.electronicTickets = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,question,answer',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.question = v[1];
          this.answer = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,slug,name,nameCn,teaser,description,relatedSitePath,compressedCoverUrl,thumbnailUrl,compressedThumbnailUrl,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.slug = v[1];
          this.name = v[2];
          this.nameCn = v[3];
          this.teaser = v[4];
          this.description = v[5];
          this.relatedSitePath = v[6];
          this.compressedCoverUrl = v[7];
          this.thumbnailUrl = v[8];
          this.compressedThumbnailUrl = v[9];
          this.routing = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,statusMessage,createdOn,tickets,message,paymentRecords,wxPayment,alipayPayment,deliveryNotice,deliveryNoticeIsPositive',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.statusMessage = v[1];
          this.createdOn = v[2];
          this.tickets = v[3];
          this.message = v[4];
          this.paymentRecords = v[5];
          this.wxPayment = v[6];
          this.alipayPayment = v[7];
          this.deliveryNotice = v[8];
          this.deliveryNoticeIsPositive = v[9];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,categoryTitle,tagsString,openPopup,linkBox,badge,slides,teaserTop,teaserBottom,quote,publishedOn,typeSlug,user,venue,event,ticketing,images,routing,isFavorite,webShareUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.categoryTitle = v[2];
          this.tagsString = v[3];
          this.openPopup = v[4];
          this.linkBox = v[5];
          this.badge = v[6];
          this.slides = v[7];
          this.teaserTop = v[8];
          this.teaserBottom = v[9];
          this.quote = v[10];
          this.publishedOn = v[11];
          this.typeSlug = v[12];
          this.user = v[13];
          this.venue = v[14];
          this.event = v[15];
          this.ticketing = v[16];
          this.images = v[17];
          this.routing = v[18];
          this.isFavorite = v[19];
          this.webShareUrl = v[20];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,createdOn,description,eventId,happenedOn,viewCount,photographerName,venueName,venueId,thumbnailUrl,compressedThumbnailUrl,galleryUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.createdOn = v[2];
          this.description = v[3];
          this.eventId = v[4];
          this.happenedOn = v[5];
          this.viewCount = v[6];
          this.photographerName = v[7];
          this.venueName = v[8];
          this.venueId = v[9];
          this.thumbnailUrl = v[10];
          this.compressedThumbnailUrl = v[11];
          this.galleryUrl = v[12];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,benefit,icon,colorCode',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.benefit = v[3];
          this.icon = v[4];
          this.colorCode = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,compoundDescription,price,pricePeriodType,isRental,categoryTagId,categoryName,areaTagId,thumbnailUrl,compressedThumbnailUrl,listingUrl,bedrooms,bathrooms,storageRooms,kidsRooms,floor,sqm,viewCount,latitude,longitude,metroStationId,metroStationName,metroStationDistanceInMinutes,userId,userName,agency,businessListing,approvedOn,approvedOnHuman,sponsoredOn,amenities,listingVerificationTypeId,humanListingVerification,verifications,petStatus,internetStatus,furnishingStatus,picturesCount,pictures,isFavorite,userRegisteredOn,userTotalListingsCount,areaName,districtName,commission,essentialsString,needToLoad,listingTypeRaw,relatedVenue',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.compoundDescription = v[3];
          this.price = v[4];
          this.pricePeriodType = v[5];
          this.isRental = v[6];
          this.categoryTagId = v[7];
          this.categoryName = v[8];
          this.areaTagId = v[9];
          this.thumbnailUrl = v[10];
          this.compressedThumbnailUrl = v[11];
          this.listingUrl = v[12];
          this.bedrooms = v[13];
          this.bathrooms = v[14];
          this.storageRooms = v[15];
          this.kidsRooms = v[16];
          this.floor = v[17];
          this.sqm = v[18];
          this.viewCount = v[19];
          this.latitude = v[20];
          this.longitude = v[21];
          this.metroStationId = v[22];
          this.metroStationName = v[23];
          this.metroStationDistanceInMinutes = v[24];
          this.userId = v[25];
          this.userName = v[26];
          this.agency = v[27];
          this.businessListing = v[28];
          this.approvedOn = v[29];
          this.approvedOnHuman = v[30];
          this.sponsoredOn = v[31];
          this.amenities = v[32];
          this.listingVerificationTypeId = v[33];
          this.humanListingVerification = v[34];
          this.verifications = v[35];
          this.petStatus = v[36];
          this.internetStatus = v[37];
          this.furnishingStatus = v[38];
          this.picturesCount = v[39];
          this.pictures = v[40];
          this.isFavorite = v[41];
          this.userRegisteredOn = v[42];
          this.userTotalListingsCount = v[43];
          this.areaName = v[44];
          this.districtName = v[45];
          this.commission = v[46];
          this.essentialsString = v[47];
          this.needToLoad = v[48];
          this.listingTypeRaw = v[49];
          this.relatedVenue = v[50];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,descriptionWithHtml,briefDescription,backgroundImage,generalInfo,tags,faqs,conciergeServiceFee,price,priority,featureLevel,thumbnailUrl,compressedThumbnailUrl,featuredThumbnailUrl,flyerUrl,flyerUrlCompressed,menuUrl,menuLabel,humanReadableDate,hasFinished,simplifiedHumanReadableDate,startsOn,endsOn,endDateHidden,dateHidden,timeHuman,tixoralUrl,tixoralId,venueId,venueNameEn,venueNameCn,venueAddressEn,venueAddressCn,venueLongitude,venueLatitude,venueListingUrl,venueShowInquiryForm,listingUrl,mainCategoryTagName,featuredOn,premiumTypeId,wechatContact,eventPictures,user,test,isKidsFriendly,ageRangeString,isOnlineEvent,isFeatured,isFavorite,showTicketingButton,premiumLayout,giveAway,related,venueOtherEvents,caption,minMaxPrice,venueLogo',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.descriptionWithHtml = v[3];
          this.briefDescription = v[4];
          this.backgroundImage = v[5];
          this.generalInfo = v[6];
          this.tags = v[7];
          this.faqs = v[8];
          this.conciergeServiceFee = v[9];
          this.price = v[10];
          this.priority = v[11];
          this.featureLevel = v[12];
          this.thumbnailUrl = v[13];
          this.compressedThumbnailUrl = v[14];
          this.featuredThumbnailUrl = v[15];
          this.flyerUrl = v[16];
          this.flyerUrlCompressed = v[17];
          this.menuUrl = v[18];
          this.menuLabel = v[19];
          this.humanReadableDate = v[20];
          this.hasFinished = v[21];
          this.simplifiedHumanReadableDate = v[22];
          this.startsOn = v[23];
          this.endsOn = v[24];
          this.endDateHidden = v[25];
          this.dateHidden = v[26];
          this.timeHuman = v[27];
          this.tixoralUrl = v[28];
          this.tixoralId = v[29];
          this.venueId = v[30];
          this.venueNameEn = v[31];
          this.venueNameCn = v[32];
          this.venueAddressEn = v[33];
          this.venueAddressCn = v[34];
          this.venueLongitude = v[35];
          this.venueLatitude = v[36];
          this.venueListingUrl = v[37];
          this.venueShowInquiryForm = v[38];
          this.listingUrl = v[39];
          this.mainCategoryTagName = v[40];
          this.featuredOn = v[41];
          this.premiumTypeId = v[42];
          this.wechatContact = v[43];
          this.eventPictures = v[44];
          this.user = v[45];
          this.test = v[46];
          this.isKidsFriendly = v[47];
          this.ageRangeString = v[48];
          this.isOnlineEvent = v[49];
          this.isFeatured = v[50];
          this.isFavorite = v[51];
          this.showTicketingButton = v[52];
          this.premiumLayout = v[53];
          this.giveAway = v[54];
          this.related = v[55];
          this.venueOtherEvents = v[56];
          this.caption = v[57];
          this.minMaxPrice = v[58];
          this.venueLogo = v[59];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,price,pricePeriodType,categoryName,thumbnailUrl,compressedThumbnailUrl,thumbnailsCompressedArray,listingUrl,districtName,userName',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.price = v[3];
          this.pricePeriodType = v[4];
          this.categoryName = v[5];
          this.thumbnailUrl = v[6];
          this.compressedThumbnailUrl = v[7];
          this.thumbnailsCompressedArray = v[8];
          this.listingUrl = v[9];
          this.districtName = v[10];
          this.userName = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,requirements,publishedOn,expiresOn,sortingDate,userId,companyName,companyDescription,companyWebsiteUrl,companyLogoUrl,viewCount,categoryTagId,seniorityLevel,listingUrl,employmentTypeId,company,baseSalary,maxSalary,jobLocationType,candidateLocationType,benefits,humanReadableEmploymentType,venueId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.requirements = v[3];
          this.publishedOn = v[4];
          this.expiresOn = v[5];
          this.sortingDate = v[6];
          this.userId = v[7];
          this.companyName = v[8];
          this.companyDescription = v[9];
          this.companyWebsiteUrl = v[10];
          this.companyLogoUrl = v[11];
          this.viewCount = v[12];
          this.categoryTagId = v[13];
          this.seniorityLevel = v[14];
          this.listingUrl = v[15];
          this.employmentTypeId = v[16];
          this.company = v[17];
          this.baseSalary = v[18];
          this.maxSalary = v[19];
          this.jobLocationType = v[20];
          this.candidateLocationType = v[21];
          this.benefits = v[22];
          this.humanReadableEmploymentType = v[23];
          this.venueId = v[24];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,description,thumb,minimumUserLevel,minimumUserLevelColor,venueName,venueId,usesPointts,userNeedsPoints,originalQuantity,remainingQuantity,usesPoints,isAvailableToUser,termsAndInstructions',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.description = v[2];
          this.thumb = v[3];
          this.minimumUserLevel = v[4];
          this.minimumUserLevelColor = v[5];
          this.venueName = v[6];
          this.venueId = v[7];
          this.usesPointts = v[8];
          this.userNeedsPoints = v[9];
          this.originalQuantity = v[10];
          this.remainingQuantity = v[11];
          this.usesPoints = v[12];
          this.isAvailableToUser = v[13];
          this.termsAndInstructions = v[14];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,file',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.file = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,price,priceBeforeDiscounts,discountName,description,color',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.price = v[2];
          this.priceBeforeDiscounts = v[3];
          this.discountName = v[4];
          this.description = v[5];
          this.color = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,price,priceUnit,listingUrl,pricePeriodType,thumbnailsArray,districtName,essentialsString,approvedOn,approvedOnHuman,deletedOn,rejectedOn,user,expiresOnHuman,isAgencyListing,listingStatus,adminNote',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.price = v[2];
          this.priceUnit = v[3];
          this.listingUrl = v[4];
          this.pricePeriodType = v[5];
          this.thumbnailsArray = v[6];
          this.districtName = v[7];
          this.essentialsString = v[8];
          this.approvedOn = v[9];
          this.approvedOnHuman = v[10];
          this.deletedOn = v[11];
          this.rejectedOn = v[12];
          this.user = v[13];
          this.expiresOnHuman = v[14];
          this.isAgencyListing = v[15];
          this.listingStatus = v[16];
          this.adminNote = v[17];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,storedString',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.storedString = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,thumbnailUrl,compressedThumbnailUrl,featuredThumbnailUrl,humanReadableDate,simplifiedHumanReadableDate,tixoralUrl,venueNameEn,listingUrl,mainCategoryTagName,isOnlineEvent,badgeLabel',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.thumbnailUrl = v[2];
          this.compressedThumbnailUrl = v[3];
          this.featuredThumbnailUrl = v[4];
          this.humanReadableDate = v[5];
          this.simplifiedHumanReadableDate = v[6];
          this.tixoralUrl = v[7];
          this.venueNameEn = v[8];
          this.listingUrl = v[9];
          this.mainCategoryTagName = v[10];
          this.isOnlineEvent = v[11];
          this.badgeLabel = v[12];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,title,thumbnailUrl,compressedThumbnailUrl,featuredThumbnailUrl,humanReadableDate,simplifiedHumanReadableDate,tixoralUrl,venueNameEn,listingUrl,mainCategoryTagName,isOnlineEvent,badgeLabel,briefDescription,isFeatured,listingStatus,adminNote,premiumTypeId,txrlId,isBriskoPartner,price,priceBeforeDiscounts,hasGiveaway',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.title = v[1];
          this.thumbnailUrl = v[2];
          this.compressedThumbnailUrl = v[3];
          this.featuredThumbnailUrl = v[4];
          this.humanReadableDate = v[5];
          this.simplifiedHumanReadableDate = v[6];
          this.tixoralUrl = v[7];
          this.venueNameEn = v[8];
          this.listingUrl = v[9];
          this.mainCategoryTagName = v[10];
          this.isOnlineEvent = v[11];
          this.badgeLabel = v[12];
          this.briefDescription = v[13];
          this.isFeatured = v[14];
          this.listingStatus = v[15];
          this.adminNote = v[16];
          this.premiumTypeId = v[17];
          this.txrlId = v[18];
          this.isBriskoPartner = v[19];
          this.price = v[20];
          this.priceBeforeDiscounts = v[21];
          this.hasGiveaway = v[22];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,type,title,description,thumbnailUrl,compressedThumbnailUrl,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.type = v[1];
          this.title = v[2];
          this.description = v[3];
          this.thumbnailUrl = v[4];
          this.compressedThumbnailUrl = v[5];
          this.routing = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,typeId,title,listingId,tagId,teaser,navigationPath,logoUrl,router',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.typeId = v[1];
          this.title = v[2];
          this.listingId = v[3];
          this.tagId = v[4];
          this.teaser = v[5];
          this.navigationPath = v[6];
          this.logoUrl = v[7];
          this.router = v[8];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,url,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.url = v[1];
          this.routing = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,url,width,height,fileSize',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.url = v[1];
          this.width = v[2];
          this.height = v[3];
          this.fileSize = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,url,width,height,fileSize,thumbnails',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.url = v[1];
          this.width = v[2];
          this.height = v[3];
          this.fileSize = v[4];
          this.thumbnails = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,displayName,userAvatarUrl,favoritedOn,favoritedOnHuman,comment,isPublic,venueId,venue',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.displayName = v[2];
          this.userAvatarUrl = v[3];
          this.favoritedOn = v[4];
          this.favoritedOnHuman = v[5];
          this.comment = v[6];
          this.isPublic = v[7];
          this.venueId = v[8];
          this.venue = v[9];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,favoritedOn,favoritedOnHuman,comment,isPublic,articleId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.favoritedOn = v[2];
          this.favoritedOnHuman = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.articleId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,favoritedOn,favoritedOnHuman,comment,isPublic,buyandsellListingId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.favoritedOn = v[2];
          this.favoritedOnHuman = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.buyandsellListingId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,favoritedOn,favoritedOnHuman,comment,isPublic,eventId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.favoritedOn = v[2];
          this.favoritedOnHuman = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.eventId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,favoritedOn,favoritedOnHuman,comment,isPublic,housingListingId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.favoritedOn = v[2];
          this.favoritedOnHuman = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.housingListingId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,favoritedOn,favoritedOnHuman,comment,isPublic,venueId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.favoritedOn = v[2];
          this.favoritedOnHuman = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.venueId = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,phoneIsVerified,password,lastViewedOn,isCheckedOut,cartItems,requiresEmailAddress,requiresDeliveryAddress',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.phoneIsVerified = v[2];
          this.password = v[3];
          this.lastViewedOn = v[4];
          this.isCheckedOut = v[5];
          this.cartItems = v[6];
          this.requiresEmailAddress = v[7];
          this.requiresDeliveryAddress = v[8];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,pliqreviewId,rating,createdOn',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.pliqreviewId = v[2];
          this.rating = v[3];
          this.createdOn = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,title,createdOn,comment,isPublic,isSelected,favoritesCount,isDefaultList',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.title = v[2];
          this.createdOn = v[3];
          this.comment = v[4];
          this.isPublic = v[5];
          this.isSelected = v[6];
          this.favoritesCount = v[7];
          this.isDefaultList = v[8];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,user,venueId,priority,adminUserId,venue,pliqreviewId,createdOn,approvedOn,isMenu,title,description,file',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.user = v[2];
          this.venueId = v[3];
          this.priority = v[4];
          this.adminUserId = v[5];
          this.venue = v[6];
          this.pliqreviewId = v[7];
          this.createdOn = v[8];
          this.approvedOn = v[9];
          this.isMenu = v[10];
          this.title = v[11];
          this.description = v[12];
          this.file = v[13];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,userId,user,venueId,venue,pliqreviewId,createdOn,approvedOn,file,imageUrl,isMenu',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.userId = v[1];
          this.user = v[2];
          this.venueId = v[3];
          this.venue = v[4];
          this.pliqreviewId = v[5];
          this.createdOn = v[6];
          this.approvedOn = v[7];
          this.file = v[8];
          this.imageUrl = v[9];
          this.isMenu = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,username',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.username = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'id,username,emailAddress,emailAddressIsVerified,avatarUrl,isPliqreviewer,realName,description,registeredOn,registeredOnHuman,nationalityTag,nationalityTagId,phone,phoneVerifiedOn,favorites,verifiedAsFosterAccountOn,agentWechatQrUrl,agentWechatId,residentCompoundVenueId,residentCompoundVenueName,isAgency,accountType,currentPoints,totalPoints,statusTitle,usesPassword,wechatUnionId,jsonWebToken,unreadMessagesCount,interests,cities',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.id = v[0];
          this.username = v[1];
          this.emailAddress = v[2];
          this.emailAddressIsVerified = v[3];
          this.avatarUrl = v[4];
          this.isPliqreviewer = v[5];
          this.realName = v[6];
          this.description = v[7];
          this.registeredOn = v[8];
          this.registeredOnHuman = v[9];
          this.nationalityTag = v[10];
          this.nationalityTagId = v[11];
          this.phone = v[12];
          this.phoneVerifiedOn = v[13];
          this.favorites = v[14];
          this.verifiedAsFosterAccountOn = v[15];
          this.agentWechatQrUrl = v[16];
          this.agentWechatId = v[17];
          this.residentCompoundVenueId = v[18];
          this.residentCompoundVenueName = v[19];
          this.isAgency = v[20];
          this.accountType = v[21];
          this.currentPoints = v[22];
          this.totalPoints = v[23];
          this.statusTitle = v[24];
          this.usesPassword = v[25];
          this.wechatUnionId = v[26];
          this.jsonWebToken = v[27];
          this.unreadMessagesCount = v[28];
          this.interests = v[29];
          this.cities = v[30];
          Object.freeze(this);
        }
      },
  ],
  [
    'imageBytes,id',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.imageBytes = v[0];
          this.id = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'index,rank,category_total',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.index = v[0];
          this.rank = v[1];
          this.category_total = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'intro,categories,featured,venuesPush',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.intro = v[0];
          this.categories = v[1];
          this.featured = v[2];
          this.venuesPush = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'isSuccessful,data,listingId,message,listingUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.isSuccessful = v[0];
          this.data = v[1];
          this.listingId = v[2];
          this.message = v[3];
          this.listingUrl = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'isSuccessful,message',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.isSuccessful = v[0];
          this.message = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'isSuccessful,message,length',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.isSuccessful = v[0];
          this.message = v[1];
          this.length = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'label,description,isVerified',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.label = v[0];
          this.description = v[1];
          this.isVerified = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'label,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.label = v[0];
          this.routing = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'label,url',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.label = v[0];
          this.url = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'large,medium,small',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.large = v[0];
          this.medium = v[1];
          this.small = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'lastMessage,user,hasNewMessages',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.lastMessage = v[0];
          this.user = v[1];
          this.hasNewMessages = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'message,isSuccessful',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.message = v[0];
          this.isSuccessful = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'name,email,phone,message,venueId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.name = v[0];
          this.email = v[1];
          this.phone = v[2];
          this.message = v[3];
          this.venueId = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'name,logoUrl,description,agencyTypeId,agencyWebsiteUrl,agencyWechatQrUrl,wechatId,phone',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.name = v[0];
          this.logoUrl = v[1];
          this.description = v[2];
          this.agencyTypeId = v[3];
          this.agencyWebsiteUrl = v[4];
          this.agencyWechatQrUrl = v[5];
          this.wechatId = v[6];
          this.phone = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'navigation,featureFilterMap,callToActionButtons,suggestions',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.navigation = v[0];
          this.featureFilterMap = v[1];
          this.callToActionButtons = v[2];
          this.suggestions = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'onDate,headerImage,headerTitle,subCategories,recurring',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.onDate = v[0];
          this.headerImage = v[1];
          this.headerTitle = v[2];
          this.subCategories = v[3];
          this.recurring = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'order,paymentRecord,wxPayment,alipayPayment',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.order = v[0];
          this.paymentRecord = v[1];
          this.wxPayment = v[2];
          this.alipayPayment = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'paddingTop,paddingBottom,bottomBorderThickness,bottomBorderColorCodeHex,topBorderThickness,topBorderColorCodeHex,elementHeight,textAlignment,tabsBackgroundColorCode,selectedTabBackgroundColorCode,selectedTabFontColorCode',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.paddingTop = v[0];
          this.paddingBottom = v[1];
          this.bottomBorderThickness = v[2];
          this.bottomBorderColorCodeHex = v[3];
          this.topBorderThickness = v[4];
          this.topBorderColorCodeHex = v[5];
          this.elementHeight = v[6];
          this.textAlignment = v[7];
          this.tabsBackgroundColorCode = v[8];
          this.selectedTabBackgroundColorCode = v[9];
          this.selectedTabFontColorCode = v[10];
          Object.freeze(this);
        }
      },
  ],
  [
    'page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.page = v[0];
          this.limit = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'page,limit,favoriteListId,orderBy,long,lat',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.page = v[0];
          this.limit = v[1];
          this.favoriteListId = v[2];
          this.orderBy = v[3];
          this.long = v[4];
          this.lat = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'parentTagId,grandparentTagId,typeId,typeIdEquals,search,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.parentTagId = v[0];
          this.grandparentTagId = v[1];
          this.typeId = v[2];
          this.typeIdEquals = v[3];
          this.search = v[4];
          this.page = v[5];
          this.limit = v[6];
          Object.freeze(this);
        }
      },
  ],
  [
    'pictureUrl,targetType,targetId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.pictureUrl = v[0];
          this.targetType = v[1];
          this.targetId = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'platformId,accountName,url,file',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.platformId = v[0];
          this.accountName = v[1];
          this.url = v[2];
          this.file = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'position,label,teaser,colorCode',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.position = v[0];
          this.label = v[1];
          this.teaser = v[2];
          this.colorCode = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'price,ticket',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.price = v[0];
          this.ticket = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'residenceTypeId,nationalityTagId,interestTagIds',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.residenceTypeId = v[0];
          this.nationalityTagId = v[1];
          this.interestTagIds = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'residenceTypes,nationalities,interests',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.residenceTypes = v[0];
          this.nationalities = v[1];
          this.interests = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'slider,promo,categories,products',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.slider = v[0];
          this.promo = v[1];
          this.categories = v[2];
          this.products = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'success,message',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.success = v[0];
          this.message = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'tag,listingsType,listings,venues',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.tag = v[0];
          this.listingsType = v[1];
          this.listings = v[2];
          this.venues = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'tag,venues',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.tag = v[0];
          this.venues = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'tagId,categoryTagId,areaTagId,defaultCategoryTagId,chainTagId,metroStations,latitude,longitude,search,premiumTypeId,page,limit',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.tagId = v[0];
          this.categoryTagId = v[1];
          this.areaTagId = v[2];
          this.defaultCategoryTagId = v[3];
          this.chainTagId = v[4];
          this.metroStations = v[5];
          this.latitude = v[6];
          this.longitude = v[7];
          this.search = v[8];
          this.premiumTypeId = v[9];
          this.page = v[10];
          this.limit = v[11];
          Object.freeze(this);
        }
      },
  ],
  [
    'targetScreen,id,slug,url,orderByDistance,label,targetScreenTitle,webNavigationUrl',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.targetScreen = v[0];
          this.id = v[1];
          this.slug = v[2];
          this.url = v[3];
          this.orderByDistance = v[4];
          this.label = v[5];
          this.targetScreenTitle = v[6];
          this.webNavigationUrl = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'teaser,title,date,eventQviaId',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.teaser = v[0];
          this.title = v[1];
          this.date = v[2];
          this.eventQviaId = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'time,timeAlt,isTimeless,eventDates',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.time = v[0];
          this.timeAlt = v[1];
          this.isTimeless = v[2];
          this.eventDates = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,apiUrl,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.apiUrl = v[1];
          this.routing = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,buttonLabel,backgroundColor,image,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.buttonLabel = v[1];
          this.backgroundColor = v[2];
          this.image = v[3];
          this.routing = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,color',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.color = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,des,image,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.des = v[1];
          this.image = v[2];
          this.routing = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,description,furnishingTypeId,ownershipTypeId,metroStation,price',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.description = v[1];
          this.furnishingTypeId = v[2];
          this.ownershipTypeId = v[3];
          this.metroStation = v[4];
          this.price = v[5];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.routing = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,style,images',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.style = v[1];
          this.images = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,subtitle',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.subtitle = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,subtitle,label,color,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.subtitle = v[1];
          this.label = v[2];
          this.color = v[3];
          this.routing = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,teaser,routing',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.teaser = v[1];
          this.routing = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,thumb,ticket,ticketPrice,quantity',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.thumb = v[1];
          this.ticket = v[2];
          this.ticketPrice = v[3];
          this.quantity = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'title,type,content',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.title = v[0];
          this.type = v[1];
          this.content = v[2];
          Object.freeze(this);
        }
      },
  ],
  [
    'totalUpvoteCount,totalDownvoteCount',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.totalUpvoteCount = v[0];
          this.totalDownvoteCount = v[1];
          Object.freeze(this);
        }
      },
  ],
  [
    'type,title,teaser,fontsColorHexCode,routing,metaData,subCategories,design',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.type = v[0];
          this.title = v[1];
          this.teaser = v[2];
          this.fontsColorHexCode = v[3];
          this.routing = v[4];
          this.metaData = v[5];
          this.subCategories = v[6];
          this.design = v[7];
          Object.freeze(this);
        }
      },
  ],
  [
    'typeId,name,value,isRequired',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.typeId = v[0];
          this.name = v[1];
          this.value = v[2];
          this.isRequired = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'venueFavorites,housingFavorites,articleFavorites,eventFavorites,buyandsellFavorites',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.venueFavorites = v[0];
          this.housingFavorites = v[1];
          this.articleFavorites = v[2];
          this.eventFavorites = v[3];
          this.buyandsellFavorites = v[4];
          Object.freeze(this);
        }
      },
  ],
  [
    'venues,topResults,eventsAndDeals,articles',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.venues = v[0];
          this.topResults = v[1];
          this.eventsAndDeals = v[2];
          this.articles = v[3];
          Object.freeze(this);
        }
      },
  ],
  [
    'width,height,data',
    (values) =>
      class {
        [field: string]: unknown;
        constructor(init?: unknown, given?: readonly unknown[]) {
          const v = values(init, given);
          this.width = v[0];
          this.height = v[1];
          this.data = v[2];
          Object.freeze(this);
        }
      },
  ],
]);
