// Checks an Android project written by `expo prebuild` (scripts/android/androidProject.ts) against
// the template it started from, prints each check and writes them to a JSON report.
//   npx tsx scripts/android/checkPrebuild.ts <android folder> [report.json]
// Exits non-zero when a check fails.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { FontFaces } from '../../src/ui/theme/fontFaces';
import { checkAndroidProject, checkSplashSource, folderFiles, tarGzFiles } from './androidProject';

const [androidDir, report] = process.argv.slice(2);
if (!androidDir) {
  console.error('usage: checkPrebuild.ts <android folder> [report.json]');
  process.exit(2);
}

// The template that expo prebuild copies the project from, shipped inside the expo package.
const require = createRequire(import.meta.url);
const templateArchive = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
const template = tarGzFiles(readFileSync(templateArchive), 'package/android/');

// The project prebuild was run in (the android folder's parent), whose app.json names its files by
// their path from that folder.
const projectRoot = path.resolve(androidDir, '..');
const { expo } = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
const ownFiles = folderFiles(projectRoot);
const checks = [
  ...checkAndroidProject(folderFiles(androidDir), template, Object.values(FontFaces)),
  {
    name: 'the splash picture drawn without enlarging',
    problems: checkSplashSource(expo.plugins ?? [], (file) => ownFiles.read(path.normalize(file))),
  },
];
for (const check of checks) {
  console.log(`${check.problems.length ? '✗' : '✓'} ${check.name}`);
  for (const problem of check.problems) console.log(`    ${problem}`);
}
if (report) writeFileSync(report, `${JSON.stringify(checks, null, 2)}\n`);
process.exit(checks.some((check) => check.problems.length) ? 1 : 0);
