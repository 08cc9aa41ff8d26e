// The WeChat sign-in's code exchange: the authorisation code for an access token, then the token
// for the member's WeChat profile. It needs the app secret, so it is kept in this one function,
// ready to move behind the guide's server. Plain requests to WeChat's web API: none of the guide's
// query fields or headers. Neither the code, the secret nor the replies are ever logged.
import { settings } from '@/core/config/settings';
import { lazyAxiosClient } from '@/core/http/loadAxios';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { tr } from '@/core/i18n/tr';

/** WeChat's user info ("unionid", "nickname", "headimgurl", ...), or {"error": text} on any failure. */
export type WechatAuthResult = JsonObject;

const client = lazyAxiosClient({
  timeout: 30000,
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

type Step = { ok: true; json: JsonObject } | { ok: false; error: string };

/** One GET; only a 200 reply holding a JSON object without WeChat's "errcode" is a success. */
async function get(path: string, params: Record<string, string>): Promise<Step> {
  let status: number;
  let body: string;
  try {
    const wechat = await client();
    const reply = await wechat.get<string>(`${settings.wechatApiUrl}${path}`, { params });
    status = reply.status;
    body = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
  } catch (error) {
    // A transport failure's text names neither the query nor the reply.
    const text = error instanceof Error ? error.message : 'the request failed';
    logger.error(`WeChat ${path} could not be reached.`);
    return { ok: false, error: text };
  }
  if (status !== 200) {
    logger.error(`WeChat ${path} answered status ${status}.`);
    return { ok: false, error: body };
  }
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    logger.error(`WeChat ${path} answered a body that is not JSON.`);
    return { ok: false, error: body };
  }
  if (!isJsonObject(json) || 'errcode' in json) {
    logger.error(`WeChat ${path} refused the request.`);
    return { ok: false, error: body };
  }
  return { ok: true, json };
}

export async function exchangeWechatCode(code: string): Promise<WechatAuthResult> {
  const token = await get('/sns/oauth2/access_token', {
    appid: settings.wechatAppId,
    secret: settings.wechatAppSecret,
    code,
    grant_type: 'authorization_code',
  });
  if (!token.ok) return { error: token.error };
  const accessToken = token.json.access_token;
  const openId = token.json.openid;
  if (typeof accessToken !== 'string' || typeof openId !== 'string') {
    logger.error('WeChat answered without an access token or open id.');
    return { error: tr('wechat_answered_without_access_token') };
  }
  const info = await get('/sns/userinfo', { access_token: accessToken, openid: openId });
  return info.ok ? info.json : { error: info.error };
}
