// What the app needs of WeChat's Open SDK: registration, the installed check, the sign-in, pay and
// share requests, and the stream of WeChat's answers. `WechatSdk.create()` gives the handle of the
// platform: the device's native module, `noWechatSdk` in a build without one, or the driven
// stand-in of the end-to-end build and the tests.

/** A picture handed to WeChat: always a network image, given by its address. */
export type WechatImage = { readonly url: string; readonly suffix: '.jpeg' };

/** Where a share goes: a chat (`session`) or the moments (`timeline`). */
export type WechatScene = 'session' | 'timeline';

export type WechatRegistration = {
  readonly appId: string;
  readonly doOnAndroid: boolean;
  readonly doOnIOS: boolean;
  readonly universalLink: string;
};

export type WechatAuthRequest = { readonly scope: string; readonly state: string };

/** WeChat's documented pay request fields. */
export type WechatPayRequest = {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
};

export type WechatShareRequest =
  | {
      readonly kind: 'webPage';
      readonly webPage: string;
      readonly title: string;
      readonly description: string;
      readonly thumbnail: WechatImage;
      readonly scene: WechatScene;
      readonly compressThumbnail: boolean;
    }
  | {
      readonly kind: 'image';
      readonly image: WechatImage;
      readonly thumbnail: WechatImage;
      readonly scene: WechatScene;
      readonly compressThumbnail: boolean;
    }
  | {
      readonly kind: 'miniProgram';
      readonly webPageUrl: string;
      readonly miniProgramType: 'release';
      readonly userName: string;
      readonly path: string;
      readonly title: string | null;
      readonly description: string | null;
      readonly withShareTicket: boolean;
      readonly thumbnail: WechatImage;
      readonly compressThumbnail: boolean;
    };

/** WeChat's answer to a sign-in request; `code` is the authorisation code when it was granted. */
export type WechatAuthResponse = {
  readonly type: 'auth';
  readonly errCode: number;
  readonly errStr?: string | null;
  readonly code?: string | null;
  readonly state?: string | null;
};

/** WeChat's answer to a pay request: `errCode` 0 means paid. */
export type WechatPaymentResponse = {
  readonly type: 'pay';
  readonly errCode: number;
  readonly errStr: string | null;
  readonly extData: string | null;
};

export type WechatShareResponse = {
  readonly type: 'share';
  readonly errCode: number;
  readonly errStr?: string | null;
};

export type WechatResponse = WechatAuthResponse | WechatPaymentResponse | WechatShareResponse;

export type WechatSdkHandle = {
  registerApi(registration: WechatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  share(request: WechatShareRequest): Promise<boolean>;
  /** Every answer of WeChat goes to the listener until the returned function is called. */
  subscribe(listener: (response: WechatResponse) => void): () => void;
};

const unavailable = () => Promise.reject(new Error('WeChat is not available in this build'));

/** A build without WeChat's SDK: it does not register, reports WeChat as not installed and refuses every request. */
export const noWechatSdk: WechatSdkHandle = {
  registerApi: async () => false,
  isWeChatInstalled: async () => false,
  sendAuth: unavailable,
  pay: unavailable,
  share: unavailable,
  subscribe: () => () => undefined,
};
