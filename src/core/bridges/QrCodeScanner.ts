// The QR scanner's controller: the codes the camera reads, and the camera under them. The view
// that shows the camera (ui/scanner) makes one per preview and hands it to its page; the camera
// behind it is the device's, or in the end-to-end build and tests the driver of QrScanDriver.

/** One code the camera read: its text, null when the code holds none. */
export type ScannedCode = { readonly text: string | null };

/** What the preview does when its page pauses or resumes it. */
export type ScannerCamera = {
  pause(): Promise<void> | void;
  resume(): Promise<void> | void;
};

/**
 * The stream of codes of one preview. A paused camera reads nothing, so codes delivered while it
 * is paused (or after the controller is disposed) reach no listener.
 */
export class QrScannerController {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private pausedNow = false;
  private disposedNow = false;

  constructor(private readonly camera: ScannerCamera) {}

  get paused(): boolean {
    return this.pausedNow;
  }

  get disposed(): boolean {
    return this.disposedNow;
  }

  /** Calls `listener` with every code read from now on; returns the way to stop. */
  listen(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A code the camera read. */
  deliver(code: ScannedCode): void {
    if (this.pausedNow || this.disposedNow) return;
    for (const listener of [...this.listeners]) listener(code);
  }

  async pauseCamera(): Promise<void> {
    if (this.disposedNow || this.pausedNow) return;
    this.pausedNow = true;
    await this.camera.pause();
  }

  async resumeCamera(): Promise<void> {
    if (this.disposedNow || !this.pausedNow) return;
    this.pausedNow = false;
    await this.camera.resume();
  }

  dispose(): void {
    this.disposedNow = true;
    this.listeners.clear();
  }
}

/** The stand-in for the camera in the end-to-end build and the tests (see QrScanDriver). */
export type QrScanDriverContract = {
  /** The answer to the camera permission request. */
  readonly granted: boolean;
  /** A new preview's controller, fed by the driver until it is disposed. */
  connect(): QrScannerController;
};
