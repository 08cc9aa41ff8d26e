// The static `Helpers` facade: one object gathering the shared helper operations. Each operation
// lives in its own module (and is imported from there inside the core, to keep imports acyclic);
// screens and view models call them through `Helpers`.
import { showADPopup } from '@/core/ads/AdPopup';
import { getWallpaperAd } from '@/core/ads/getWallpaperAd';
import { hitAdTracking } from '@/core/ads/hitAdTracking';
import { onImagePicker } from '@/core/bridges/onImagePicker';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import {
  formatDate,
  formatEventDayNumber,
  formatEventDayWeekday,
  formatMessageDate,
  formatReviewDate,
  formatVenueOpenedSinceDate,
  isSameDay,
  showMessageBubbleDate,
} from '@/core/format/formatDate';
import { formatDistance } from '@/core/format/formatDistance';
import { formatPrice } from '@/core/format/formatPrice';
import { getTagByTagId } from '@/core/format/getTagByTagId';
import { hasFalsy, isFalsy } from '@/core/format/isFalsy';
import {
  employmentType,
  employmentTypes,
  pricePeriodType,
  pricePeriodTypes,
  seniorityLevel,
  seniorityLevels,
} from '@/core/format/lookupTables';
import { splitIntoChunks } from '@/core/format/splitIntoChunks';
import { call } from '@/core/links/call';
import { copyText } from '@/core/links/copyText';
import { getScale, getScreenWidth } from '@/core/platform/getScale';
import { isConnected } from '@/core/network/isConnected';
import { launchURL } from '@/core/links/launchURL';
import { openMaps } from '@/core/links/openMaps';
import { requestLocationPermission } from '@/core/location/requestLocationPermission';
import {
  shareBNSMP,
  shareFeedMP,
  shareHousingMP,
  shareImage,
  shareLink,
  shareVenueMP,
} from '@/core/links/shareSheets';
import { shareText } from '@/core/links/shareText';
import { showToast } from '@/core/feedback/showToast';
import { validateLogin } from '@/core/session/validateLogin';
import { parseQviaHtml } from '@/core/html/parseQviaHtml';
import { stripHtml } from '@/core/html/stripHtml';
import { requestQuorviaToken } from '@/core/api/requestQuorviaToken';
import { validateResponse } from '@/core/http/validateResponse';
import { onConversationLongTap } from './onConversationLongTap';
import { onScroll } from './onScroll';

export const Helpers = {
  isFalsy,
  hasFalsy,
  isSameDay,
  showMessageBubbleDate,
  formatMessageDate,
  formatDate,
  formatReviewDate,
  formatVenueOpenedSinceDate,
  formatEventDayNumber,
  formatEventDayWeekday,
  formatPrice,
  formatDistance,
  distanceInMeters,
  seniorityLevels,
  employmentTypes,
  pricePeriodTypes,
  seniorityLevel,
  employmentType,
  pricePeriodType,
  getTagByTagId,
  splitIntoChunks,
  launchURL,
  validateLogin,
  showToast,
  shareImage,
  shareLink,
  shareVenueMP,
  shareFeedMP,
  shareHousingMP,
  shareBNSMP,
  _shareText: shareText,
  call,
  copyText,
  openMaps,
  isConnected,
  requestLocationPermission,
  getScreenWidth,
  getScale,
  validateResponse,
  requestQuorviaToken,
  onScroll,
  hitAdTracking,
  showADPopup,
  getWallpaperAd,
  onConversationLongTap,
  onImagePicker,
  stripHtml,
  parseQviaHtml,
};
