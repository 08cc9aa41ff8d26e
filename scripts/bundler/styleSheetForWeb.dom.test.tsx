// The browser build's StyleSheet (styleSheetForWeb.js) against React Native for Web's own: the same
// class names and inline styles for every style, its rules inserted only when a style is first used.
import Original from 'react-native-web/dist/exports/StyleSheet';

type Resolve = ((style: unknown, options?: { writingDirection?: string }) => unknown) & {
  create: <T extends Record<string, unknown>>(styles: T) => T;
  getSheet: () => { textContent: string };
};
const Lazy = require('./styleSheetForWeb').default as Resolve;
const Rnw = Original as unknown as Resolve;

const styles: [string, Record<string, unknown>][] = [
  ['layout', { flex: 1, flexDirection: 'row', paddingHorizontal: 12, marginTop: -4, gap: 8 }],
  [
    'colour and border',
    { backgroundColor: '#1e88e5', borderRadius: 8, borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' },
  ],
  [
    'shadow',
    { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 4 },
  ],
  [
    'text',
    {
      fontFamily: 'SourceSansPro',
      fontWeight: '600',
      fontSize: 15,
      lineHeight: 20,
      textShadowColor: 'red',
      textShadowRadius: 2,
    },
  ],
  ['transform', { transform: [{ translateX: 4 }, { scale: 0.5 }], opacity: 0.9 }],
  ['start and end', { marginStart: 3, paddingEnd: 5, start: 0, borderTopStartRadius: 2 }],
  ['absolute fill', { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }],
];

const copy = (style: Record<string, unknown>) => JSON.parse(JSON.stringify(style)) as Record<string, unknown>;

describe('the browser build StyleSheet', () => {
  test.each(styles)(
    'resolves %s as React Native for Web does, left to right and right to left',
    (_, style) => {
      const lazy = Lazy.create({ a: copy(style) }).a;
      const rnw = Rnw.create({ a: copy(style) }).a;
      for (const writingDirection of ['ltr', 'rtl']) {
        expect(Lazy([lazy, { marginLeft: 2 }], { writingDirection })).toEqual(
          Rnw([rnw, { marginLeft: 2 }], { writingDirection }),
        );
      }
    },
  );

  test('a created style is compiled and its rules inserted on its first use only', () => {
    const sheet = () => Lazy.getSheet().textContent;
    const { unused, used } = Lazy.create({
      unused: { width: 123457, height: 98761 },
      used: { width: 765431, height: 13579 },
    });
    const before = sheet();
    expect(before).not.toContain('765431px');
    Lazy(used);
    const after = sheet();
    expect(after).toContain('765431px');
    expect(after).not.toContain('123457px');
    Lazy(used);
    expect(sheet()).toBe(after);
    expect(Lazy(unused)).toEqual(Rnw(Rnw.create({ x: { width: 123457, height: 98761 } }).x));
  });

  test('a reset style ($raw) is compiled as a class of its own, as React Native for Web does', () => {
    const lazy = Lazy.create({ reset$raw: { color: 'blue' } }).reset$raw;
    const rnw = Rnw.create({ reset$raw: { color: 'blue' } }).reset$raw;
    expect(Lazy(lazy)).toEqual(Rnw(rnw));
  });
});
