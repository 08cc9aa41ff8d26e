import { logger } from '@/lib/logger';
import { Strings } from './Strings';
import { setTranslations, type TextKey, tr, type TrParams } from './tr';

describe('tr', () => {
  let previous: ReturnType<typeof setTranslations>;
  const lines: string[] = [];
  let previousSink: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    lines.length = 0;
    previous = setTranslations({
      greeting: 'Hello',
      share_item: 'Share {item} with {who}, {item}!',
      broken: 42,
    });
    previousSink = logger.setSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    setTranslations(previous);
    logger.setSink(previousSink);
  });

  test.each<[string, TrParams | undefined, string, boolean]>([
    ['greeting', undefined, 'Hello', false],
    ['share_item', { item: 'Image', who: 'friends' }, 'Share Image with friends, Image!', false],
    ['share_item', { item: 'Image' }, 'Share Image with {who}, Image!', false],
    ['missing_key', undefined, 'missing_key', false],
    ['broken', undefined, 'broken', true],
    ['share_item', { item: 3 } as unknown as TrParams, 'share_item', true],
    ['share_item', 'item' as unknown as TrParams, 'share_item', true],
  ])('%s %p -> %p', (key, params, expected, logged) => {
    // The keys of the table set above, not of the app's file.
    expect(tr(key as TextKey, params)).toBe(expected);
    expect(lines.length > 0).toBe(logged);
  });

  test('the app translation file is loaded', () => {
    setTranslations(previous);
    expect(tr('share_x_with_wechat_friends', { item: 'Image' })).toBe('Share Image with WeChat friends');
  });
});

test('Strings.VERIFY_ENTER_OTP', () => {
  expect(Strings.VERIFY_ENTER_OTP('a@b.cn')).toBe(
    "We've just sent a verification code to a@b.cn. Enter the verification code below:",
  );
});
