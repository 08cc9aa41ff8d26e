import { sha256Hex } from '@/core/files/sha256Hex';

/** The address a download is filed under: the same page with or without "?source=iphone". */
const cacheKeyOf = (url: string) => url.replaceAll('?source=iphone', '');

/** A file inside the cache directory named by the SHA-256 of an address, between a prefix and a suffix. */
async function hashedPath(
  cacheDirectory: string,
  prefix: string,
  url: string,
  suffix: string,
): Promise<string> {
  return `${cacheDirectory.replace(/\/+$/, '')}/${prefix}${await sha256Hex(cacheKeyOf(url))}${suffix}`;
}

/**
 * Where a downloaded address is cached: inside the cache directory, under the SHA-256 of the
 * address ("?source=iphone" removed) followed by the suffix. Every address gives a name of the
 * same short length, however long the address (a file system refuses names over some 255
 * bytes), and no text of the server's becomes part of a path. The WebP picture cache and the
 * feed's carousel find their files by the same rule.
 */
export function cachePathOf(cacheDirectory: string, url: string, suffix: string): Promise<string> {
  return hashedPath(cacheDirectory, '', url, suffix);
}

/**
 * Where a downloaded web page is cached: as `cachePathOf`, with the name "page-" and the hash,
 * then ".html". The same address always gives the same file.
 */
export function htmlCachePathOf(cacheDirectory: string, url: string): Promise<string> {
  return hashedPath(cacheDirectory, 'page-', url, '.html');
}
