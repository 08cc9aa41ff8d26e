import { Dimensions } from 'react-native';

/** The width of the screen in logical pixels. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

/** The layout factor: 0.8 on screens narrower than 330, else 1.0. */
export function getScale(width: number = getScreenWidth()): number {
  return width < 330 ? 0.8 : 1.0;
}
