import { setStringAsync } from 'expo-clipboard';
import { isFalsy } from '@/core/format/isFalsy';
import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { showToast } from '@/core/feedback/showToast';

/** What the member is told once the text is on the clipboard, and for how long. */
export type CopiedToast = { readonly text?: string; readonly duration?: number };

/**
 * Puts a text on the clipboard and toasts "Copied!" (or the given toast). A blank text copies
 * nothing and shows nothing; a clipboard failure toasts "Couldn't copy!" and is passed on.
 */
export async function copyText(text: string | null | undefined, toast: CopiedToast = {}): Promise<void> {
  if (isFalsy(text)) {
    logger.error(`[Error] Failed to copy text: ${String(text)}`);
    return;
  }
  try {
    const copied = await setStringAsync(text!);
    if (copied === false) throw new Error('The clipboard refused the text');
    showToast(toast.text ?? tr('copied'), toast.duration === undefined ? {} : { duration: toast.duration });
  } catch (error) {
    logger.error('Could not copy the text:', error);
    showToast(tr('could_not_copy'));
    throw error;
  }
}
