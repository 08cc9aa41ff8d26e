// The request layer's view of the session: the stored tokens and the signed-in member's city,
// id and cart, read at the moment of each request.
import { type RequestContext } from '@/core/http/RequestContext';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { AuthHelper } from './AuthHelper';

export const sessionRequestContext: RequestContext = {
  qviaToken: () => LocalStorage.qviaToken,
  ticketToken: () => LocalStorage.ticketToken,
  cityId: () => AuthHelper.cityId,
  userId: () => AuthHelper.user?.id ?? null,
  cartId: () => AuthHelper.cartId,
  cartPassword: () => AuthHelper.cartPassword,
};
