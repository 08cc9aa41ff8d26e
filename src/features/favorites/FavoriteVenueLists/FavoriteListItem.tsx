// A row of a favourite list: the heart, the list's title and its number of venues; outlined in
// blue when ticked (on the save page).
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export type FavoriteListItemProps = {
  title: string | null;
  /** Shown at the row's end; nothing when the list record has no count. */
  count: number | null;
  onTap: () => void;
  isSelected: boolean;
  margin?: StyleProp<ViewStyle>;
  height: number;
  testID?: string;
};

export function FavoriteListItem({
  title,
  count,
  onTap,
  isSelected,
  margin,
  height,
  testID,
}: FavoriteListItemProps) {
  return (
    <View style={margin}>
      <Touchable onTap={onTap} borderRadius={6} testID={testID}>
        <View
          style={[styles.box, { height, borderColor: isSelected ? QvColors.blue : QvColors.white }]}
          aria-selected={isSelected}
        >
          <QvImage
            source="assets/images/icons/tickets/ic_fav_selected.svg"
            width={22}
            height={20}
            color={QvColors.blue}
          />
          <QvTextView numberOfLines={1} style={styles.title}>
            {title ?? '---'}
          </QvTextView>
          {count !== null ? <QvTextView style={styles.count}>{String(count)}</QvTextView> : null}
        </View>
      </Touchable>
    </View>
  );
}

/** The tile after the lists that opens the new-list sheet. */
export function CreateListTile({
  height,
  onTap,
  filled,
  margin,
  testID,
}: {
  height: number;
  onTap: () => void;
  /** Blue with white content (the lists tab); otherwise white with blue content (the save page). */
  filled: boolean;
  margin?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const content = filled ? QvColors.white : QvColors.blue;
  return (
    <View style={margin}>
      <Touchable onTap={onTap} borderRadius={6} testID={testID}>
        <View
          style={[
            styles.box,
            styles.create,
            { height, backgroundColor: filled ? QvColors.blue : QvColors.white },
          ]}
        >
          <QvImage source="assets/images/add_round.svg" width={24} height={24} color={content} />
          <QvTextView style={[styles.createText, { color: content }]}>{tr('create_a_new_list')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 12,
    backgroundColor: QvColors.white,
    borderRadius: 6,
    borderWidth: 1,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: QvColors.black },
  count: { fontSize: 18, fontWeight: '600', color: QvColors.blue },
  create: { borderColor: QvColors.blue, justifyContent: 'center' },
  createText: { fontSize: 18, fontWeight: '600' },
});
