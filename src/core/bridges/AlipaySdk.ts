// Alipay in a browser build: there is no Alipay app to reach, so the demo and release builds have
// no Alipay (it counts as not installed). The end-to-end build and the tests take the driven
// stand-in of AlipaySdk.testdriver.ts instead.
import { noAlipaySdk, type AlipaySdkHandle } from './AlipaySdkHandle';

export const AlipaySdk = {
  create: (): AlipaySdkHandle => noAlipaySdk,
};
