// The file store on the local disk, under the system's temporary directory (Node and tests).
import { promises as fs, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type LocalFile } from './LocalFile';

const root = process.env.APP_FILES_DIR ?? path.join(os.tmpdir(), `harborton-${process.pid}`);
const cache = path.join(root, 'cache');
const documents = path.join(root, 'documents');
mkdirSync(cache, { recursive: true });
mkdirSync(documents, { recursive: true });

export const FileStore = {
  cacheDirectory: (): string => cache,
  documentsDirectory: (): string => documents,
  databasesDirectory: (): string => path.join(root, 'databases'),
  async size(file: string): Promise<number | null> {
    try {
      const stat = await fs.stat(file);
      return stat.isFile() ? stat.size : null;
    } catch {
      return null;
    }
  },
  async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, bytes);
  },
  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(file));
  },
  async move(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  },
  async remove(file: string): Promise<void> {
    await fs.rm(file, { force: true });
  },
  async list(directory: string): Promise<string[]> {
    try {
      return await fs.readdir(directory);
    } catch {
      return [];
    }
  },
  async ensureDirectory(directory: string): Promise<void> {
    await fs.mkdir(directory, { recursive: true });
  },
  /** Deletes a directory with everything in it; fails when there is no such directory. */
  async removeDirectory(directory: string): Promise<void> {
    await fs.rm(directory, { recursive: true });
  },
  file: (file: string): LocalFile => ({ path: file, uri: `file://${file}` }),
};
