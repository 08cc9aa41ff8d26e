// Static getters of the session; each looks the session service up.
import { locator } from '@/core/locator/locator';
import { AuthService } from './AuthService';

const auth = () => locator.get(AuthService);

export const AuthHelper = {
  get isLoggedIn(): boolean {
    return auth().isLoggedIn.value;
  },
  get user() {
    return auth().user.value;
  },
  get cityId(): string {
    return auth().cityId.value;
  },
  get ticketUser() {
    return auth().ticketUser.value;
  },
  /** The ticketing cart's id, sent with every cart call. */
  get cartId(): number | null {
    return auth().ticketUser.value?.cart?.id ?? null;
  },
  get cartPassword(): string | null {
    return auth().ticketUser.value?.cart?.password ?? null;
  },
};
