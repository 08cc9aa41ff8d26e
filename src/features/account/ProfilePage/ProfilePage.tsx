// The page of "/profile": the signed-in member's account page behind the "MyQvia" tab. It refreshes
// the member once on opening and again whenever the settings page or the voucher page closes (a
// claim spends points, so the total shown is the one left); every entry leads on.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { locator } from '@/core/locator/locator';
import { RateAppService } from '@/core/platform/RateAppService';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { logger } from '@/lib/logger';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QVHelperService } from '@/ui/sheets/QVHelperService';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { favoritesTabIndex } from '../profileTables';
import { ProfileVM } from '../ProfileVM';
import {
  ProfileHeaderView,
  ProfileListingView,
  ProfileStatusView,
  ProfileTouchView,
  ProfileWalletView,
  ShortcutRow,
  type TouchActions,
  WelcomeBanner,
} from './ProfileParts';
import { ShimmerProfileStatus } from './ProfileShimmers';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const contributorsPath = '/articles/quorvia/contributers-and-freelancers-wanted';

/** A black icon button of the page's white app bar. */
type BarButtonProps = { icon: string; label: string; onTap: () => void; testID: string };

function BarButton({ icon, label, onTap, testID }: BarButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={label} onTap={onTap} borderRadius={24}>
      <View style={styles.barButton}>
        <QvImage source={icon} width={24} height={24} color={QvColors.black} />
      </View>
    </Touchable>
  );
}

export function ProfilePage({ welcome }: ScreenProps<'/profile'>) {
  const vm = useViewModel(() => new ProfileVM());
  useEffect(() => void vm.initialize(), [vm]);
  const close = useRouteResult<'/profile'>();
  const { top, bottom } = useSafeInsets();

  const openSettings = () => void Routes.goToProfileSetting(vm).then(() => vm.fetchData());
  const openVouchers = () => void Routes.goToRedeemVoucher().then(() => vm.fetchData());
  const actions: TouchActions = {
    contribute: () =>
      void Helpers.launchURL(`${settings.webRoot}${contributorsPath}`).catch((error: unknown) =>
        logger.error('Could not open the contributors article:', error),
      ),
    feedback: () =>
      void QVHelperService.of()
        .showHelpBottomSheet()
        .catch((error: unknown) => logger.error('The help sheet failed:', error)),
    rate: () => void locator.get(RateAppService).showRateDialog(),
  };
  const member = vm.user;

  return (
    <PageErrorBoundary title={tr('profile')} onRetry={() => void vm.fetchData()}>
      <View testID="profile.page" style={[styles.page, { paddingTop: top }]}>
        <StatusBar style="dark" />
        <View style={styles.bar}>
          <BarButton
            testID="profile.back"
            icon="assets/images/icons/arrow_back.svg"
            label={IconLabels.back}
            onTap={() => close()}
          />
          <BarButton
            testID="profile.settings"
            label={IconLabels.settings}
            icon="assets/images/icons/profile/settings.svg"
            onTap={openSettings}
          />
        </View>
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ paddingBottom: bottom }}>
          {welcome ? <WelcomeBanner /> : null}
          <ProfileHeaderView vm={vm} onOpenSettings={openSettings} />
          <Height height={10} color={QvColors.background} />
          <ShortcutRow onFavorites={() => close(favoritesTabIndex)} />
          {vm.busy || !member ? (
            <ShimmerProfileStatus />
          ) : (
            <ProfileStatusView
              member={member}
              onHistory={() => Routes.goToProfileHistory()}
              onRedeem={openVouchers}
            />
          )}
          <Height height={28} />
          <ProfileListingView onRow={(index) => vm.onTapListingItem(index)} />
          <Height height={12} color={QvColors.lightestGrey} />
          <Height height={24} />
          <ProfileWalletView onRow={(index) => void vm.onTapWalletItem(index)} />
          <Height height={12} color={QvColors.lightestGrey} />
          <ProfileTouchView appVersion={vm.appVersion} actions={actions} />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QvColors.white,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
