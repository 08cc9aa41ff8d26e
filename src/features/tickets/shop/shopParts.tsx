// What the gift shop's two pages share: the side margin, the shop's own app bar (logo home,
// wordmark, the "Learn More" line, orders and cart behind the sign-in), and the price text.
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { Navigation } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { logger } from '@/lib/logger';
import { type PriceRange, shopPriceText } from '@/records/shop/EventModelExt';
import { AppBarIconButton } from '@/ui/controls/AppBarIconButton';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/** The side margin of every block of the shop pages. */
export const paddingShopHorizontal = 14;
/** The product grid: two columns of tiles this high. */
export const eventGridDelegate = { columns: 2, tileHeight: 347 } as const;

/** The name the wordmark draws. */
const SHOP_NAME = 'Brisko';

export const SHOP_INTRODUCTION_PATH = '/articles/quorvia/brisko-harborton-gift-shop-introduction';

const BAR_HEIGHT = 80;

const openIntroduction = () =>
  void Helpers.launchURL(`${settings.webBase}${SHOP_INTRODUCTION_PATH}`).catch((error: unknown) =>
    logger.error('The shop introduction could not be opened:', error),
  );

/** The shop's app bar: no back button; the logo returns home, the wordmark runs `onLogoTap`. */
export function ShopAppbar({ onLogoTap }: { onLogoTap?: () => void }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]} testID="shop.appbar">
      <View style={styles.title}>
        <Pressable
          onPress={() => Navigation.popToHome()}
          testID="shop.appbar.logo"
          accessibilityRole="button"
          accessibilityLabel={IconLabels.home}
        >
          <QvImage source="assets/images/icons/auth/ic_logo_white.svg" height={32} width={32} fit="contain" />
        </Pressable>
        <Pressable
          onPress={onLogoTap}
          testID="shop.appbar.wordmark"
          accessibilityRole="button"
          accessibilityLabel={SHOP_NAME}
        >
          <QvImage source="assets/images/logo_brisko_text.svg" height={40} width={64} fit="contain" />
        </Pressable>
        <Pressable style={styles.learn} onPress={openIntroduction} testID="shop.appbar.learnMore">
          <QvTextView style={styles.learnText} numberOfLines={2}>
            {tr('cool_gifts_made_in_harborton')}
            {/* A no-break space: when the line wraps, "Learn More" moves down whole. */}
            <QvTextView style={styles.learnMore}>{tr('learn_more_2')}</QvTextView>
          </QvTextView>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <AppBarIconButton
          icon="assets/images/icons/shops/ic_user.svg"
          label={IconLabels.orders}
          onTap={() => void Helpers.validateLogin(() => Routes.goToTicketList())}
          testID="shop.appbar.orders"
        />
        <View style={styles.rule} />
        <AppBarIconButton
          icon="assets/images/icons/shops/ic_cart.svg"
          label={IconLabels.cart}
          onTap={() => void Helpers.validateLogin(() => Routes.goToTicketCart())}
          testID="shop.appbar.cart"
        />
      </View>
    </View>
  );
}

/** A product's price: nothing without a range, "￥n" for one price, "from ￥n" for a range. */
export function ShopPriceView({ range, testID }: { range: PriceRange | null; testID?: string }) {
  const text = shopPriceText(range);
  return text === null ? null : (
    <QvTextView style={styles.price} testID={testID}>
      {text}
    </QvTextView>
  );
}

/** The vendor page's price beside the title: the same text. */
export const ShopVendorPriceView = ShopPriceView;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: QvColors.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: paddingShopHorizontal,
    paddingBottom: 12,
    elevation: 1,
    shadowColor: QvColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  learn: { flex: 1 },
  learnText: { color: QvColors.black, fontSize: 13 },
  learnMore: { fontWeight: '700', textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingLeft: 8, paddingBottom: 4 },
  rule: { width: 1, height: 18, backgroundColor: QvColors.lightGrey },
  price: { fontSize: 18, color: QvColors.black },
});
