import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { Navigation } from '@/core/routes';
import { logger } from '@/lib/logger';
import { PointsVoucherView } from '@/ui/controls/PointsVoucherView';
import { Footer, rightsNotice } from './Footer';

afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test("the footer's logos open the guide's five accounts outside the app, in order", async () => {
  const launched: [string, boolean | undefined][] = [];
  jest
    .spyOn(Helpers, 'launchURL')
    .mockImplementation(async (url, options) => void launched.push([String(url), options?.launchInApp]));
  render(<Footer />);
  expect(screen.getByText('FOLLOW US:')).toBeTruthy();
  expect(
    screen.getByText(`© ${new Date().getFullYear()} Harborton Guide Media Ltd. All rights reserved.`),
  ).toBeTruthy();
  for (const key of ['instagram', 'facebook', 'wechat', 'linkedin', 'xiaohongshu'])
    fireEvent.press(screen.getByTestId(`footer.${key}`));
  await settle();
  expect(launched).toEqual(
    [
      settings.instagramUrl,
      settings.facebookUrl,
      settings.wechatPageUrl,
      settings.linkedInUrl,
      settings.xiaohongshuUrl,
    ].map((url) => [url, false]),
  );
});

test.each([
  ['Harborton Guide Media Ltd.', '© 2026 Harborton Guide Media Ltd. All rights reserved.'],
  ['Harborton Guide Media Ltd', '© 2026 Harborton Guide Media Ltd. All rights reserved.'],
  ['Harbour Co... ', '© 2026 Harbour Co. All rights reserved.'],
  ['Quay Media GmbH', '© 2026 Quay Media GmbH. All rights reserved.'],
])('the rights line of the operator %p ends its name with one full stop', (operator, line) => {
  expect(rightsNotice(2026, operator)).toBe(line);
});

test('a footer address that cannot be opened is logged', async () => {
  jest.spyOn(Helpers, 'launchURL').mockRejectedValue(new Error('Could not launch https://x'));
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  render(<Footer />);
  fireEvent.press(screen.getByTestId('footer.instagram'));
  await settle();
  logger.setSink(null);
  expect(lines).toEqual(['Opening a footer link failed: Could not launch https://x']);
});

test.each([5, 0])('the points teaser with %i points reads so and leads to the vouchers', (points) => {
  const pushed: string[] = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void pushed.push(path));
  render(<PointsVoucherView points={points} />);
  expect(screen.getByTestId('pointsVoucher.points').props.children).toBe(`You will earn ${points} points`);
  expect(screen.getByText('See available vouchers')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pointsVoucher'));
  expect(pushed).toEqual(['/profileRedeemVoucher']);
});
