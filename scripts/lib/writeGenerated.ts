// What the scripts that write a checked-in file built from other files share: they write the file,
// or with --check write nothing and fail when the checked-in file differs from what they build.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './buildReferenceDb';

/**
 * Writes `content` to `file`, or with --check compares them; `source` names what the file is
 * built from ("the SQL"), `command` how to rebuild it. Returns the exit code.
 */
export function writeGenerated(
  file: string,
  content: string | Uint8Array,
  source: string,
  command: string,
): number {
  const target = path.relative(projectRoot, file);
  const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
  if (process.argv.includes('--check')) {
    const same = existsSync(file) && Buffer.from(readFileSync(file)).equals(bytes);
    console.log(same ? `${target} matches ${source}` : `${target} is out of date: run ${command}`);
    return same ? 0 : 1;
  }
  writeFileSync(file, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
  return 0;
}

/** Runs a script's main function and exits with its code; a failure prints its message and exits with 1. */
export function runScript(main: () => Promise<number> | number): void {
  Promise.resolve()
    .then(main)
    .then(
      (code) => process.exit(code),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
}
