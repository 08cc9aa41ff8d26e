export type VersionChange = 'major' | 'minor' | 'patch' | 'none';

/** The first three parts of a version ("3.9.7"), missing ones as 0; null when a part is no number. */
function parts(version: string): [number, number, number] | null {
  const split = version.trim().split('.');
  const read: number[] = [];
  for (let index = 0; index < 3; index++) {
    const part = split[index];
    if (part === undefined || part === '') read.push(0);
    else if (/^\d+$/.test(part)) read.push(Number(part));
    else return null;
  }
  return [read[0]!, read[1]!, read[2]!];
}

/**
 * How much newer `latest` is than `installed` (missing parts read as 0). A version that cannot be
 * read ("3.3.0-beta", "3.x") names no newer version.
 */
export function compareAppVersions(latest: string, installed: string): VersionChange {
  const [a, b] = [parts(latest), parts(installed)];
  if (a === null || b === null) return 'none';
  if (a[0] !== b[0]) return a[0] > b[0] ? 'major' : 'none';
  if (a[1] !== b[1]) return a[1] > b[1] ? 'minor' : 'none';
  return a[2] > b[2] ? 'patch' : 'none';
}
