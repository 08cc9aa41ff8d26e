// Opening addresses in the browser: web addresses in a new tab (the nearest thing to an in-app
// browser), other schemes (tel:, mailto:) through a link, which hands them to the system's
// handler without leaving the page. A page of the app's own origin (the guide's site shares the
// app's host) opens from the frame host, the site under another name, so that no site page runs
// at the origin that holds the app's storage; without a frame host it is not opened.
import { addressOutsideApp, servedFrameHosts } from '@/core/config/frameHosts';

export type LaunchOptions = {
  /** Open inside the app when the platform can; outside otherwise. */
  readonly inApp: boolean;
  /** Scripts on in an in-app web view. */
  readonly javaScript: boolean;
};

const isWebAddress = (url: string) => /^https?:/i.test(url);

// Looked up on the global object at each call: the bundler may fold `typeof window` away.
const browser = globalThis as { window?: Pick<Window, 'open'>; document?: Pick<Document, 'createElement'> };

export const UrlLauncher = {
  /** True when the platform took the address. */
  async open(url: string, _options: LaunchOptions): Promise<boolean> {
    const { window, document } = browser;
    if (!window) return false;
    if (isWebAddress(url)) {
      const hosts = servedFrameHosts();
      const address = hosts ? addressOutsideApp(url, hosts) : url;
      if (address === null) return false;
      const opened = window.open(address, '_blank');
      if (!opened) return false;
      try {
        opened.opener = null;
      } catch {
        // A window of another origin may refuse; it was opened all the same.
      }
      return true;
    }
    if (!document) return false;
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  },
};
