// The footer of the Discover page's scroll content: the guide's social-network links, its logo with
// the made-in-the-city notice, and the rights line with the operating company.
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { ScaleDown } from '@/ui/layout/ScaleDown';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { touchSlop } from '@/ui/controls/touchArea';

const LOGO_SLOP = touchSlop(24);

/**
 * The rights line: the notice closes the operator's name with its own full stop, so a legal name
 * that ends in one ("Ltd.") does not end in two.
 */
export function rightsNotice(year: number, operator: string): string {
  return tr('all_rights_reserved', { year: String(year), operator: operator.trim().replace(/\.+$/, '') });
}

/** The five networks, in the footer's order, with the setting of the guide's address on each. */
export const footerLinks = [
  {
    key: 'instagram',
    name: 'Instagram',
    logo: 'assets/images/logo_instagram.svg',
    url: () => settings.instagramUrl,
  },
  {
    key: 'facebook',
    name: 'Facebook',
    logo: 'assets/images/logo_facebook.svg',
    url: () => settings.facebookUrl,
  },
  { key: 'wechat', name: 'WeChat', logo: 'assets/images/logo_wechat.svg', url: () => settings.wechatPageUrl },
  {
    key: 'linkedin',
    name: 'LinkedIn',
    logo: 'assets/images/logo_linkedIn.svg',
    url: () => settings.linkedInUrl,
  },
  {
    key: 'xiaohongshu',
    name: 'Xiaohongshu',
    logo: 'assets/images/logo_xiaohongsu.svg',
    url: () => settings.xiaohongshuUrl,
  },
] as const;

/** Opens the guide's account on a network outside the app; an address that cannot be opened is logged. */
export function openFooterLink(url: string): void {
  Helpers.launchURL(url, { launchInApp: false }).catch((error: unknown) =>
    logger.error('Opening a footer link failed:', error),
  );
}

export function Footer({ testID = 'footer' }: { testID?: string }) {
  const { bottom } = useSafeInsets();
  return (
    <View testID={testID} style={styles.box}>
      <Height height={20} />
      <QvTextView style={styles.follow}>{`${tr('follow_us').toUpperCase()}:`}</QvTextView>
      <Height height={20} />
      <View style={styles.logos}>
        <Width width={15} />
        {footerLinks.map((link, index) => (
          <View key={link.key} style={styles.logoSlot}>
            {index > 0 ? <Width width={20} /> : null}
            <Touchable
              testID={`${testID}.${link.key}`}
              accessibilityLabel={link.name}
              hitSlop={LOGO_SLOP}
              onTap={() => openFooterLink(link.url())}
              borderRadius={4}
            >
              <QvImage source={link.logo} width={24} height={24} color={QvColors.white} />
            </Touchable>
          </View>
        ))}
        <Width width={15} />
      </View>
      <Height height={30} />
      <ScaleDown testID={`${testID}.notice`}>
        <QvImage source="assets/images/logo_footer.svg" width={28} height={28} color={QvColors.white} />
        <Width width={10} />
        <QvTextView style={styles.notice} numberOfLines={1}>
          {tr('made_in_harborton')}
        </QvTextView>
      </ScaleDown>
      <Height height={30} />
      <QvTextView style={styles.rights}>
        {rightsNotice(new Date().getFullYear(), settings.operatorName)}
      </QvTextView>
      <Height height={30} />
      <Height height={60 + bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: QvColors.black, alignItems: 'center' },
  follow: { color: QvColors.grey, fontSize: 14, textAlign: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logoSlot: { flexDirection: 'row', alignItems: 'center' },
  notice: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
  rights: { color: QvColors.grey, fontSize: 12, textAlign: 'center', paddingHorizontal: 15 },
});
