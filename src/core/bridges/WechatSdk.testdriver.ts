// WeChat in the end-to-end build and in tests: the SDK is a stand-in that a test (or a browser
// test, through `window.__wechat`) drives. By default it registers, reports WeChat as not
// installed and takes every request; the test sets what it answers, reads what was sent, and
// delivers WeChat's answers with `respond`. Only that build resolves this file (metro.config.js).
import {
  type WechatResponse,
  type WechatSdkHandle,
  type WechatAuthRequest,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatShareRequest,
} from './WechatSdkHandle';

export type WechatSdkCall =
  | { readonly method: 'registerApi'; readonly request: WechatRegistration }
  | { readonly method: 'isWeChatInstalled' }
  | { readonly method: 'sendAuth'; readonly request: WechatAuthRequest }
  | { readonly method: 'pay'; readonly request: WechatPayRequest }
  | { readonly method: 'share'; readonly request: WechatShareRequest };

type Method = WechatSdkCall['method'];

export class WechatSdkDriver implements WechatSdkHandle {
  /** Whether the WeChat app counts as installed. */
  installed = false;
  /** What each call answers; an error is thrown instead (the installed check answers `installed`). */
  answers: Record<Method, boolean | Error> = {
    registerApi: true,
    isWeChatInstalled: true,
    sendAuth: true,
    pay: true,
    share: true,
  };
  /** Every call, in order. */
  readonly calls: WechatSdkCall[] = [];
  private listeners: ((response: WechatResponse) => void)[] = [];

  /** Back to the first state: not installed, every call taken, nothing sent, nobody listening. */
  reset(): void {
    this.installed = false;
    for (const method of Object.keys(this.answers) as Method[]) this.answers[method] = true;
    this.calls.length = 0;
    this.listeners = [];
  }

  /** The requests sent with one method, in order. */
  sent<M extends Method>(method: M): Extract<WechatSdkCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<WechatSdkCall, { method: M }> => call.method === method);
  }

  /** Delivers an answer of WeChat to every subscriber. */
  respond(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get subscriberCount(): number {
    return this.listeners.length;
  }

  private answer(call: WechatSdkCall): Promise<boolean> {
    this.calls.push(call);
    const answer = this.answers[call.method];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  registerApi(request: WechatRegistration): Promise<boolean> {
    return this.answer({ method: 'registerApi', request });
  }

  async isWeChatInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isWeChatInstalled' });
    const answer = this.answers.isWeChatInstalled;
    if (answer instanceof Error) throw answer;
    return this.installed;
  }

  sendAuth(request: WechatAuthRequest): Promise<boolean> {
    return this.answer({ method: 'sendAuth', request });
  }

  pay(request: WechatPayRequest): Promise<boolean> {
    return this.answer({ method: 'pay', request });
  }

  share(request: WechatShareRequest): Promise<boolean> {
    return this.answer({ method: 'share', request });
  }

  subscribe(listener: (response: WechatResponse) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export const wechatSdkDriver = new WechatSdkDriver();

export const WechatSdk = {
  create: (): WechatSdkHandle => wechatSdkDriver,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __wechat?: WechatSdkDriver }).__wechat = wechatSdkDriver;
}
