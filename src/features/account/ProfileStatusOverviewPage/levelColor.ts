import { QvColors } from '@/ui/theme/QvColors';
import { EString } from '@/ui/theme/EString';

/** The colour of a status level's mark: its colour code, or black for a missing or clear one. */
export function levelColor(code: string | null | undefined): string {
  const css = EString.toCssColor(code ?? '#000000');
  return css === undefined || /^#[0-9a-fA-F]{6}00$/.test(css) ? QvColors.black : css;
}
