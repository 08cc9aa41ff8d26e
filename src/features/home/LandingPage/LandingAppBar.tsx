// The landing page's app bar: blue with the tab's title on Buzz and Favorites, with the menu that
// opens the sidebar; collapsed to the black status bar on the other tabs (Discover draws its own).
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes, useScreenTitle } from '@/core/routes';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextView } from '@/ui/theme/QvTextView';
import { favoritesTabIndex, feedTabIndex, type LandingVM } from '../LandingVM';
import { IconLabels } from '@/ui/controls/iconLabels';

const TOOLBAR_HEIGHT = 50;

/** The app bar's title on each tab that shows it. */
export const landingTitles: Readonly<Record<number, string>> = {
  [feedTabIndex]: 'Qvia Buzz',
  [favoritesTabIndex]: 'Your Favorites',
};

type IconButtonProps = { icon: string; size: number; label: string; onTap: () => void; testID: string };

function IconButton({ icon, size, label, onTap, testID }: IconButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={label} onTap={onTap} borderRadius={TOOLBAR_HEIGHT / 2}>
      <View style={styles.iconBox}>
        <QvImage source={icon} width={size} height={size} color={QvColors.white} />
      </View>
    </Touchable>
  );
}

export function LandingAppBar({ landing }: { landing: LandingVM }) {
  const { top } = useSafeInsets();
  const title = landingTitles[landing.pageIndex];
  // The tab's title names the home page; Discover, which has none, leaves it to the app's name.
  useScreenTitle(title);
  if (title === undefined) {
    return (
      <View testID="landing.appbar.collapsed" style={[styles.collapsed, { height: top }]}>
        <StatusBar style="light" />
      </View>
    );
  }
  return (
    <View testID="landing.appbar" style={[styles.bar, { paddingTop: top, height: top + TOOLBAR_HEIGHT }]}>
      <StatusBar style="light" />
      <IconButton
        testID="landing.appbar.menu"
        icon="assets/images/icons/material/menu.svg"
        size={24}
        label={IconLabels.menu}
        onTap={() => landing.openSidebar()}
      />
      <QvTextView testID="landing.appbar.title" numberOfLines={1} style={[QvText.navTitle, styles.title]}>
        {title}
      </QvTextView>
      {landing.pageIndex === feedTabIndex ? (
        <View style={styles.actions}>
          <IconButton
            testID="landing.appbar.recommend"
            icon="assets/images/icons/material/add_circle.svg"
            size={30}
            label={IconLabels.recommend}
            onTap={() => Routes.goToPliqReview()}
          />
          <AppBarFavoriteButton
            testID="landing.appbar.favorites"
            onTap={() => void Helpers.validateLogin(() => landing.onTapFeedFavorite())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { backgroundColor: QvColors.black },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: QvColors.blue, zIndex: 1 },
  iconBox: { width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
