import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';

import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/records/kit/logger';

const ModelContext = createContext<ChangeNotifier | null>(null);

/** The model of the nearest `BaseWidget` above. */
export function useBaseModel<T extends ChangeNotifier>(): T | null {
  return useContext(ModelContext) as T | null;
}

export type BaseWidgetProps<T extends ChangeNotifier> = {
  builder: (model: T, child: ReactNode) => ReactNode;
  model: T;
  onModelReady?: (model: T) => Promise<unknown> | void;
};

/**
 * Hosts a view model for a page: keeps the first model it is given, calls `onModelReady` once
 * without waiting for it, rebuilds on every notice and disposes the model when it leaves.
 */
export function BaseWidget<T extends ChangeNotifier>({ builder, model, onModelReady }: BaseWidgetProps<T>) {
  const kept = useRef(model).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = kept.addListener(rebuild);
    Promise.resolve(onModelReady?.(kept)).catch((error: unknown) =>
      logger.error('Preparing the page failed:', error),
    );
    return () => {
      stop();
      kept.dispose();
    };
    // The first model and its ready action are the ones kept.
  }, [kept]);
  return <ModelContext.Provider value={kept}>{builder(kept, null)}</ModelContext.Provider>;
}
