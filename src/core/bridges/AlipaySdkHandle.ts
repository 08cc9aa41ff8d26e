// What the app needs of Alipay's app SDK: the installed check, the environment switch, the pay
// call and the stream of pay results. `AlipaySdk.create()` gives the handle of the platform: the
// device's native module, `noAlipaySdk` in a build without one, or the driven stand-in of the
// end-to-end build and the tests.

/** One pay result as the SDK sends it; "resultStatus" comes as text ("9000"). */
export type AlipayPayResult = {
  readonly resultStatus?: string | number | null;
  readonly result?: string | null;
  readonly memo?: string | null;
};

export type AlipayPayOptions = { readonly dynamicLaunch: boolean; readonly isShowLoading: boolean };

export type AlipaySdkHandle = {
  isInstalled(): Promise<boolean>;
  setEnvironment(environment: 'production'): Promise<void>;
  /** Starts a payment; it returns before the payment ends, whose result comes on the stream. */
  pay(orderString: string, options: AlipayPayOptions): Promise<void>;
  /** Pay results and stream failures go to the listeners until the returned function is called. */
  subscribe(onResult: (result: AlipayPayResult) => void, onError: (error: unknown) => void): () => void;
};

/** A build without Alipay's SDK: Alipay counts as not installed and a payment is refused. */
export const noAlipaySdk: AlipaySdkHandle = {
  isInstalled: async () => false,
  setEnvironment: async () => undefined,
  pay: () => Promise.reject(new Error('Alipay is not available in this build')),
  subscribe: () => () => undefined,
};
