// The QR scanner's view: the back camera with a framed square cut-out, whose codes reach the page
// through a `QrScannerController`, made when the view appears and handed to `onQRViewCreated`.
// It asks for the camera permission and tells `onPermissionSet` the answer; without permission
// there is no preview. In the browser the camera reads codes only once its decoder is ready
// (barcodeDecoder.web.ts); a decoder that cannot be loaded fails the page. In the end-to-end build
// and in tests the driver (QrScanDriver) stands in for the camera.
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrScannerController, type QrScanDriverContract } from '@/core/bridges/QrCodeScanner';
import { qrScanDriver } from '@/core/bridges/QrScanDriver';
import { logger } from '@/lib/logger';
import { useLatest } from '@/ui/layout/useLatest';
import { prepareBarcodeDecoder } from '@/ui/scanner/barcodeDecoder';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';

export type ScannerOverlay = {
  /** Side of the square cut-out. */
  cutOutSize: number;
  borderRadius: number;
  /** Length of each corner line. */
  borderLength: number;
};

export type QrScannerViewProps = {
  onQRViewCreated: (controller: QrScannerController) => void;
  onPermissionSet: (granted: boolean) => void;
  overlay: ScannerOverlay;
};

/** Every code format the camera reads. */
const allFormats: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

const FRAME_WIDTH = 6;

/** The dimmed surroundings, and the framed square cut-out in the middle with its corner lines. */
function Overlay({ cutOutSize, borderRadius, borderLength }: ScannerOverlay) {
  const corner = { width: borderLength, height: borderLength };
  const r = borderRadius;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="scanner.overlay">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={{ width: cutOutSize, height: cutOutSize }} testID="scanner.cutOut">
          <View style={[styles.corner, corner, styles.topLeft, { borderTopLeftRadius: r }]} />
          <View style={[styles.corner, corner, styles.topRight, { borderTopRightRadius: r }]} />
          <View style={[styles.corner, corner, styles.bottomLeft, { borderBottomLeftRadius: r }]} />
          <View style={[styles.corner, corner, styles.bottomRight, { borderBottomRightRadius: r }]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/** Makes the preview's controller when the view appears and disposes it when the view goes. */
function useController(make: () => QrScannerController, onCreated: (c: QrScannerController) => void) {
  const [controller, setController] = useState<QrScannerController | null>(null);
  const created = useLatest(onCreated);
  const maker = useRef(make);
  useEffect(() => {
    const next = maker.current();
    setController(next);
    created.current(next);
    return () => next.dispose();
  }, [created]);
  return controller;
}

/** The driver's preview: no picture, the codes the test feeds. */
function DrivenPreview({
  driver,
  onQRViewCreated,
  onPermissionSet,
  overlay,
}: QrScannerViewProps & { driver: QrScanDriverContract }) {
  useController(() => driver.connect(), onQRViewCreated);
  const granted = driver.granted;
  const told = useLatest(onPermissionSet);
  useEffect(() => told.current(granted), [granted, told]);
  return (
    <View style={styles.preview} testID="scanner.preview">
      {granted ? <Overlay {...overlay} /> : null}
    </View>
  );
}

/**
 * Whether the camera's decoder is ready to read codes. A decoder that could not be prepared throws
 * from the render, so that the page shows its failure instead of a camera that reads nothing.
 */
function useDecoderReady(): boolean {
  const [preparing] = useState(prepareBarcodeDecoder);
  const [state, setState] = useState<{ ready: boolean; error?: unknown }>({ ready: preparing === null });
  useEffect(() => {
    if (!preparing) return;
    let live = true;
    preparing.then(
      () => live && setState({ ready: true }),
      (error: unknown) => live && setState({ ready: false, error: error ?? new Error('no decoder') }),
    );
    return () => {
      live = false;
    };
  }, [preparing]);
  if (state.error !== undefined) throw state.error;
  return state.ready;
}

/** The device's (or the browser's) back camera. */
function CameraPreview({ onQRViewCreated, onPermissionSet, overlay }: QrScannerViewProps) {
  const camera = useRef<CameraView>(null);
  const controller = useController(
    () =>
      new QrScannerController({
        pause: () => camera.current?.pausePreview(),
        resume: () => camera.current?.resumePreview(),
      }),
    onQRViewCreated,
  );
  const decoderReady = useDecoderReady();
  const [permission, requestPermission] = useCameraPermissions();
  const [granted, setGranted] = useState<boolean | null>(null);
  const told = useLatest(onPermissionSet);

  useEffect(() => {
    if (permission === null || granted !== null) return;
    const answer = (yes: boolean) => {
      setGranted(yes);
      told.current(yes);
    };
    if (permission.granted) answer(true);
    else if (permission.canAskAgain) {
      requestPermission().then(
        (asked) => answer(asked.granted),
        (error: unknown) => {
          logger.error('The camera permission could not be asked for:', error);
          answer(false);
        },
      );
    } else answer(false);
  }, [permission, granted, requestPermission, told]);

  return (
    <View style={styles.preview} testID="scanner.preview">
      {granted ? (
        <>
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: allFormats }}
            onBarcodeScanned={
              decoderReady ? (result) => controller?.deliver({ text: result.data ?? null }) : undefined
            }
          />
          <Overlay {...overlay} />
        </>
      ) : null}
    </View>
  );
}

export function QrScannerView(props: QrScannerViewProps) {
  return qrScanDriver ? <DrivenPreview {...props} driver={qrScanDriver} /> : <CameraPreview {...props} />;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const dimColour = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.5));

const styles = StyleSheet.create({
  preview: { ...fill, backgroundColor: QvColors.black },
  overlay: fill,
  middle: { flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: dimColour },
  corner: { position: 'absolute', borderColor: QvColors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: FRAME_WIDTH, borderLeftWidth: FRAME_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: FRAME_WIDTH, borderRightWidth: FRAME_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: FRAME_WIDTH, borderLeftWidth: FRAME_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: FRAME_WIDTH, borderRightWidth: FRAME_WIDTH },
});
