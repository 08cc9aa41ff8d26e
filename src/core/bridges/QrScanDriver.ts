// Who feeds the QR scanner its codes. In the demo and release builds nobody does: the scanner
// shows the device's (or the browser's) camera. The end-to-end build and the tests take the
// driver of QrScanDriver.testdriver.ts, which stands in for the camera; only that build resolves it
// (metro.config.js).
import { type QrScanDriverContract } from './QrCodeScanner';

export const qrScanDriver: QrScanDriverContract | null = null;
