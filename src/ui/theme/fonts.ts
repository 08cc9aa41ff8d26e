import * as Font from 'expo-font';

import { logger } from '@/lib/logger';

/** The app's one type family. Each bundled face is registered under its own name. */
export const FONT_FAMILY = 'SourceSansPro';

/** The bundled faces, by the weight they carry; italic exists for the regular weight only. */
export const FontFaces = {
  regular: FONT_FAMILY,
  italic: `${FONT_FAMILY}-Italic`,
  semiBold: `${FONT_FAMILY}-SemiBold`,
  bold: `${FONT_FAMILY}-Bold`,
  black: `${FONT_FAMILY}-Black`,
} as const;

// The faces live with the other assets, outside src/.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const faceFiles = {
  [FontFaces.regular]: require('../../../assets/fonts/SourceSansPro_400Regular.ttf'),
  [FontFaces.italic]: require('../../../assets/fonts/SourceSansPro_400Regular_Italic.ttf'),
  [FontFaces.semiBold]: require('../../../assets/fonts/SourceSansPro_600SemiBold.ttf'),
  [FontFaces.bold]: require('../../../assets/fonts/SourceSansPro_700Bold.ttf'),
  [FontFaces.black]: require('../../../assets/fonts/SourceSansPro_900Black.ttf'),
};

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
