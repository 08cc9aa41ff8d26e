import { Helpers } from '@/core/helpers/Helpers';
import { logger } from '@/lib/logger';
import { distanceFromUser, openAddress } from './venueActions';

afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink(null);
});

test('a launch that fails is logged, not left as an unhandled rejection', async () => {
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  jest.spyOn(Helpers, 'launchURL').mockRejectedValue(new Error('Could not launch Null url'));
  openAddress(null, { launchInApp: false });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lines).toEqual(['Could not open the address: Could not launch Null url']);
});

test("no distance is known before the user's position is", () => {
  const pier = { latitude: 24.4512, longitude: 118.0821 };
  expect(distanceFromUser(null, pier)).toBeNull();
  expect(distanceFromUser({ latitude: 24.4612, longitude: 118.0821 }, pier)).toBeCloseTo(1108, -1);
});
