// Home-screen quick actions in a browser build: the browser has none, so in the demo and release
// builds nothing is registered and no shortcut is ever chosen. The end-to-end build and the tests
// take QuickActions.testdriver.ts, which keeps the items and lets a test choose one.
export type QuickActionItem = { type: string; title: string; icon: string };

export const QuickActions = {
  initialize(_handler: (type: string) => void): void {},
  async setShortcutItems(_items: QuickActionItem[]): Promise<void> {},
  /** The items now registered. */
  registeredItems(): readonly QuickActionItem[] {
    return [];
  },
  /** Delivers a chosen shortcut as the platform would. */
  choose(_type: string): void {},
};
