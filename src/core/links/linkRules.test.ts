import { getScale } from '@/core/platform/getScale';
import { isGuideOwnAddress, isTicketSiteAddress } from './guideSite';
import { mergeQuery, parseQuery, withGuideQuery } from './launchURL';
import { probeUrl } from '@/core/network/isConnected';

describe('withGuideQuery', () => {
  test.each<[string, [string, string | null][], boolean, string]>([
    [
      'https://guide.example/p?utm_source=x#frag',
      [],
      true,
      'https://guide.example/p?utm_source=qviaapp&source=iphone#frag',
    ],
    ['https://guide.example', [], true, 'https://guide.example/?utm_source=qviaapp&source=iphone'],
    [
      'https://guide.example:8443/p?b=1&a=2',
      [],
      false,
      'https://guide.example:8443/p?b=1&a=2&utm_source=qviaapp',
    ],
    [
      'https://guide.example/p?source=web&q=a+b',
      [],
      true,
      'https://guide.example/p?source=iphone&q=a+b&utm_source=qviaapp',
    ],
    ['https://guide.example/p?a=1&a=2&b', [], false, 'https://guide.example/p?a=2&b&utm_source=qviaapp'],
    [
      'https://guide.example/p?x=1',
      [['access_token', 'tok/1=']],
      true,
      'https://guide.example/p?x=1&access_token=tok%2F1%3D&utm_source=qviaapp&source=iphone',
    ],
    [
      'https://guide.example/p',
      [['access_token', null]],
      true,
      'https://guide.example/p?access_token&utm_source=qviaapp&source=iphone',
    ],
    [
      'https://guide.example/search?q=%E4%B8%AD%20x',
      [],
      false,
      'https://guide.example/search?q=%E4%B8%AD+x&utm_source=qviaapp',
    ],
    ['https://u:p@guide.example/p#a?b', [], false, 'https://u:p@guide.example/p?utm_source=qviaapp#a?b'],
  ])('%s %p inApp=%p', (url, extra, inApp, expected) => {
    expect(withGuideQuery(new URL(url), extra, inApp)).toBe(expected);
  });

  test('parseQuery and mergeQuery keep names without a value and malformed escapes', () => {
    expect(parseQuery('?a=1&flag&b=%ZZ&=x')).toEqual([
      ['a', '1'],
      ['flag', null],
      ['b', '%ZZ'],
      ['', 'x'],
    ]);
    expect(
      mergeQuery(
        [['a', '1']],
        [
          ['a', '2'],
          ['c', 'd e'],
        ],
      ),
    ).toBe('a=2&c=d+e');
  });
});

describe('isGuideOwnAddress: the token, the article bridge and article addresses', () => {
  const https = 'https://www.harborton.example';
  const standIn = 'http://127.0.0.1:4010';
  test.each<[string, string, boolean]>([
    [https, '  https://www.harborton.example/article/5  ', true],
    [https, 'not an address', false],
    [https, 'javascript://www.harborton.example/%0aalert(1)', false],
    [https, 'https://www.harborton.example/article/5', true],
    [https, 'https://WWW.Harborton.example:443/x', true],
    [https, 'http://www.harborton.example/article/5', false],
    [https, 'https://www.harborton.example:8443/x', false],
    [https, 'https://m.www.harborton.example/x', false],
    [https, 'https://harborton.example/x', false],
    [https, 'https://www.harborton.example.evil.example/x', false],
    [https, 'https://evil.example/www.harborton.example/x?u=https://www.harborton.example', false],
    [https, 'https://www.harborton.example@evil.example/x', false],
    [standIn, 'http://127.0.0.1:4010/article/5', true],
    [standIn, 'https://127.0.0.1:4010/article/5', true],
    [standIn, 'http://127.0.0.1:4011/article/5', false],
    [standIn, 'http://localhost:4010/article/5', false],
  ])('root %s, %s -> %p', (root, url, expected) => {
    expect(isGuideOwnAddress(url, root)).toBe(expected);
  });

  test.each<[string, string, boolean]>([
    ['https://tickets.harborton.example', 'https://tickets.harborton.example/tickets/812', true],
    ['https://tickets.harborton.example', 'http://tickets.harborton.example/tickets/812', false],
    ['https://tickets.harborton.example', 'https://www.harborton.example/tickets/812', false],
    ['http://127.0.0.1:4011', 'http://127.0.0.1:4011/tickets/812', true],
    ['http://127.0.0.1:4011', 'http://127.0.0.1:4010/tickets/812', false],
  ])('the ticket site %s: %s -> %p', (root, url, expected) => {
    expect(isTicketSiteAddress(url, root)).toBe(expected);
  });
});

test.each<[number, number]>([
  [320, 0.8],
  [329, 0.8],
  [329.9, 0.8],
  [330, 1.0],
  [411, 1.0],
])('getScale(%p) -> %p', (width, expected) => {
  expect(getScale(width)).toBe(expected);
});

test('probeUrl uses the guide scheme for the guide host and https elsewhere', () => {
  const guide = new URL(process.env.EXPO_PUBLIC_GUIDE_URL ?? 'http://127.0.0.1:4010');
  expect(probeUrl(guide.host)).toBe(`${guide.protocol}//${guide.host}/`);
  expect(probeUrl('probe.example')).toBe('https://probe.example/');
});
