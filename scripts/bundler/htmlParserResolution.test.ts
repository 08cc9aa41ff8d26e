// How metro.config.js resolves htmlparser2 for the device's plain-text reader: the reader gets the
// `Parser` module of the very build the HTML renderer's own import of the package resolves to, so
// the device bundle holds one copy of the parser, its tokenizer and its entity tables.
import fs from 'node:fs';
import path from 'node:path';

import { at, bundled } from './metroResolution';

const reader = at('src/core/html/htmlDocumentText.ts');
const rendererParser = at('node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts');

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
    expect(bundled(reader, 'htmlparser2', 'android', isESMImport)).toBe(
      bundled(reader, 'htmlparser2', 'android'),
    );
  });

  test("another file's request is resolved as it asks", () => {
    expect(bundled(at('src/core/html/stripHtml.ts'), 'htmlparser2', 'android', false)).toBe(
      'node_modules/htmlparser2/dist/commonjs/index.js',
    );
  });
});
