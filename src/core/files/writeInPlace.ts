import { FileStore } from './FileStore';

type Store = Pick<typeof FileStore, 'writeBytes' | 'move' | 'remove'>;

/**
 * Writes a file under a temporary name and moves it into place, so a file at `path` is always
 * complete: a failed or cut write leaves nothing there.
 */
export async function writeInPlace(path: string, bytes: Uint8Array, store: Store = FileStore): Promise<void> {
  const temporary = `${path}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.part`;
  try {
    await store.writeBytes(temporary, bytes);
    await store.move(temporary, path);
  } catch (error) {
    await store.remove(temporary).catch(() => undefined);
    throw error;
  }
}
