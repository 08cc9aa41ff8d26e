// Alipay on the device: the app's own native module "QviaAlipay" wraps Alipay's app SDK; pay
// results arrive as "onPayResult" events and stream failures as "onPayError". A build without the
// module counts as having no Alipay.
import { requireOptionalNativeModule } from 'expo';
import {
  noAlipaySdk,
  type AlipayPayOptions,
  type AlipayPayResult,
  type AlipaySdkHandle,
} from './AlipaySdkHandle';

type Subscription = { remove(): void };

type NativeAlipayModule = {
  isInstalled(): Promise<boolean>;
  setEnvironment(environment: 'production'): Promise<void>;
  pay(orderString: string, options: AlipayPayOptions): Promise<void>;
  addListener(event: 'onPayResult', listener: (result: AlipayPayResult) => void): Subscription;
  addListener(event: 'onPayError', listener: (error: { message?: string }) => void): Subscription;
};

function create(): AlipaySdkHandle {
  const native = requireOptionalNativeModule<NativeAlipayModule>('QviaAlipay');
  if (!native) return noAlipaySdk;
  return {
    isInstalled: () => native.isInstalled(),
    setEnvironment: (environment) => native.setEnvironment(environment),
    pay: (orderString, options) => native.pay(orderString, options),
    subscribe(onResult, onError) {
      const results = native.addListener('onPayResult', onResult);
      const errors = native.addListener('onPayError', (error) =>
        onError(new Error(error.message ?? 'The Alipay result stream failed')),
      );
      return () => {
        results.remove();
        errors.remove();
      };
    },
  };
}

export const AlipaySdk = { create };
