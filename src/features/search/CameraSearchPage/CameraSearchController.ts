// View model of the QR-code search: it listens to the scanner's codes, keeps the first code that
// holds a guide card (a JSON object with a title, a picture and a link) and pauses the camera
// while the card shows. Any other code is logged and scanning goes on.
import { showToast } from '@/core/feedback/showToast';
import { Navigation } from '@/core/routes';
import { type QrScannerController, type ScannedCode } from '@/core/bridges/QrCodeScanner';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';
import { QrDecodeModel } from '@/records/search/QrDecodeModel';
import { EFlexibleRouting } from '@/features/pages';
import { tr } from '@/core/i18n/tr';

export const NO_PERMISSION_TEXT = tr('no_permission');
export const NO_PERMISSION_DURATION_MS = 4000;

/** The card's picture: only a web address is shown, never a file, an asset or inline data. */
export function cardImageOf(code: QrDecodeModel | null): string | null {
  const image = code?.image?.trim();
  if (!image) return null;
  try {
    const { protocol } = new URL(image);
    return protocol === 'http:' || protocol === 'https:' ? image : null;
  } catch {
    return null;
  }
}

export class CameraSearchController extends QviaViewModel {
  /** The code on show; null while scanning. */
  detected: QrDecodeModel | null = null;
  qrController: QrScannerController | null = null;

  private stopReading: (() => void) | null = null;

  get cardImage(): string | null {
    return cardImageOf(this.detected);
  }

  /** The scanner's view exists: its codes are read from now on. A new view replaces the old one. */
  onQRViewCreated(controller: QrScannerController): void {
    if (this.qrController === controller) return;
    this.stopReading?.();
    this.qrController = controller;
    this.stopReading = controller.listen((code) => this.onDetectQrCode(code));
    // A card still on show keeps the new camera paused too.
    if (this.detected) void controller.pauseCamera();
  }

  /** Told by the scanner once the camera permission is known. */
  onPermissionSet(granted: boolean): void {
    logger.info(`Camera permission granted: ${granted}`);
    // A snack bar: at the bottom, clear of the back button.
    if (!granted) showToast(NO_PERMISSION_TEXT, { duration: NO_PERMISSION_DURATION_MS, position: 'bottom' });
  }

  onDetectQrCode(code: ScannedCode | null | undefined): void {
    if (code?.text != null) this.processCode(code.text);
  }

  /** A code that holds a guide card shows it and pauses the camera; any other is only logged. */
  processCode(text: string): void {
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('the code does not hold a JSON object');
      this.detected = QrDecodeModel.fromJson(json);
      void this.qrController?.pauseCamera();
    } catch (error) {
      logger.debug('A scanned code is not a guide card:', error);
    }
    this.notifyListeners();
  }

  /** The card's close icon: back to scanning. */
  resumeDetect(): void {
    this.detected = null;
    void this.qrController?.resumeCamera();
    this.notifyListeners();
  }

  /** A tap on the card: the scanner closes, then the card's link opens. */
  openDetected(): void {
    const routing = this.detected?.routing ?? null;
    Navigation.pop();
    if (routing) void EFlexibleRouting.goToNext(routing);
  }

  override dispose(): void {
    this.stopReading?.();
    this.stopReading = null;
    this.qrController?.dispose();
    super.dispose();
  }
}
