// WeChat in a browser build: there is no WeChat app to reach, so the demo and release builds have
// no WeChat (it does not register and counts as not installed). The end-to-end build and the tests
// take the driven stand-in of WechatSdk.testdriver.ts instead.
import { noWechatSdk, type WechatSdkHandle } from './WechatSdkHandle';

export const WechatSdk = {
  create: (): WechatSdkHandle => noWechatSdk,
};
