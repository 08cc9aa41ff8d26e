import { logger } from '@/lib/logger';

/** The list cut, in order, into rows of two; an odd count leaves one element in the last row. */
export function splitIntoChunks<T>(list: readonly T[] | null | undefined): T[][] {
  try {
    if (!list) return [];
    const chunks: T[][] = [];
    for (let i = 0; i < list.length; i += 2) chunks.push(list.slice(i, i + 2));
    return chunks;
  } catch (error) {
    logger.error('Failed to fold: ', error);
    return [];
  }
}
