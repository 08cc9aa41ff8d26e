// Home-screen quick actions. The browser has none: this variant keeps the registered items and
// lets a test (or the browser console, through `window.__quickAction`) choose one.
export type QuickActionItem = { type: string; title: string; icon: string };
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
  (window as unknown as { __quickAction?: (type: string) => void }).__quickAction = (type) => QuickActions.choose(type);
}
