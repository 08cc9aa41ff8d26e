// The browser's share sheet; where the browser has none, the text is copied to the clipboard
// instead and the user is told so.
import * as Clipboard from 'expo-clipboard';
import { tr } from '@/core/i18n/tr';
import { showToast } from '@/core/feedback/showToast';

type ShareNavigator = { share?: (data: { text?: string; title?: string; url?: string }) => Promise<void> };

export const SystemShare = {
  async share(text: string, subject: string): Promise<void> {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share({ text, title: subject });
        return;
      } catch (error) {
        // The user closing the sheet is not a failure.
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    const copied = await Clipboard.setStringAsync(text).catch(() => false);
    showToast(copied ? tr('copied') : tr('could_not_copy'));
  },
};
