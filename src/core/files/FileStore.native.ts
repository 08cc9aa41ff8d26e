// The file store on the device: the app's cache and documents directories.
import { Directory, File, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';
import { type LocalFile } from './LocalFile';

const stripScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const FileStore = {
  cacheDirectory: (): string => stripScheme(Paths.cache.uri),
  documentsDirectory: (): string => stripScheme(Paths.document.uri),
  // Where expo-sqlite keeps the app's databases.
  databasesDirectory: (): string => stripScheme(String(defaultDatabaseDirectory)),
  async size(path: string): Promise<number | null> {
    const file = new File(toUri(path));
    return file.exists ? (file.size ?? 0) : null;
  },
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(toUri(path));
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    file.write(bytes);
  },
  async readBytes(path: string): Promise<Uint8Array> {
    return new File(toUri(path)).bytes();
  },
  async move(from: string, to: string): Promise<void> {
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    await new File(toUri(from)).move(target);
  },
  async remove(path: string): Promise<void> {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  },
  async list(directory: string): Promise<string[]> {
    const dir = new Directory(toUri(directory));
    return dir.exists ? dir.list().map((entry) => entry.name) : [];
  },
  async ensureDirectory(directory: string): Promise<void> {
    const dir = new Directory(toUri(directory));
    if (!dir.exists) dir.create({ intermediates: true });
  },
  /** Deletes a directory with everything in it; fails when there is no such directory. */
  async removeDirectory(directory: string): Promise<void> {
    const dir = new Directory(toUri(directory));
    if (!dir.exists) throw new Error(`No directory at ${directory}`);
    dir.delete();
  },
  file: (path: string): LocalFile => ({ path, uri: toUri(path) }),
};
