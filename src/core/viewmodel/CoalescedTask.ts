// A task that bursts of requests share (a reload asked for by every frame of a socket): at most one
// run at a time, and when requests came while it ran, one more run after it, however many came.
// So the last request is always served by a run that started after it, and never by more than one.
import { errorText } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';

export class CoalescedTask {
  private inFlight: Promise<void> | null = null;
  private again = false;

  /** `task` handles its own failures; one it raises is logged. */
  constructor(
    private readonly name: string,
    private readonly task: () => Promise<void>,
  ) {}

  /** Whether a run is going on. */
  get running(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Runs the task; while a run goes on, asks for one more run after it. Settles when the run that
   * serves this request has ended.
   */
  run(): Promise<void> {
    if (this.inFlight) {
      this.again = true;
      return this.inFlight;
    }
    let settle!: () => void;
    this.inFlight = new Promise<void>((resolve) => (settle = resolve));
    const inFlight = this.inFlight;
    void this.loop(settle);
    return inFlight;
  }

  private async loop(settle: () => void): Promise<void> {
    try {
      do {
        this.again = false;
        try {
          await this.task();
        } catch (error) {
          logger.error(`${this.name} failed:`, errorText(error));
        }
      } while (this.again);
    } finally {
      this.inFlight = null;
      settle();
    }
  }
}
