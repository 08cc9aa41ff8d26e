// The Discover page's title row on the black header: the menu that opens the sidebar, the city's
// logo (a tap scrolls the page to the top), the cart and the inbox (both for members).
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthHelper } from '@/core/session/AuthHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes';
import { BadgeMailButton } from '@/ui/controls/BadgeMailButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvIcon } from '@/ui/image/QvIcon';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { discoverLogo } from './discoverLogo';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export const TITLE_ROW_HEIGHT = 56;
const LOGO_HEIGHT = 36;
/** The inbox icon with its badge is drawn 45 x 45. */
const MAIL_SLOP = touchSlop(45);

export const openCart = () => void Helpers.validateLogin(() => Routes.goToTicketCart());
export const openInbox = () => void Helpers.validateLogin(() => Routes.goToConversations());

type TitleIconProps = { icon: string; width?: number; label: string; onTap: () => void; testID: string };

/** A white icon, 24 high, in a round 48 x 48 tap target. */
function TitleIcon({ icon, width, label, onTap, testID }: TitleIconProps) {
  return (
    <Touchable
      onTap={onTap}
      testID={testID}
      accessibilityLabel={label}
      borderRadius={24}
      splashColor={QvColors.whiteSplash}
      style={styles.iconBox}
      contentStyle={styles.iconPlace}
    >
      <QvIcon source={icon} width={width} height={24} color={QvColors.white} />
    </Touchable>
  );
}

export function DiscoverTitleBar({ onMenu, onLogo }: { onMenu: () => void; onLogo: () => void }) {
  const { width } = useWindowDimensions();
  const logo = discoverLogo(AuthHelper.cityId, Helpers.getScale(width));
  return (
    <View style={styles.row} testID="discover.titleBar">
      <View style={styles.side}>
        <TitleIcon
          icon="assets/images/icons/landing/menu.svg"
          width={24}
          label={IconLabels.menu}
          onTap={onMenu}
          testID="discover.menu"
        />
      </View>
      <Touchable
        onTap={onLogo}
        testID="discover.logo"
        accessibilityLabel={IconLabels.top}
        hitSlop={touchSlop(LOGO_HEIGHT * logo.scale)}
        splashColor={QvColors.whiteSplash}
      >
        <QvImage
          source={logo.source}
          height={LOGO_HEIGHT * logo.scale}
          fit="contain"
          color={logo.tinted ? QvColors.white : undefined}
          testID="discover.logo.image"
        />
      </Touchable>
      <View style={[styles.side, styles.actions]}>
        <TitleIcon
          icon="assets/images/icons/shops/ic_cart.svg"
          label={IconLabels.cart}
          onTap={openCart}
          testID="discover.cart"
        />
        <Touchable
          onTap={openInbox}
          testID="discover.inbox"
          accessibilityLabel={IconLabels.inbox}
          hitSlop={MAIL_SLOP}
          borderRadius={24}
          splashColor={QvColors.whiteSplash}
        >
          <BadgeMailButton isWhite size={20} testID="discover.inbox.badge" style={styles.mail} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QvColors.black,
  },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  iconBox: { width: 48, height: 48 },
  iconPlace: { alignItems: 'center', justifyContent: 'center' },
  mail: { marginBottom: 10, marginRight: 4 },
});
