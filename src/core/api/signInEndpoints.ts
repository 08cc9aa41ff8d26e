// Signing in and signing up on the guide API. Replies that carry a member are decoded keeping the
// key order sent, so the member's cities stay in the server's order.
import { isJsonObject } from '@/records/kit';
import { type UserLoginModel } from '@/records/user/UserLoginModel';
import { UserModel } from '@/records/user/UserModel';
import { failureText } from '@/core/http/failureText';
import { MessageError } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { QviaApiResp } from '@/core/http/QviaApiResp';
import { successFlagOf } from '@/core/http/successFlag';
import { decode, validateResponse } from '@/core/http/validateResponse';
import { endpoint, failedEnvelope } from './shapes';
import { tr } from '@/core/i18n/tr';

export const signInEndpoints = {
  /** The signed-in user; any failure is raised as its text. */
  async login(model: UserLoginModel): Promise<UserModel> {
    try {
      const postParams: Record<string, unknown> = { username: model.loginName, password: model.password };
      if (model.unionId != null) postParams.unionId = model.unionId;
      postParams.excludeFavorites = true;
      const reply = await NetworkHelper.qviaApiRequest('/users/signin', {
        method: 'POST',
        postParams,
        keepKeyOrder: true,
      });
      const body = decode(reply);
      if (successFlagOf(body) === false) {
        throw new MessageError(typeof body.message === 'string' ? body.message : tr('something_went_wrong'));
      }
      validateResponse(reply);
      if (!isJsonObject(body.data)) throw new TypeError('The sign-in reply holds no user');
      return UserModel._transformJson(body.data);
    } catch (error) {
      throw error instanceof MessageError ? error : new MessageError(failureText(error), { cause: error });
    }
  },

  /** The reply of a sign-up; on success its data is the new user. */
  register: (model: UserLoginModel, idempotencyKey?: string): Promise<QviaApiResp> =>
    endpoint('register', failedEnvelope, async () => {
      const postParams: Record<string, unknown> = {
        email_address: model.loginName,
        password: model.password,
      };
      if (model.unionId != null) {
        postParams.wechat_union_id = model.unionId;
        postParams.username = model.nickname ?? '---';
        postParams.avatar = model.avatar ?? '---';
      }
      const reply = await NetworkHelper.qviaApiRequest('/users/signup', {
        method: 'POST',
        postParams,
        keepKeyOrder: true,
        idempotencyKey,
      });
      const envelope = QviaApiResp.fromResp(reply.data);
      if (envelope.isSuccessful !== true) return envelope;
      const data = decode(reply).data;
      if (!isJsonObject(data)) throw new TypeError('The sign-up reply holds no user');
      return { isSuccessful: true, message: null, data: UserModel._transformJson(data), metrics: null };
    }),

  /** The user bound to a WeChat union id, or null. */
  wechatAuth: (model: UserLoginModel): Promise<UserModel | null> =>
    endpoint('wechatAuth', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/users/signin/weChatUnionId', {
        method: 'POST',
        postParams: { unionId: model.unionId },
        keepKeyOrder: true,
      });
      const data = decode(reply).data;
      if (!isJsonObject(data)) return null;
      const user = data.user;
      if (user == null || (isJsonObject(user) && Object.keys(user).length === 0)) return null;
      if (!isJsonObject(user)) throw new TypeError('"user" is not an object');
      return UserModel._transformJson(user);
    }),
};
