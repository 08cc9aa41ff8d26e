// How metro.config.js resolves the HTML libraries. The device's plain-text reader gets the `Parser`
// module of the very build the HTML renderer's own import of htmlparser2 resolves to, so the device
// bundle holds one copy of the parser, its tokenizer and its entity tables; dom-serializer's three
// escapes come from the entities that htmlparser2 carries, so entities 4 stays out of both bundles.
import fs from 'node:fs';
import path from 'node:path';

import { at, bundled } from './metroResolution';

const reader = at('src/core/html/htmlDocumentText.ts');
const rendererParser = at('node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts');
const serializer = at('node_modules/dom-serializer/lib/esm/index.js');
const forSerializer = at('scripts/bundler/entitiesForSerializer.js');

describe("the plain-text reader's htmlparser2", () => {
  test('the renderer parses with the Parser of the package it imports', () => {
    // The reader is resolved from this file: it must stay the renderer's parsing file.
    expect(fs.readFileSync(rendererParser, 'utf8')).toMatch(/import \{ Parser\b[^}]*\} from 'htmlparser2'/);
    // The renderer's own file is the one the device build takes (the package's "react-native" source).
    expect(
      bundled(
        at('node_modules/@native-html/render/src/RenderHTMLSource.tsx'),
        '@native-html/transient-render-engine',
        'android',
      ),
    ).toBe('node_modules/@native-html/transient-render-engine/src/index.ts');
  });

  test('is the Parser module beside the index the renderer gets', () => {
    const renderers = bundled(rendererParser, 'htmlparser2', 'android');
    const readers = bundled(reader, 'htmlparser2', 'android');
    expect(readers).toBe(path.join(path.dirname(renderers), 'Parser.js'));
    // The index re-exports that very module.
    expect(fs.readFileSync(at(renderers), 'utf8')).toMatch(/export \{ Parser\b[^}]*\} from "\.\/Parser\.js"/);
  });

  test.each([
    ['a require', false],
    ['an import', true],
  ])('is the same for %s of the package', (_kind, isESMImport) => {
    expect(bundled(reader, 'htmlparser2', 'android', { isESMImport })).toBe(
      bundled(reader, 'htmlparser2', 'android'),
    );
  });

  test("another file's request is resolved as it asks", () => {
    expect(bundled(at('src/core/html/stripHtml.ts'), 'htmlparser2', 'android', { isESMImport: false })).toBe(
      'node_modules/htmlparser2/dist/commonjs/index.js',
    );
  });
});

describe("dom-serializer's entities", () => {
  test.each(['android', 'web'])('is the module of the three escapes (%s)', (platform) => {
    expect(bundled(serializer, 'entities', platform)).toBe(path.relative(at(''), forSerializer));
  });

  test("is the escape module of the entities that the renderer's htmlparser2 decodes with", () => {
    const parser = bundled(reader, 'htmlparser2', 'android');
    const decoding = bundled(at(parser), 'entities/decode', 'android');
    expect(bundled(forSerializer, 'entities/escape', 'android')).toBe(
      path.join(path.dirname(decoding), 'escape.js'),
    );
  });

  test("another package's request is resolved as it asks", () => {
    expect(bundled(at('node_modules/domutils/lib/esm/index.js'), 'entities', 'android')).toBe(
      'node_modules/entities/lib/esm/index.js',
    );
  });

  // The escapes as the bundle has them (the same source's CommonJS build, which Node runs), against
  // the entities 4 they stand in for.
  type Escape = (text: string) => string;
  type Escapes = Record<'encodeXML' | 'escapeAttribute' | 'escapeText', Escape>;
  const escapes = require(
    at(bundled(forSerializer, 'entities/escape', 'android', { isESMImport: false })),
  ) as Escapes;
  const entities4 = require('entities') as Escapes & { decodeXML: Escape };
  const texts = [
    'plain text',
    `<a href="/venue/8?x=1&y=2">Tom & "Jerry's"</a>`,
    'Café Zürich',
    'non\u00a0breaking',
    '😀 a face beyond the basic plane',
    '中文 ¥100',
    'tab\tline\ncontrols\u0001\u007f',
    '',
  ];

  describe.each(['encodeXML', 'escapeAttribute', 'escapeText'] as const)('%s', (name) => {
    test.each(texts)('writes %j as entities 4 does', (text) => {
      expect(escapes[name](text)).toBe(entities4[name](text));
    });
  });

  test.each(['US$5', '$'])(
    'encodeXML keeps "$" in %j, which entities 4 wrote as a reference to it',
    (text) => {
      expect(escapes.encodeXML(text)).toBe(text);
      expect(entities4.decodeXML(entities4.encodeXML(text))).toBe(text);
    },
  );

  test('encodeXML keeps the character after a lone surrogate, which entities 4 dropped', () => {
    expect(escapes.encodeXML('\ud83dx<')).toBe('&#xd83d;x&lt;');
    expect(entities4.encodeXML('\ud83dx<')).toBe('&#xd83d;&lt;');
  });
});

// The renderer's files that ask for the whole of ramda get scripts/bundler/ramdaForHtml.js. The
// files are found in the installed packages, so an update that adds such a file, or takes another
// function from the whole of ramda, fails here rather than in the bundle.
describe("the renderer's ramda", () => {
  const forRenderer = at('scripts/bundler/ramdaForHtml.js');
  const sourceFile = /\.(js|ts|tsx)$/;
  const asksWhole = /from ['"]ramda['"]|require\(["']ramda["']\)/;
  function filesAskingWhole(folder: string): string[] {
    return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return filesAskingWhole(file);
      return sourceFile.test(entry.name) && asksWhole.test(fs.readFileSync(file, 'utf8')) ? [file] : [];
    });
  }
  const importers = filesAskingWhole(at('node_modules/@native-html'));
  /** The names a file takes from the whole of ramda: `import { a, b } from 'ramda'` or `_ramda.a`. */
  const namesTaken = (file: string) => {
    const text = fs.readFileSync(file, 'utf8');
    const imported = [...text.matchAll(/import \{([^}]*)\} from ['"]ramda['"]/g)].flatMap((m) =>
      m[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
    );
    const required = [...text.matchAll(/_ramda\.(\w+)/g)].map((m) => m[1]!);
    return [...imported, ...required].filter(Boolean);
  };
  const offered = require(forRenderer) as Record<string, unknown>;

  test('the importers are found in both builds of the renderer', () => {
    const relative = importers.map((file) => path.relative(at(''), file));
    expect(relative.some((file) => file.includes('/src/'))).toBe(true);
    expect(relative.some((file) => file.includes('/lib/'))).toBe(true);
  });

  test.each(['android', 'web'])(
    'each importer gets the module of the functions it takes (%s)',
    (platform) => {
      for (const file of importers) {
        expect(bundled(file, 'ramda', platform)).toBe(path.relative(at(''), forRenderer));
      }
    },
  );

  test("every function taken is offered, and is ramda's own", () => {
    const taken = new Set(importers.flatMap(namesTaken));
    expect(taken.size).toBeGreaterThan(0);
    const whole = require('ramda') as Record<string, unknown>;
    for (const name of taken) {
      expect([name, typeof offered[name]]).toEqual([name, 'function']);
      expect(offered[name]).toBe(whole[name]);
    }
  });
});
