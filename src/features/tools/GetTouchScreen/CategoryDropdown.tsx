// The subject drop-down of the get-in-touch form: an outlined box showing the chosen subject (or
// the hint); a tap opens the menu of subjects over the box, a tap beside the menu closes it.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type DropdownEntry = { readonly label: string; readonly slug: string };

type MenuPlace = { left: number; top: number; width: number };

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

export function CategoryDropdown({
  entries,
  value,
  hint,
  onChanged,
  testID,
}: {
  entries: readonly DropdownEntry[];
  value: string | null;
  hint: string;
  onChanged: (slug: string) => void;
  testID: string;
}) {
  const box = useRef<ViewInstance>(null);
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const window = useWindowDimensions();
  const label = entries.find((entry) => entry.slug === value)?.label ?? null;

  const open = () =>
    box.current?.measureInWindow((left, top, width) => {
      const height = entries.length * ITEM_HEIGHT + 2 * MENU_PADDING;
      // Over the box, moved up where the window ends first.
      setMenu({ left, width, top: Math.max(8, Math.min(top, window.height - height - 8)) });
    });
  const choose = (slug: string) => {
    setMenu(null);
    onChanged(slug);
  };

  return (
    <View ref={box} collapsable={false}>
      <Touchable testID={testID} onTap={open} borderRadius={4}>
        <View style={styles.box}>
          <QvTextView
            testID={`${testID}.value`}
            numberOfLines={1}
            style={[styles.text, label === null ? styles.hint : null]}
          >
            {label ?? hint}
          </QvTextView>
          <QvImage
            source="assets/images/icons/profile/expand_more.svg"
            width={24}
            height={24}
            color={QvColors.grey}
          />
        </View>
      </Touchable>
      <Modal visible={menu !== null} transparent statusBarTranslucent onRequestClose={() => setMenu(null)}>
        <Pressable
          testID={`${testID}.outside`}
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(null)}
        />
        {menu ? (
          <View testID={`${testID}.menu`} style={[styles.menu, menu]}>
            {entries.map((entry) => (
              <Touchable
                key={entry.slug}
                testID={`${testID}.entry.${entry.slug}`}
                onTap={() => choose(entry.slug)}
              >
                <View style={styles.item}>
                  <QvTextView
                    numberOfLines={1}
                    style={[styles.itemText, entry.slug === value ? styles.chosen : null]}
                  >
                    {entry.label}
                  </QvTextView>
                </View>
              </Touchable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 16, color: QvColors.black },
  itemText: { fontSize: 16, color: QvColors.black },
  hint: { color: QvColors.grey },
  chosen: { color: QvColors.blue },
  menu: {
    position: 'absolute',
    paddingVertical: MENU_PADDING,
    borderRadius: 4,
    backgroundColor: QvColors.white,
    elevation: 8,
    shadowColor: QvColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
