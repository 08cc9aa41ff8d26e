import { Image } from 'expo-image';

/**
 * Loads a network picture into the image cache, so that a view showing it next draws it at once.
 * Settles once it is there, or false when it could not be loaded (never rejects).
 */
export async function precacheImage(url: string): Promise<boolean> {
  try {
    return await Image.prefetch(url);
  } catch {
    return false;
  }
}
