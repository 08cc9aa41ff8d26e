// Home-screen quick actions on the device.
import * as ExpoQuickActions from 'expo-quick-actions';

import { type QuickActionItem } from './QuickActions';

type Handler = (type: string) => void;

export const QuickActions = {
  initialize(handler: Handler): void {
    // The `id` handed to the handler is the item's `type`, as `setShortcutItems` stores it.
    ExpoQuickActions.addListener((action) => handler(action.id));
    // The shortcut that launched the app comes through `initial`, so it is handed over here as
    // well.
    if (ExpoQuickActions.initial) handler(ExpoQuickActions.initial.id);
  },
  async setShortcutItems(items: QuickActionItem[]): Promise<void> {
    await ExpoQuickActions.setItems(items.map((i) => ({ id: i.type, title: i.title, icon: i.icon })));
  },
  registeredItems(): readonly QuickActionItem[] {
    return [];
  },
  choose(_type: string): void {},
};
