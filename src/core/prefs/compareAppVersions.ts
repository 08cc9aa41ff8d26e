export type VersionChange = 'major' | 'minor' | 'patch' | 'none';

function parts(version: string): [number, number, number] {
  const split = version.trim().split('.');
  const read = (index: number): number => {
    const part = split[index];
    if (part === undefined || part === '') return 0;
    if (!/^\d+$/.test(part)) throw new TypeError(`"${version}" is not a version number`);
    return Number(part);
  };
  return [read(0), read(1), read(2)];
}

/** How much newer `latest` is than `installed` (missing parts read as 0). */
export function compareAppVersions(latest: string, installed: string): VersionChange {
  const [a, b] = [parts(latest), parts(installed)];
  if (a[0] !== b[0]) return a[0] > b[0] ? 'major' : 'none';
  if (a[1] !== b[1]) return a[1] > b[1] ? 'minor' : 'none';
  return a[2] > b[2] ? 'patch' : 'none';
}
