// The app's shipped source files under a folder, for the scripts and tests that read them.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The .ts and .tsx files under `dir`, sorted, but no tests or test drivers, nor the folders named. */
export function sourceFiles(dir: string, skipFolders: readonly string[] = []): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipFolders.includes(entry.name)) out.push(...sourceFiles(file, skipFolders));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|testdriver)\.tsx?$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out.sort();
}
