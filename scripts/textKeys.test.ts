// Every key the code hands to tr() is in assets/i18n/en.json, and every key there is used.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './lib/buildReferenceDb';
import { sourceFiles } from './lib/sourceFiles';
import { keyProblems, type KeyUse, scanFiles, scanText, translationFile } from './lib/textKeys';

const keys = Object.keys(JSON.parse(readFileSync(translationFile, 'utf8')) as Record<string, unknown>);

test('the code and the translation file agree on the keys', () => {
  const problems = keyProblems(keys, scanFiles(sourceFiles(path.join(projectRoot, 'src'))));
  expect(problems).toEqual({ missing: [], unused: [] });
});

test('the scan finds keys in each way the code names them', () => {
  const use: KeyUse = { called: new Set(), named: new Set() };
  scanText(
    'a.tsx',
    [
      "import { tr, type TextKey } from '@/core/i18n/tr';",
      "const table: Record<string, TextKey> = { a: 'in_table' };",
      "export const A = () => <T title={tr(open ? 'when_open' : 'when_shut')}>{tr('child', { n })}</T>;",
    ].join('\n'),
    use,
  );
  // A file that does not import tr names keys only through its tr calls.
  scanText('b.ts', "const x = 'not_a_key'; const y = other.tr('b_call');", use);
  expect([...use.called].sort()).toEqual(['child', 'when_open', 'when_shut']);
  expect([...use.named].sort()).toEqual(['child', 'in_table', 'when_open', 'when_shut']);
  expect(keyProblems(['child', 'in_table', 'when_open', 'spare'], use)).toEqual({
    missing: ['when_shut'],
    unused: ['spare'],
  });
});
