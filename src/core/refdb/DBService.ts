// The reference database shipped with the app: copied into place on the first start (checked
// beside the first frame), and one shared connection opened on the first query.
import { logger } from '@/lib/logger';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { DBHelpers } from './DBHelpers';
import { type ReferenceDb } from './ReferenceDb';
import { ReferenceDbDriver } from './ReferenceDbDriver';

export class DBService extends ChangeNotifier {
  private db: ReferenceDb | null = null;
  /** The opening under way, which every reader that asks meanwhile shares. */
  private opening: Promise<ReferenceDb> | null = null;
  /** The last check of the working copy (start-up's), which every reader waits for. */
  private check: Promise<void> = Promise.resolve();
  private checking = false;
  /** The last check could not put a copy in place (say the connection dropped while it loaded). */
  private checkFailed = false;
  /** Starts the check that `checkDBAfter` holds back, if it has not started yet. */
  private startHeldCheck: (() => void) | null = null;

  /**
   * Copies the reference database into place when it is missing or fails its test query; never
   * raises. A call while a check runs answers that check.
   */
  checkDB(): Promise<void> {
    if (!this.checking) {
      this.checking = true;
      this.check = this.checkWorkingCopy().then((inPlace) => {
        this.checkFailed = !inPlace;
        this.checking = false;
      });
    }
    return this.check;
  }

  /**
   * The check of `checkDB`, started once `ready` settles (start-up hands it the landing page's
   * first frame, so that the database engine is not loaded on the way to it), or at once when a
   * reader asks for the database before that.
   */
  checkDBAfter(ready: Promise<unknown>): Promise<void> {
    const start = new Promise<void>((resolve) => (this.startHeldCheck = resolve));
    const begin = () => this.startHeldCheck?.();
    ready.then(begin, begin);
    this.check = start.then(() => {
      this.startHeldCheck = null;
      return this.checkDB();
    });
    return this.check;
  }

  /** True once a tested copy is in place. */
  private async checkWorkingCopy(): Promise<boolean> {
    try {
      if (await DBHelpers.checkDbExist()) return true;
      await DBHelpers.copyAssetDB();
      return true;
    } catch (error) {
      // No name was stored, so the next reader (or the next start) tries again.
      logger.error('Could not copy the reference database into place.', error);
      return false;
    }
  }

  /**
   * The shared open connection, opened (or reopened after a close) on first use, once the check
   * that start-up began has finished: start-up checks the copy beside the first frame, and no
   * reader opens a copy that is not in place yet. After a check that failed, the reader checks
   * again first, so a failure at start-up lasts only until the next read.
   */
  async getDB(): Promise<ReferenceDb> {
    if (this.db?.isOpen) return this.db;
    // A failed opening is not kept: the readers waiting on it fail with it, the next one tries again.
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async open(): Promise<ReferenceDb> {
    this.startHeldCheck?.();
    await this.check;
    if (this.checkFailed) await this.checkDB();
    const path = await DBHelpers.getDBPath();
    if (path === null) throw new Error('There is no copy of the reference database');
    this.db = await ReferenceDbDriver.open(path);
    return this.db;
  }
}
