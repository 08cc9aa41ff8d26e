// The landing page's bottom bar: five items, with "Create" raised as a tab above the bar.
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isFalsy } from '@/core/format/isFalsy';
import { Touchable } from '@/ui/controls/Touchable';
import { QvIcon } from '@/ui/image/QvIcon';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { createItemIndex, profileItemIndex, type LandingVM } from '../LandingVM';
import { tr } from '@/core/i18n/tr';

/** The bar items in bar order: an item's tab index is its position. */
export const kNavBarItemsData = [
  { image: 'assets/images/icons/bottombar/ic_discovery.svg', title: tr('discover') },
  { image: 'assets/images/icons/bottombar/ic_feed.svg', title: tr('buzz') },
  { image: 'assets/images/icons/bottombar/ic_create.svg', title: tr('create') },
  { image: 'assets/images/icons/bottombar/ic_save.svg', title: tr('favorites') },
  { image: 'assets/images/icons/landing/account.svg', title: tr('myqvia') },
] as const;

/** The height the bar takes above the bottom inset. */
export const BOTTOM_BAR_HEIGHT = 60;

const shadow = `0px 0px 6px ${ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.16))}`;

export type BottomNavBarItemProps = {
  icon: ReactNode;
  title: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One bar item: its icon over its title, the title blue while selected. `style` is the item's
 * place in the bar (its gap to the bar's foot, the raised item's tab).
 */
export function BottomNavBarItem({ icon, title, selected, onTap, testID, style }: BottomNavBarItemProps) {
  return (
    <View style={[styles.item, style]}>
      <Touchable testID={testID} onTap={onTap} borderRadius={8} contentStyle={styles.itemColumn}>
        {icon}
        <QvTextView
          testID={testID ? `${testID}.title` : undefined}
          style={[styles.title, selected ? styles.selected : null]}
        >
          {title}
        </QvTextView>
      </Touchable>
    </View>
  );
}

export type LandingNavBarItemProps = {
  source: string;
  index: number;
  title: string | null | undefined;
  landing: LandingVM;
  /** A round, untinted picture (the member's avatar). */
  hasClip?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bar item of the landing page: selected while its tab is shown; a tap goes to the view model. */
export function LandingNavBarItem({
  source,
  index,
  title,
  landing,
  hasClip = false,
  style,
}: LandingNavBarItemProps) {
  const selected = landing.pageIndex === index;
  const testID = `landing.bar.${index}`;
  return (
    <BottomNavBarItem
      testID={testID}
      title={title ?? '---'}
      selected={selected}
      onTap={() => landing.statusPageIndex(index)}
      style={style}
      icon={
        hasClip ? (
          <View style={styles.clip}>
            <QvImage source={source} width={24} height={24} fit="cover" testID={`${testID}.icon`} />
          </View>
        ) : (
          <QvIcon
            source={source}
            width={20}
            height={20}
            color={selected ? QvColors.blue : QvColors.black}
            style={styles.icon}
            testID={`${testID}.icon`}
          />
        )
      }
    />
  );
}

export function BottomNavBar({ landing, bottomInset }: { landing: LandingVM; bottomInset: number }) {
  const avatar = landing.user?.avatarUrl;
  // Each item stands on the inset; the raised one's tab reaches from the bar's foot to its top.
  const foot = { paddingBottom: bottomInset };
  const raised = [styles.raised, { height: BOTTOM_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }];
  const items = kNavBarItemsData.map((item, index) => {
    const style = index === createItemIndex ? raised : foot;
    return index === profileItemIndex && landing.isLoggedIn && !isFalsy(avatar) ? (
      <LandingNavBarItem
        key={index}
        source={avatar!}
        index={index}
        title={tr('myqvia')}
        landing={landing}
        hasClip
        style={style}
      />
    ) : (
      <LandingNavBarItem
        key={index}
        source={item.image}
        index={index}
        title={item.title}
        landing={landing}
        style={style}
      />
    );
  });
  return (
    <View
      testID="landing.bar"
      style={[styles.outer, { height: BOTTOM_BAR_HEIGHT + bottomInset }]}
      pointerEvents="box-none"
    >
      <View style={[styles.background, { height: 56 + bottomInset }]} />
      <View style={styles.row} pointerEvents="box-none">
        {items}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QvColors.white,
    boxShadow: shadow,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  raised: {
    justifyContent: 'center',
    backgroundColor: QvColors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    boxShadow: shadow,
  },
  item: { width: 72, alignItems: 'center' },
  itemColumn: { alignItems: 'center', paddingHorizontal: 4 },
  icon: { marginTop: 8 },
  // The 4 below the icon.
  title: { marginTop: 4, fontSize: 13, fontWeight: '500', color: QvColors.black },
  selected: { color: QvColors.blue },
  clip: { marginTop: 4, borderRadius: 12, overflow: 'hidden' },
});
