// Home-screen quick actions in the end-to-end build and in tests. The browser has none: this
// variant keeps the registered items and lets a test (or a browser test, through
// `window.__quickAction`) choose one. Only that build resolves this file (metro.config.js).
import { type QuickActionItem } from './QuickActions';

type Handler = (type: string) => void;

let items: QuickActionItem[] = [];
let handler: Handler | null = null;

export const QuickActions = {
  initialize(next: Handler): void {
    handler = next;
  },
  async setShortcutItems(next: QuickActionItem[]): Promise<void> {
    items = [...next];
  },
  /** The items now registered. */
  registeredItems(): readonly QuickActionItem[] {
    return items;
  },
  /** Delivers a chosen shortcut as the platform would. */
  choose(type: string): void {
    handler?.(type);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __quickAction?: (type: string) => void }).__quickAction = (type) =>
    QuickActions.choose(type);
}
