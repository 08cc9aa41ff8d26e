// The QR scanner's camera in the end-to-end build and in tests: no camera, but a driver that a
// test (or a browser test, through `window.__qrScanner`) feeds decoded texts as the camera would
// read them, and that answers the camera permission request. Only that build resolves this file
// (metro.config.js).
import { QrScannerController, type QrScanDriverContract } from './QrCodeScanner';

let previews: QrScannerController[] = [];
const showing = () => {
  previews = previews.filter((preview) => !preview.disposed);
  return previews;
};

/** The contract's driver, with what a test does with it. */
export type QrScanTestDriver = QrScanDriverContract & {
  granted: boolean;
  readonly cameraCalls: ('pause' | 'resume')[];
  readonly previews: number;
  readonly paused: boolean | null;
  feed(text: string | null): void;
  reset(): void;
};

export const qrScanDriver: QrScanTestDriver = {
  /** The answer to the permission request. */
  granted: true,
  /** What the previews asked of their cameras, in order. */
  cameraCalls: [],
  connect(): QrScannerController {
    const controller = new QrScannerController({
      pause: () => void qrScanDriver.cameraCalls.push('pause'),
      resume: () => void qrScanDriver.cameraCalls.push('resume'),
    });
    previews.push(controller);
    return controller;
  },
  /** How many previews are showing. */
  get previews(): number {
    return showing().length;
  },
  /** Whether the newest preview's camera is paused; null without a preview. */
  get paused(): boolean | null {
    return showing().at(-1)?.paused ?? null;
  },
  /** The camera of every preview showing reads a code with this text (null: a code without text). */
  feed(text: string | null): void {
    for (const preview of showing()) preview.deliver({ text });
  },
  reset(): void {
    qrScanDriver.granted = true;
    qrScanDriver.cameraCalls.length = 0;
    previews = [];
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __qrScanner?: typeof qrScanDriver }).__qrScanner = qrScanDriver;
}
