// The file operations of the reference database: where the working copy lies, testing it, and
// making a new copy from the app's asset.
import { logger } from '@/lib/logger';
import { FileStore } from '@/core/files/FileStore';
import { PlatformPrefs } from '@/core/prefs/PlatformPrefs';
import { formatLocalDateTime } from '@/core/prefs/localDateTime';
import { ReferenceDbDriver } from './ReferenceDbDriver';

const dbNameKey = 'dbName';
const twoDaysMs = 172800 * 1000;
/** Names of working copies (local date-time texts), with the side files SQLite may leave. */
const copyName = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?(-journal|-wal|-shm)?$/;

const join = (directory: string, name: string) => `${directory.replace(/\/$/, '')}/${name}`;

export const DBHelpers = {
  /** The stored name of the working copy, or null. */
  async getDBName(): Promise<string | null> {
    return (await PlatformPrefs.obtain()).getString(dbNameKey);
  },

  /** The path of the working copy, or null when no copy is named. */
  async getDBPath(): Promise<string | null> {
    const name = await DBHelpers.getDBName();
    return name ? join(FileStore.databasesDirectory(), name) : null;
  },

  async setDBName(name: string): Promise<void> {
    await (await PlatformPrefs.obtain()).set(dbNameKey, name);
  },

  /** Opens the database at `path`, counts its tags and closes it; raises any failure. */
  async testDbFile(path: string): Promise<void> {
    const db = await ReferenceDbDriver.open(path);
    try {
      await db.rawQuery('SELECT COUNT (*) FROM tags LIMIT 1');
    } finally {
      await db.close();
    }
  },

  /** True when the named working copy exists and passes its test; never raises. */
  async checkDbExist(): Promise<boolean> {
    try {
      const path = await DBHelpers.getDBPath();
      if (path === null || (await FileStore.size(path)) === null) return false;
      await DBHelpers.testDbFile(path);
      return true;
    } catch (error) {
      logger.info('The working copy of the reference database failed its test.', error);
      return false;
    }
  },

  /**
   * Makes a new working copy named by the time two days ago; only a copy that passed its test is
   * named, and then the older copies are removed. Raises failures.
   */
  async copyAssetDB(): Promise<void> {
    const name = formatLocalDateTime(new Date(Date.now() - twoDaysMs));
    const directory = FileStore.databasesDirectory();
    const path = join(directory, name);
    const bytes = await ReferenceDbDriver.loadAsset();
    await FileStore.ensureDirectory(directory);
    await FileStore.writeBytes(path, bytes);
    try {
      await DBHelpers.testDbFile(path);
    } catch (error) {
      await FileStore.remove(path).catch(() => undefined);
      throw error;
    }
    await DBHelpers.setDBName(name);
    await removeOldCopies(directory, name);
  },
};

/** Removes every working copy but `kept`; other files of the directory are left alone. */
async function removeOldCopies(directory: string, kept: string): Promise<void> {
  for (const file of await FileStore.list(directory)) {
    if (file === kept || !copyName.test(file)) continue;
    await FileStore.remove(join(directory, file)).catch((error: unknown) =>
      logger.error(`Could not remove the old reference database ${file}.`, error),
    );
  }
}
