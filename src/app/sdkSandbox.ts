// The sandbox of the vendor apps that cannot be installed here, present only in the demo build
// (sdkSandbox.demo.ts): elsewhere there is none to install.
export function installSdkSandbox(): void {}
