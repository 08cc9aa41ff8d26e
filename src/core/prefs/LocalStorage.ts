// Static facade of the preferences store: every member looks the store up and forwards.
import { locator } from '@/core/locator/locator';
import { LocalLocator } from './LocalLocator';

const store = () => locator.get(LocalLocator);

export const LocalStorage = {
  saveCityId: (id: string) => store().saveCityId(id),
  setQviaJWT: (jwt: string | null | undefined) => store().setQviaJWT(jwt),
  removeQviaJWT: () => store().removeQviaJWT(),
  setTicketJWT: (jwt: string | null | undefined) => store().setTicketJWT(jwt),
  setUserId: (id: number | null | undefined) => store().setUserId(id),
  setOrderId: (id: number | null | undefined) => store().setOrderId(id),
  setSearchHistory: (list: readonly string[]) => store().setSearchHistory(list),
  saveLastKnownLocation: (...args: Parameters<LocalLocator['saveLastKnownLocation']>) =>
    store().saveLastKnownLocation(...args),
  setAdsCache: (...args: Parameters<LocalLocator['setAdsCache']>) => store().setAdsCache(...args),
  setLastAdsCacheClean: (text: string) => store().setLastAdsCacheClean(text),
  saveNavUpdateDate: (text: string | null) => store().saveNavUpdateDate(text),
  saveNavData: (...args: Parameters<LocalLocator['saveNavData']>) => store().saveNavData(...args),
  saveNavigation: (...args: Parameters<LocalLocator['saveNavigation']>) => store().saveNavigation(...args),
  saveLandingData: (...args: Parameters<LocalLocator['saveLandingData']>) => store().saveLandingData(...args),
  fetchIndex: (key: string) => store().fetchIndex(key),
  get cityId() {
    return store().cityId;
  },
  get qviaToken() {
    return store().qviaToken;
  },
  get qviaUserId() {
    return store().qviaUserId;
  },
  get qviaTokenExpiredOn() {
    return store().qviaTokenExpiredOn;
  },
  get qviaTokenRefreshAfter() {
    return store().qviaTokenRefreshAfter;
  },
  get ticketToken() {
    return store().ticketToken;
  },
  get lastKnownLocation() {
    return store().lastKnownLocation;
  },
  get adsCache() {
    return store().adsCache;
  },
  get lastAdsCacheClean() {
    return store().lastAdsCacheClean;
  },
  get navUpdateDate() {
    return store().navUpdateDate;
  },
  get landingData() {
    return store().landingData;
  },
  get dbUpdateDate() {
    return store().dbUpdateDate;
  },
  get searchHistory() {
    return store().searchHistory;
  },
};
