// The endpoints of the session: the user reload, the JWT renewal and the ticketing sign-in. The
// user reply is decoded keeping the key order sent, so the member's cities stay in the server's order.
import { isJsonObject } from '@/records/kit';
import { TicketUserModel } from '@/records/ticket/TicketUserModel';
import { UserModel } from '@/records/user/UserModel';
import { MessageError } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { decode } from '@/core/http/validateResponse';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { endpoint, raising, validated } from './shapes';
import { tr } from '@/core/i18n/tr';

export const sessionEndpoints = {
  /** The user with their interests; raises "Something went wrong" on any failure. */
  getUser: (userId: number): Promise<UserModel> =>
    raising(
      'getUser',
      async () => {
        const reply = await NetworkHelper.qviaApiRequest(`/user/${userId}`, {
          queryParams: { include_interests: true },
          keepKeyOrder: true,
        });
        const body = decode(reply);
        validated(reply);
        if (!isJsonObject(body.data)) throw new TypeError('The user reply holds no user');
        return UserModel._transformJson(body.data);
      },
      () => new MessageError(tr('something_went_wrong')),
    ),

  /** A renewed guide JWT, or null. */
  refreshJWT: (): Promise<string | null> =>
    endpoint('refreshJWT', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/auth/refresh', { method: 'POST' });
      const body = decode(reply);
      validated(reply);
      const jwt = isJsonObject(body.data) ? body.data.jwt : null;
      if (jwt != null && typeof jwt !== 'string') throw new TypeError('The renewed JWT is not a text');
      return jwt ?? null;
    }),

  /** Signs the guide user into the ticketing service; null when that fails. */
  autoLoginQviaUser: (userId: number): Promise<TicketUserModel | null> =>
    endpoint(
      'autoLoginQviaUser',
      null,
      async () => {
        const reply = await NetworkHelper.ticketApiRequest('/autoLoginQviaUser', {
          method: 'POST',
          postParams: { qvia_user_id: String(userId), qvia_jwt: LocalStorage.qviaToken },
        });
        const data = decode(reply).data;
        return isJsonObject(data) ? TicketUserModel.fromJson(data) : null;
      },
      { log: false },
    ),
};
