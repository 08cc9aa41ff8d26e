// The device's faces: the TTF files under assets/fonts/, built into the Android app by expo-font's
// config plugin (app.json), each registered as a family of its own name (FontFaces) when the app
// starts, before any JavaScript runs. Nothing is loaded at start-up, so the first frame waits for
// no font. The browser declares WOFF2 copies instead (fonts.web.ts).
export { FONT_FAMILY, FontFaces } from './fontFaces';

/** The faces are part of the installed app: there is nothing to load. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
