/**
 * Where a downloaded address is cached: inside the cache directory, named by the address with
 * every "/" turned into "-" and "?source=iphone" removed, followed by the suffix. The feed's
 * carousel finds its downloads by the same rule.
 */
export function cachePathOf(cacheDirectory: string, url: string, suffix: string): string {
  const name = url.replaceAll('?source=iphone', '').replaceAll('/', '-');
  return `${cacheDirectory.replace(/\/+$/, '')}/${name}${suffix}`;
}
