// The demo build's sandbox of WeChat and Alipay (their bridges are core/bridges/*.demo.ts): what
// they are asked is put to the person on the interface's sandbox sheet. Only that build resolves
// this file (metro.config.js).
import { sdkSandbox } from '@/core/bridges/sdkSandbox';
import { showSdkSandboxSheet } from '@/ui/sheets/SdkSandboxSheet';

export function installSdkSandbox(): void {
  sdkSandbox.setPresenter(showSdkSandboxSheet);
}
