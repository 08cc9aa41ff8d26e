// WeChat on the device: the app's own native module "QviaWechat" wraps WeChat's Open SDK and
// answers the calls below; WeChat's answers arrive as "onResponse" events. A build without the
// module counts as having no WeChat: it does not register, reports WeChat as not installed and
// refuses every request.
import { requireOptionalNativeModule } from 'expo';
import {
  noWechatSdk,
  type WechatResponse,
  type WechatSdkHandle,
  type WechatAuthRequest,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatShareRequest,
} from './WechatSdkHandle';

type NativeWechatModule = {
  registerApi(registration: WechatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  share(request: WechatShareRequest): Promise<boolean>;
  addListener(event: 'onResponse', listener: (response: WechatResponse) => void): { remove(): void };
};

function create(): WechatSdkHandle {
  const native = requireOptionalNativeModule<NativeWechatModule>('QviaWechat');
  if (!native) return noWechatSdk;
  return {
    registerApi: (registration) => native.registerApi(registration),
    isWeChatInstalled: () => native.isWeChatInstalled(),
    sendAuth: (request) => native.sendAuth(request),
    pay: (request) => native.pay(request),
    share: (request) => native.share(request),
    subscribe(listener) {
      const subscription = native.addListener('onResponse', listener);
      return () => subscription.remove();
    },
  };
}

export const WechatSdk = { create };
