// The browser's faces: WOFF2 copies of the TTF files (scripts/fonts/build.mjs), declared as
// @font-face rules. The browser downloads a face only when some text on screen is drawn with it,
// so the first frame waits for the faces it draws and no other ("block": their text shows once
// its face is there, never first in another font).
import { Asset } from 'expo-asset';

import { FontFaces, type FontFace } from './fontFaces';

export { FONT_FAMILY, FontFaces } from './fontFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const faceFiles: Record<FontFace, number | string> = {
  [FontFaces.regular]: require('../../../assets/fonts/SourceSansPro_400Regular.woff2'),
  [FontFaces.italic]: require('../../../assets/fonts/SourceSansPro_400Regular_Italic.woff2'),
  [FontFaces.semiBold]: require('../../../assets/fonts/SourceSansPro_600SemiBold.woff2'),
  [FontFaces.bold]: require('../../../assets/fonts/SourceSansPro_700Bold.woff2'),
  [FontFaces.black]: require('../../../assets/fonts/SourceSansPro_900Black.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of the faces, each under its own family name (as on the device). */
export function fontFaceRules(uriOf: (module: number | string) => string): string {
  return Object.entries(faceFiles)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(module))}) format("woff2");font-display:block}`,
    )
    .join('\n');
}

/**
 * A face's address. The web export writes each asset's address into the bundle at build time (the
 * require gives it), so start-up looks nothing up; the development server gives an asset's number,
 * which expo-asset resolves.
 */
export function faceAddress(module: number | string): string {
  return typeof module === 'string' ? module : Asset.fromModule(module).uri;
}

let declared = false;

/** Declares the faces; nothing is downloaded until text uses a face. */
export async function loadFonts(): Promise<void> {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceRules(faceAddress);
  document.head.appendChild(style);
}
