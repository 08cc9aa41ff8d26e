// The start-up view model: it waits for the reference database check, which runs once the first
// frame is on screen. Its one-second timer only refreshes its listeners, and ends with the check.
import { logger } from '@/lib/logger';
import { startupMark } from '@/lib/startupMarks';
import { locator } from '@/core/locator/locator';
import { DBService } from '@/core/refdb/DBService';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class SplashScreenVM extends ChangeNotifier {
  slowNetworkTimer: ReturnType<typeof setInterval> | null = null;
  private readonly dbService = locator.get(DBService);
  private readonly stopListening = this.dbService.addListener(() => this.notifyListeners());

  /** Checks the reference database once `firstFrame` settles (at once by default). */
  async init(firstFrame: Promise<unknown> = Promise.resolve()): Promise<void> {
    try {
      this.slowNetworkTimer = setInterval(() => this.notifyListeners(), 1000);
      await this.dbService.checkDBAfter(firstFrame);
    } catch (error) {
      logger.error(
        `Error initializing splashscreen. Error: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    startupMark('reference database checked');
    // The start-up it watches is over: the timer would otherwise wake the phone every second for
    // the rest of the run, since this model lives as long as the app.
    if (this.slowNetworkTimer != null) clearInterval(this.slowNetworkTimer);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.slowNetworkTimer == null) throw new Error('SplashScreenVM.dispose before init');
    clearInterval(this.slowNetworkTimer);
    this.stopListening();
    super.dispose();
  }
}
