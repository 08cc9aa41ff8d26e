// Sample data for Harborton, kept as JSON files under server/fixtures/ in the wire formats of the
// records. A fixture is read on first use; every call hands out a fresh copy, so a route that
// changes what it loaded never changes what the next caller sees.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const fixturesDir = path.join(__dirname, 'fixtures');

const namePattern = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

export type FixtureLoader = <T = unknown>(name: string) => T | undefined;

/**
 * A loader of the fixtures in `dir` (server/fixtures/ unless a test brings its own); `rewrite`
 * changes each file's text once, when it is first read (the stand-in moves the sample dates).
 */
export function createFixtureLoader(
  dir: string = fixturesDir,
  rewrite: (text: string) => string = (text) => text,
): FixtureLoader {
  const cache = new Map<string, string>();
  return <T>(name: string): T | undefined => {
    if (!namePattern.test(name)) throw new Error(`Bad fixture name: ${name}`);
    let text = cache.get(name);
    if (text === undefined) {
      try {
        text = rewrite(readFileSync(path.join(dir, `${name}.json`), 'utf8'));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
        // A missing fixture is not remembered: the file may be added while the stand-in runs.
        return undefined;
      }
      cache.set(name, text);
    }
    return JSON.parse(text) as T;
  };
}

/**
 * The parsed fixture `name` (a file `server/fixtures/<name>.json`; `name` may hold sub-folders
 * such as "venues/12"), or undefined when there is no such file.
 */
export const loadFixture: FixtureLoader = createFixtureLoader();

/** The guide host the fixtures' addresses are written with (the stand-in's default port). */
export const fixtureGuideHost = 'http://127.0.0.1:4010';
