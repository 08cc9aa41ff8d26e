// The full-screen viewers let the screen turn while they are open; the app, locked upright
// otherwise, is upright again once they close.
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/lib/logger';

export function useFreeOrientation(): void {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    ScreenOrientation.unlockAsync().catch((error: unknown) =>
      logger.error('Could not free the orientation:', error),
    );
    return () => {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
        logger.error('Could not lock the orientation:', error),
      );
    };
  }, []);
}
