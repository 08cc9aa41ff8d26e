// The reference database shipped with the app: copied into place on the first start, and one
// shared connection opened under one lock on the first query.
import { Mutex } from 'async-mutex';
import { logger } from '@/lib/logger';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { DBHelpers } from './DBHelpers';
import { type ReferenceDb } from './ReferenceDb';
import { ReferenceDbDriver } from './ReferenceDbDriver';

export class DBService extends ChangeNotifier {
  private db: ReferenceDb | null = null;
  private readonly lock = new Mutex();

  /** Copies the reference database into place when it is missing or fails its test query; never raises. */
  async checkDB(): Promise<void> {
    try {
      if (await DBHelpers.checkDbExist()) return;
      await DBHelpers.copyAssetDB();
    } catch (error) {
      // No name was stored, so the next start tries again.
      logger.error('Could not copy the reference database into place.', error);
    }
  }

  /** The shared open connection, opened (or reopened after a close) on first use. */
  async getDB(): Promise<ReferenceDb> {
    if (this.db?.isOpen) return this.db;
    return this.lock.runExclusive(async () => {
      if (this.db?.isOpen) return this.db;
      const path = await DBHelpers.getDBPath();
      if (path === null) throw new Error('There is no copy of the reference database');
      this.db = await ReferenceDbDriver.open(path);
      return this.db;
    });
  }
}
