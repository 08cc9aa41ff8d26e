// The texts rule, run by ESLint itself with the project's config over a file of cases: each line
// marked `refused` is reported, and no other.
import { execFileSync } from 'node:child_process';

import { projectRoot } from '../lib/buildReferenceDb';

const cases: readonly [string, boolean][] = [
  ['<T>Hello there</T>', true],
  ["<T>{'Hello'}</T>", true],
  ['<T>{`${n} Points`}</T>', true],
  ["<T>{open ? 'Open' : tr('closed')}</T>", true],
  ["<T>{name ?? 'Unknown'}</T>", true],
  ["<T>{'Total: ' + total}</T>", true],
  ['<B title="Save" />', true],
  ["<B placeholder={'Your Name'} />", true],
  ['<B accessibilityLabel="Close" />', true],
  ['<B emptyText="All Areas" />', true],
  ['<B buttonText={`Send ${n}`} />', true],
  ["<T>{tr('hello')}</T>", false],
  ["<T>{name ?? '---'}</T>", false],
  ['<T>{`${date}  `}</T>', false],
  ["<B title={tr('save')} />", false],
  ['<B testID="profile.save" fit="cover" source="assets/images/a.svg" />', false],
  ["<T>{' | '}</T>", false],
];

test('the texts rule refuses literal texts in JSX and text props, and nothing else', () => {
  const source = [
    "import { tr } from '@/core/i18n/tr';",
    'declare const T: any, B: any, n: number, open: boolean, name: string, total: number, date: string;',
    ...cases.map(([jsx], i) => `export const c${i} = ${jsx};`),
  ].join('\n');
  let out = '';
  try {
    out = execFileSync(
      'npx',
      ['eslint', '--format', 'json', '--stdin', '--stdin-filename', 'src/textsRule.tsx'],
      {
        cwd: projectRoot,
        input: source,
        encoding: 'utf8',
      },
    );
  } catch (error) {
    out = (error as { stdout: string }).stdout; // ESLint exits 1 when it reports
  }
  const [result] = JSON.parse(out) as { messages: { ruleId: string | null; line: number }[] }[];
  const refused = new Set(
    result!.messages.filter((m) => m.ruleId === 'texts/no-literal-text').map((m) => m.line - 3),
  );
  expect(cases.filter((_, i) => refused.has(i)).map(([jsx]) => jsx)).toEqual(
    cases.filter(([, refusedCase]) => refusedCase).map(([jsx]) => jsx),
  );
});
