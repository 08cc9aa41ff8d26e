// WeChat's public sign-in API as the stand-in plays it: an authorisation code is exchanged for an
// access token and open id, and those for the WeChat user's profile. The codes and profiles are
// the "wechat" fixture's; an unknown code or token gets WeChat's error body.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { queryField } from '../../params';

type WechatUser = { openid: string; unionid: string; nickname: string | null; headimgurl: string | null };

const wechatUsers = (ctx: StandInContext) =>
  ctx.loadFixture<{ users: Record<string, WechatUser> }>('wechat')?.users ?? {};

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const tokens = () => ctx.state.area('wechatTokens', () => new Map<string, WechatUser>());

  app.get('/sns/oauth2/access_token', async (request, reply) => {
    const user = wechatUsers(ctx)[queryField(request, 'code') ?? ''];
    if (queryField(request, 'grant_type') !== 'authorization_code' || !user)
      return reply.send({ errcode: 40029, errmsg: 'invalid code' });
    const token = randomBytes(16).toString('hex');
    tokens().set(token, user);
    return reply.send({
      access_token: token,
      expires_in: 7200,
      refresh_token: randomBytes(16).toString('hex'),
      openid: user.openid,
      scope: 'snsapi_userinfo',
      unionid: user.unionid,
    });
  });

  app.get('/sns/userinfo', async (request, reply) => {
    const user = tokens().get(queryField(request, 'access_token') ?? '');
    if (!user || user.openid !== queryField(request, 'openid'))
      return reply.send({ errcode: 40001, errmsg: 'invalid credential, access_token is invalid' });
    return reply.send({
      openid: user.openid,
      nickname: user.nickname,
      sex: 0,
      province: '',
      city: 'Harborton',
      country: 'CN',
      headimgurl: user.headimgurl,
      privilege: [],
      unionid: user.unionid,
    });
  });
}
