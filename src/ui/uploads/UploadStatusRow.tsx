import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type UploadStatusMark } from './uploadStatus';

const MARK = 10;

/** The picture and tint of each mark but the spinner. */
const pictures: Record<Exclude<UploadStatusMark, 'spinner'>, { source: string; color: string }> = {
  check: { source: 'assets/images/icons/material/check.svg', color: QvColors.green },
  error: { source: 'assets/images/icons/material/error.svg', color: QvColors.red },
  pending: { source: 'assets/images/pending.svg', color: QvColors.orange },
};

function Mark({ mark, testID }: { mark: UploadStatusMark; testID: string }) {
  if (mark === 'spinner') return <Loader size={MARK} strokeWidth={2} testID={testID} />;
  const { source, color } = pictures[mark];
  return <QvImage source={source} width={MARK} height={MARK} color={color} testID={testID} />;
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
