// A tag's name in a thin frame, tappable: the venue page's tag chips and the event page's.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export function VenueTagView({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={2}>
      <View style={styles.tag}>
        <QvTextView style={styles.tagText}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tag: { padding: 4, borderWidth: 1, borderColor: QvColors.lightShadeGrey, borderRadius: 2 },
  tagText: { fontSize: 14, color: QvColors.black },
});
