import { discoverLogo } from './discoverLogo';
import { getScale } from '@/core/platform/getScale';

test.each([
  ['Harborton on a normal screen', '1', 412, 'assets/images/qvia_logo.png', false, 1.0],
  ['Harborton on a 320-wide screen', '1', 320, 'assets/images/icons/auth/ic_logo_white.svg', true, 1.1],
  ['another city', '2', 412, 'assets/images/logo_brisko_text.svg', true, 1.0],
  ['another city on a narrow screen', '2', 320, 'assets/images/logo_brisko_text.svg', true, 1.1],
])('%s', (_name, city, width, source, tinted, scale) => {
  expect(discoverLogo(city, getScale(width))).toEqual({ source, tinted, scale });
});
