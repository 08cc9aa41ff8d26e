import { logger } from '@/lib/logger';
import { HomeTabs } from './HomeTabs';

test('a switch reaches the connected shell, and is logged and dropped before and after', () => {
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  const selected: number[] = [];
  HomeTabs.select(1);
  const disconnect = HomeTabs.install((index) => selected.push(index));
  HomeTabs.select(HomeTabs.feed);
  disconnect();
  HomeTabs.select(3);
  logger.setSink(null);
  expect(selected).toEqual([1]);
  expect(lines).toEqual([
    'A home tab (1) was selected before the home shell was connected.',
    'A home tab (3) was selected before the home shell was connected.',
  ]);
});
