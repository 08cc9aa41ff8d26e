// The QR-code search: the camera with its frame, the card of a code read (at the bottom), and a
// round back button at the top left. A tap on the card closes the page and opens the card's link;
// its close icon goes back to scanning.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigation } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { FloatingBackButton } from '@/ui/controls/FloatingBackButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QrScannerView } from '@/ui/scanner/QrScannerView';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CloseIcon } from '../parts/CloseIcon';
import { CameraSearchController } from './CameraSearchController';
import { tr } from '@/core/i18n/tr';

export const CAMERA_PAGE_TITLE = tr('search');

/** The side of the scanner's cut-out: 150 on a screen under 400 wide or high, else 300. */
export const cutOutSizeFor = (width: number, height: number) => (width < 400 || height < 400 ? 150 : 300);

/** `detectedItem`: the card of the code on show; nothing while scanning. */
function DetectedCard({ vm }: { vm: CameraSearchController }) {
  const { bottom } = useSafeInsets();
  const code = vm.detected;
  if (!code) return null;
  const image = vm.cardImage;
  return (
    <View style={[styles.cardPlace, { bottom: bottom + 16 }]}>
      <Touchable
        onTap={() => vm.openDetected()}
        isChildInteractable
        color={QvColors.white}
        borderRadius={8}
        testID="scanner.card"
      >
        <View style={styles.card}>
          {image ? (
            <QvImage source={image} width={40} height={40} fit="cover" testID="scanner.card.image" />
          ) : null}
          <QvTextView numberOfLines={2} style={styles.cardTitle} testID="scanner.card.title">
            {code.title ?? '---'}
          </QvTextView>
          <CloseIcon onTap={() => vm.resumeDetect()} size={32} testID="scanner.card.close" />
        </View>
      </Touchable>
    </View>
  );
}

function ScannerPage() {
  const vm = useViewModel(() => new CameraSearchController());
  const { width, height } = useWindowDimensions();
  const { top } = useSafeInsets();
  return (
    <View style={styles.page} testID="scanner.page">
      <QrScannerView
        onQRViewCreated={(controller) => vm.onQRViewCreated(controller)}
        onPermissionSet={(granted) => vm.onPermissionSet(granted)}
        overlay={{ cutOutSize: cutOutSizeFor(width, height), borderRadius: 10, borderLength: 30 }}
      />
      <DetectedCard vm={vm} />
      <View style={[styles.backPlace, { top: top + 16 }]}>
        <FloatingBackButton testID="scanner.back" onTap={() => Navigation.pop()} />
      </View>
    </View>
  );
}

export function CameraSearchPage() {
  return (
    <PageErrorBoundary title={CAMERA_PAGE_TITLE}>
      <ScannerPage />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  cardPlace: { position: 'absolute', left: 24, right: 24 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: QvColors.black },
  backPlace: { position: 'absolute', left: 20 },
});
