import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useFreeOrientation } from './useFreeOrientation';

jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const orientation = require('expo-screen-orientation') as { unlockAsync: jest.Mock; lockAsync: jest.Mock };

function Viewer() {
  useFreeOrientation();
  return <Text>viewer</Text>;
}

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  jest.clearAllMocks();
});

test('a viewer frees the orientation while open and locks the app upright again when it closes', () => {
  Platform.OS = 'ios';
  const viewer = render(<Viewer />);
  expect(orientation.unlockAsync).toHaveBeenCalledTimes(1);
  expect(orientation.lockAsync).not.toHaveBeenCalled();
  viewer.unmount();
  expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});

test('in the browser the orientation is left alone', () => {
  Platform.OS = 'web';
  render(<Viewer />).unmount();
  expect(orientation.unlockAsync).not.toHaveBeenCalled();
  expect(orientation.lockAsync).not.toHaveBeenCalled();
});
