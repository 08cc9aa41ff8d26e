// WeChat in the demo build: WeChat's app cannot be installed here, so a sandbox takes its place.
// It registers and counts as installed; each sign-in, payment and share is put to the person on
// the sandbox sheet (see sdkSandbox.ts), and the person's choice comes back as WeChat's answer on
// the response stream, with WeChat's codes (0 done, -2 cancelled, -1 failed). A sign-in approved
// there answers with the code of the stand-in's sample WeChat user; a payment approved there is
// first reported to the ticketing service as paid, as WeChat Pay does. Only that build resolves
// this file (metro.config.js).
import { tr, type TextKey } from '@/core/i18n/tr';
import { notifyOrderPaid, sandboxOrderDetails, wechatPrepayOrder } from './sandboxPayments';
import { type SandboxChoice, type SandboxDetail, sdkSandbox } from './sdkSandbox';
import {
  type WechatAuthRequest,
  type WechatPayRequest,
  type WechatResponse,
  type WechatSdkHandle,
  type WechatShareRequest,
} from './WechatSdkHandle';

/** The authorisation code of the stand-in's sample WeChat user (server/fixtures/wechat.json). */
export const SANDBOX_WECHAT_CODE = 'harbour-visitor';

const errCodes: Record<SandboxChoice, number> = { approve: 0, cancel: -2, fail: -1 };

function shareDetails(request: WechatShareRequest): SandboxDetail[] {
  const line = (label: TextKey, value: string | null | undefined) => ({
    label: tr(label),
    value: value || '---',
  });
  const to = (scene: 'session' | 'timeline') =>
    tr(scene === 'timeline' ? 'sandbox_to_moments' : 'sandbox_to_chat');
  if (request.kind === 'webPage') {
    return [
      line('sandbox_what', tr('sandbox_share_web_page')),
      line('sandbox_title_label', request.title),
      line('sandbox_address', request.webPage),
      line('sandbox_to', to(request.scene)),
    ];
  }
  if (request.kind === 'image') {
    return [
      line('sandbox_what', tr('sandbox_share_image')),
      line('sandbox_address', request.image.url),
      line('sandbox_to', to(request.scene)),
    ];
  }
  return [
    line('sandbox_what', tr('sandbox_share_mini_program')),
    line('sandbox_title_label', request.title),
    line('sandbox_address', request.path),
    line('sandbox_to', to('session')),
  ];
}

export class WechatSandbox implements WechatSdkHandle {
  private listeners: ((response: WechatResponse) => void)[] = [];

  async registerApi(): Promise<boolean> {
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  /** Taken at once; WeChat's answer follows the person's choice. */
  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    void this.signIn(request);
    return true;
  }

  /** Taken at once; WeChat's answer follows the person's choice. */
  async pay(request: WechatPayRequest): Promise<boolean> {
    void this.payOrder(request);
    return true;
  }

  /** Done or cancelled once the person chose; a failed share is refused. */
  async share(request: WechatShareRequest): Promise<boolean> {
    const choice = await sdkSandbox.ask({
      vendor: 'WeChat',
      action: 'share',
      details: shareDetails(request),
    });
    if (choice === 'fail') throw new Error('The WeChat sandbox failed the share.');
    this.respond({ type: 'share', errCode: errCodes[choice] });
    return true;
  }

  subscribe(listener: (response: WechatResponse) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private async signIn(request: WechatAuthRequest): Promise<void> {
    const choice = await sdkSandbox.ask({
      vendor: 'WeChat',
      action: 'signIn',
      details: [
        { label: tr('sandbox_access'), value: request.scope },
        { label: tr('sandbox_signs_in_as'), value: tr('sandbox_sample_wechat_user') },
      ],
    });
    this.respond(
      choice === 'approve'
        ? { type: 'auth', errCode: 0, code: SANDBOX_WECHAT_CODE, state: request.state }
        : { type: 'auth', errCode: errCodes[choice], state: request.state },
    );
  }

  private async payOrder(request: WechatPayRequest): Promise<void> {
    const order = await wechatPrepayOrder(request.prepayId);
    const details = order
      ? sandboxOrderDetails(order)
      : [{ label: tr('sandbox_order'), value: tr('sandbox_unknown_order') }];
    const choice = await sdkSandbox.ask({ vendor: 'WeChat', action: 'pay', details });
    let refusal: string | null = null;
    if (choice === 'approve') {
      refusal = order ? await notifyOrderPaid(order.orderId) : tr('sandbox_order_not_found');
    }
    this.respond(
      refusal === null
        ? { type: 'pay', errCode: errCodes[choice], errStr: null, extData: null }
        : { type: 'pay', errCode: errCodes.fail, errStr: refusal, extData: null },
    );
  }

  private respond(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

const sandbox = new WechatSandbox();

export const WechatSdk = {
  create: (): WechatSdkHandle => sandbox,
};
