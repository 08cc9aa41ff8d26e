// The browser's faces: their addresses, written into the bundle at build time, are declared as
// they are; start-up looks none of them up.
import { Asset } from 'expo-asset';

import { faceAddress, fontFaceRules } from './fonts.web';

// What the web export's bundle gives for each face: its address.
jest.mock('../../../assets/fonts/SourceSansPro_400Regular.woff2', () => '/fonts/regular.woff2');
jest.mock('../../../assets/fonts/SourceSansPro_400Regular_Italic.woff2', () => '/fonts/italic.woff2');
jest.mock('../../../assets/fonts/SourceSansPro_600SemiBold.woff2', () => '/fonts/semibold.woff2');
jest.mock('../../../assets/fonts/SourceSansPro_700Bold.woff2', () => '/fonts/bold.woff2');
jest.mock('../../../assets/fonts/SourceSansPro_900Black.woff2', () => '/fonts/black.woff2');

test('an address written at build time is declared as it is, without a look-up', () => {
  const lookUp = jest.spyOn(Asset, 'fromModule');
  const rules = fontFaceRules(faceAddress);
  expect(rules).toContain('font-family:"SourceSansPro";src:url("/fonts/regular.woff2") format("woff2")');
  expect(rules.match(/@font-face/g)).toHaveLength(5);
  expect(lookUp).not.toHaveBeenCalled();
  lookUp.mockRestore();
});
