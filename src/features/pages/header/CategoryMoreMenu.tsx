// The menu of a header grid's "More" cell: the categories without picture, in a list at the cell,
// over the page. A file of its own, drawn only while open, so that the modal's code runs with the
// first menu opened and not with the page.
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export function CategoryMoreMenu({
  at,
  categories,
  onClose,
  onSelected,
  testID,
}: {
  at: { x: number; y: number };
  categories: readonly FlexibleCategoryModel[];
  onClose: () => void;
  onSelected: (category: FlexibleCategoryModel) => void;
  testID: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.backdrop`}>
        <View style={[styles.menu, { left: at.x, top: at.y, width: screenWidth / 2 }]}>
          {categories.map((category, i) => (
            <Touchable
              key={i}
              testID={`${testID}.item.${i}`}
              onTap={() => {
                onClose();
                onSelected(category);
              }}
            >
              <QvTextView style={styles.menuItem}>{category.name ?? '---'}</QvTextView>
            </Touchable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: QvColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: QvColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
