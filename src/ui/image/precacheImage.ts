import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { bundledAsset } from './AppAssets';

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

/**
 * Loads a bundled picture ("assets/images/...") ahead of its first use. On a device the pictures
 * are in the app; in the browser each one is fetched from the host when first drawn, so a page
 * that must open without network has its pictures fetched while the network is there. False for
 * a path the app has no picture for, or one that could not be loaded (never rejects).
 */
export async function precacheAsset(path: string): Promise<boolean> {
  let uri: string;
  try {
    const asset = bundledAsset(path);
    if (asset === undefined) return false;
    if (Platform.OS !== 'web') return true;
    uri = typeof asset === 'number' ? Asset.fromModule(asset).uri : asset.uri;
  } catch {
    return false;
  }
  return keepWebPicture(uri);
}

/**
 * The bundled pictures fetched ahead, each held by a loaded picture element for the rest of the
 * run. The browser keeps a picture in use in memory and hands it to the next view of the same
 * address without asking the host; one nobody holds may be dropped (a page with many pictures
 * drops it soon), and offline it could not be fetched again.
 */
const keptPictures = new Map<string, HTMLImageElement>();

function keepWebPicture(uri: string): Promise<boolean> {
  if (keptPictures.has(uri)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => {
      keptPictures.set(uri, picture);
      resolve(true);
    };
    picture.onerror = () => resolve(false);
    picture.src = uri;
  });
}
