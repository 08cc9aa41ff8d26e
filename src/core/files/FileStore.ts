// The app's file storage, in the browser: files live in memory for the session and are shown
// through object addresses. The device variant (FileStore.native.ts) uses the real cache and
// documents directories; the Node variant (FileStore.node.ts) the local disk, for tests.
import { type LocalFile } from './LocalFile';

const files = new Map<string, Uint8Array>();
const objectUrls = new Map<string, string>();

function uriOf(path: string): string {
  const bytes = files.get(path);
  if (!bytes) return path;
  let url = objectUrls.get(path);
  if (!url && typeof URL.createObjectURL === 'function') {
    url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    objectUrls.set(path, url);
  }
  return url ?? path;
}

function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  objectUrls.delete(path);
  files.delete(path);
}

export const FileStore = {
  cacheDirectory: (): string => '/cache',
  documentsDirectory: (): string => '/documents',
  databasesDirectory: (): string => '/databases',
  async size(path: string): Promise<number | null> {
    return files.get(path)?.length ?? null;
  },
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    forget(path);
    files.set(path, bytes.slice());
  },
  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  },
  async move(from: string, to: string): Promise<void> {
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    forget(to);
    files.set(to, bytes);
    forget(from);
  },
  async remove(path: string): Promise<void> {
    forget(path);
  },
  async list(directory: string): Promise<string[]> {
    const prefix = directory.endsWith('/') ? directory : `${directory}/`;
    return [...files.keys()]
      .filter((p) => p.startsWith(prefix))
      .map((p) => p.slice(prefix.length))
      .filter((n) => !n.includes('/'));
  },
  async ensureDirectory(_directory: string): Promise<void> {},
  /** Deletes every file under a directory (directories themselves are not kept here). */
  async removeDirectory(directory: string): Promise<void> {
    const prefix = directory.endsWith('/') ? directory : `${directory}/`;
    for (const path of [...files.keys()]) if (path.startsWith(prefix)) forget(path);
  },
  file: (path: string): LocalFile => ({ path, uri: uriOf(path) }),
};
