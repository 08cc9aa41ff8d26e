// The device's faces: the TTF files, which Android reads as they are, registered with expo-font.
// They are read from the app's own package, so start-up loads them all before the first screen.
import * as Font from 'expo-font';

import { logger } from '@/lib/logger';
import { FontFaces } from './fontFaces';

export { FONT_FAMILY, FontFaces } from './fontFaces';

// The faces live with the other assets, outside src/.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const faceFiles = {
  [FontFaces.regular]: require('../../../assets/fonts/SourceSansPro_400Regular.ttf'),
  [FontFaces.italic]: require('../../../assets/fonts/SourceSansPro_400Regular_Italic.ttf'),
  [FontFaces.semiBold]: require('../../../assets/fonts/SourceSansPro_600SemiBold.ttf'),
  [FontFaces.bold]: require('../../../assets/fonts/SourceSansPro_700Bold.ttf'),
  [FontFaces.black]: require('../../../assets/fonts/SourceSansPro_900Black.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let loading: Promise<void> | null = null;

/**
 * Loads every face of the app's family; start-up awaits it before the first screen is shown.
 * A failure is logged and the app goes on with the platform's font.
 */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(faceFiles).catch((error: unknown) => {
    logger.error('Loading the fonts failed:', error);
    loading = null;
  });
  return loading;
}
