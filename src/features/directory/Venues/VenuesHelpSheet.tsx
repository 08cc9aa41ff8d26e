// The help sheet of the venue list: write a recommendation (0) or suggest a missing venue (1).
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type VenuesHelpChoice } from './VenuesVM';
import { tr } from '@/core/i18n/tr';

export type VenuesHelperCoverProps = {
  image: string;
  title: string;
  description: string;
  onTap: () => void;
  testID: string;
};

/** One option of the help sheet. */
export function VenuesHelperCover({ image, title, description, onTap, testID }: VenuesHelperCoverProps) {
  return (
    <Touchable onTap={onTap} borderRadius={10} testID={testID} style={styles.card}>
      <View style={styles.cardRow}>
        <QvImage source={image} width={40} height={40} fit="contain" color={QvColors.black} />
        <View style={styles.gap10w} />
        <QvTextView style={styles.title}>{title}</QvTextView>
      </View>
      <View style={styles.gap8} />
      <QvTextView style={styles.description}>{description}</QvTextView>
    </Touchable>
  );
}

export type VenuesHelpSheetProps = {
  visible: boolean;
  /** The choice, or null when the sheet was dismissed. */
  onClose: (choice: VenuesHelpChoice | null) => void;
};

export function VenuesHelpSheet({ visible, onClose }: VenuesHelpSheetProps) {
  const { bottom } = useSafeInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose(null)}>
      <Pressable style={styles.backdrop} onPress={() => onClose(null)} testID="venues.helpSheet.backdrop" />
      <View style={[styles.sheet, { paddingBottom: 15 + bottom / 2 }]} testID="venues.helpSheet">
        <VenuesHelperCover
          image="assets/images/img_emoji_memo.svg"
          title={tr('write_a_recommendation_for_places_you')}
          description={tr('popular_places_appear_on_top_of_the_list')}
          onTap={() => onClose(0)}
          testID="venues.helpSheet.recommend"
        />
        <VenuesHelperCover
          image="assets/images/img_emoji_location_yellow.svg"
          title={tr('suggest_a_venue_to_be_added')}
          description={tr('know_of_a_good_venue_or_business_that_s')}
          onTap={() => onClose(1)}
          testID="venues.helpSheet.suggest"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: QvColors.black, opacity: 0.4 },
  sheet: { backgroundColor: QvColors.yellow, paddingHorizontal: 15, paddingTop: 15 },
  card: { backgroundColor: QvColors.white, borderRadius: 10, padding: 15, marginBottom: 15 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: QvColors.black },
  description: { fontSize: 16, color: QvColors.black },
  gap8: { height: 8 },
  gap10w: { width: 10 },
});
