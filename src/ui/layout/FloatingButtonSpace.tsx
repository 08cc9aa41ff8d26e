import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';

/** The height that lets a list's last item scroll clear of a floating button. */
export function floatingButtonSpace(bottomInset: number): number {
  return bottomInset === 0 ? 80 : bottomInset + 65;
}

/** Ends the scroll content of a page that has a floating `Button`. */
export function FloatingButtonSpace() {
  const { bottom } = useSafeInsets();
  return <Height height={floatingButtonSpace(bottom)} />;
}
