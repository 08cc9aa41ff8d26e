import * as Clipboard from 'expo-clipboard';
import { isFalsy } from '@/core/format/isFalsy';
import { Strings } from '@/core/i18n/Strings';
import { logger } from '@/lib/logger';
import { showToast } from '@/core/feedback/showToast';

/**
 * Puts a text on the clipboard and toasts "Copied!". A blank text copies nothing and shows
 * nothing; a clipboard failure toasts "Couldn't copy!" and is passed on.
 */
export async function copyText(text: string | null | undefined): Promise<void> {
  if (isFalsy(text)) {
    logger.error(`[Error] Failed to copy text: ${String(text)}`);
    return;
  }
  try {
    const copied = await Clipboard.setStringAsync(text!);
    if (copied === false) throw new Error('The clipboard refused the text');
    showToast(Strings.COPIED);
  } catch (error) {
    logger.error('Could not copy the text:', error);
    showToast(Strings.COULD_NOT_COPY);
    throw error;
  }
}
