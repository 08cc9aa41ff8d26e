import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type UploadStatusMark } from './uploadStatus';

const MARK = 10;

function Mark({ mark, testID }: { mark: UploadStatusMark; testID: string }) {
  switch (mark) {
    case 'spinner':
      return <Loader size={MARK} strokeWidth={2} testID={testID} />;
    case 'check':
      return (
        <QvImage
          source="assets/images/icons/material/check.svg"
          width={MARK}
          height={MARK}
          color={QvColors.green}
          testID={testID}
        />
      );
    case 'error':
      return (
        <QvImage
          source="assets/images/icons/material/error.svg"
          width={MARK}
          height={MARK}
          color={QvColors.red}
          testID={testID}
        />
      );
    default:
      return (
        <QvImage
          source="assets/images/pending.svg"
          width={MARK}
          height={MARK}
          color={QvColors.orange}
          testID={testID}
        />
      );
  }
}

/** The line under a photo tile: a 10-pixel mark, 5 pixels, and the photo's state. */
export function UploadStatusRow({
  mark,
  label,
  testID = 'upload.status',
}: {
  mark: UploadStatusMark;
  label: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Mark mark={mark} testID={`${testID}.${mark}`} />
      <Width width={5} />
      <QvTextView
        testID={`${testID}.label`}
        numberOfLines={1}
        style={[styles.label, mark === 'error' && styles.failed]}
      >
        {label}
      </QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '800' },
  failed: { color: QvColors.red },
});
