import { type ReactNode, useEffect, useRef } from 'react';

import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { logger } from '@/lib/logger';

export type BaseWidgetProps<T extends ChangeNotifier> = {
  builder: (model: T, child: ReactNode) => ReactNode;
  model: T;
  onModelReady?: (model: T) => Promise<unknown> | void;
};

/**
 * Hosts a view model for a page, bound as `useViewModel` binds it: keeps the first model it is
 * given, calls `onModelReady` once without waiting for it, rebuilds on every notice and disposes
 * the model when the page leaves for good.
 */
export function BaseWidget<T extends ChangeNotifier>({ builder, model, onModelReady }: BaseWidgetProps<T>) {
  const kept = useViewModel(() => model);
  const readied = useRef(false);
  useEffect(() => {
    if (readied.current) return;
    readied.current = true;
    new Promise((resolve) => resolve(onModelReady?.(kept))).catch((error: unknown) =>
      logger.error('Preparing the page failed:', error),
    );
  }, [kept, onModelReady]);
  return <>{builder(kept, null)}</>;
}
