// The demo build's stand-in for the vendor apps that cannot be installed here (WeChat, Alipay):
// what the app asks of one of them is put to the person on a sheet that says it is a sandbox and
// shows what was asked, and the person chooses the vendor's answer. The interface draws the sheet:
// the app hands in the presenter at start (app/sdkSandbox.demo.tsx). Only the demo build's
// bridges (`X.demo.ts`) use it.
import { logger } from '@/lib/logger';

export type SandboxVendor = 'WeChat' | 'Alipay';
export type SandboxAction = 'pay' | 'signIn' | 'share';
/** What the vendor answers: done, cancelled by the person, or failed. */
export type SandboxChoice = 'approve' | 'cancel' | 'fail';

/** One line of what was asked: "Amount", "¥150.00". */
export type SandboxDetail = { readonly label: string; readonly value: string };

export type SandboxRequest = {
  readonly vendor: SandboxVendor;
  readonly action: SandboxAction;
  readonly details: readonly SandboxDetail[];
};

export type SandboxPresenter = (request: SandboxRequest) => Promise<SandboxChoice>;

let presenter: SandboxPresenter | null = null;

export const sdkSandbox = {
  /** The interface's way of putting a request to the person. */
  setPresenter(next: SandboxPresenter | null): void {
    presenter = next;
  },

  /** The person's answer; with no way to ask, or when asking fails, the request fails. */
  async ask(request: SandboxRequest): Promise<SandboxChoice> {
    if (!presenter) {
      logger.error(`The ${request.vendor} sandbox has nothing to show its request on.`);
      return 'fail';
    }
    try {
      return await presenter(request);
    } catch (error) {
      logger.error(`The ${request.vendor} sandbox could not ask:`, error);
      return 'fail';
    }
  },
};
