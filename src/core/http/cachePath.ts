import { sha256Hex } from '@/core/files/sha256Hex';

/** The address a download is filed under: the same page with or without "?source=iphone". */
const cacheKeyOf = (url: string) => url.replaceAll('?source=iphone', '');

/**
 * Where a downloaded address is cached: inside the cache directory, named by the address with
 * every "/" turned into "-" and "?source=iphone" removed, followed by the suffix. The feed's
 * carousel finds its downloads by the same rule.
 */
export function cachePathOf(cacheDirectory: string, url: string, suffix: string): string {
  const name = cacheKeyOf(url).replaceAll('/', '-');
  return `${cacheDirectory.replace(/\/+$/, '')}/${name}${suffix}`;
}

/**
 * Where a downloaded web page is cached: inside the cache directory, under the SHA-256 of its
 * address ("?source=iphone" removed), so no text of the server's ever becomes part of a file
 * name. The same address always gives the same file.
 */
export async function htmlCachePathOf(cacheDirectory: string, url: string): Promise<string> {
  return `${cacheDirectory.replace(/\/+$/, '')}/page-${await sha256Hex(cacheKeyOf(url))}.html`;
}
