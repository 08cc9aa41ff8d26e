import { settings } from '@/core/config/settings';
import { SystemShare } from './SystemShare';

/** The system share of a text; no text shares the guide's web home page, no subject is "QVIA". */
export async function shareText(text?: string | null, subject?: string | null): Promise<void> {
  await SystemShare.share(text ?? settings.webHome, subject ?? 'QVIA');
}
