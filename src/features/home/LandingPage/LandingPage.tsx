// The app's frame at "/": the page of the current tab, the update banner and the bottom bar, the
// app bar on Buzz and Favorites, and the sidebar; the required-update page in place of all of it.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { Routes, type ScreenProps } from '@/core/routes';
import { useNotifier } from '@/core/viewmodel/useViewModel';
import { logger } from '@/lib/logger';
import { Drawer } from '@/ui/layout/Drawer';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { QVHelperService } from '@/ui/sheets/QVHelperService';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { AppUpdatedPage } from '../AppUpdatedPage/AppUpdatedPage';
import { type CreateSheetEntry, LandingVM, type LandingScreenContext } from '../LandingVM';
import { Sidebar } from '../Sidebar/Sidebar';
import { BottomNavBar } from './BottomNavBar';
import { CreateSheet } from './CreateSheet';
import { LandingAppBar } from './LandingAppBar';
import { landingShown } from './landingShown';
import { LandingTabPage } from './landingTabPages';
import { UpdateBanner } from './UpdateBanner';
import { tr } from '@/core/i18n/tr';

/** Opens the app's store page (both update notices); a failure is only logged. */
function openStore(): void {
  Helpers.launchURL(settings.storeUrl).catch((error: unknown) =>
    logger.error('Opening the store page failed:', error),
  );
}

/** The sidebar's contact entry: a sign-in first, then the get-in-touch form. */
function contactUs(): void {
  void Helpers.validateLogin(() => Routes.goToGetInTouch());
}

const pageContext: LandingScreenContext = {
  showCreateSheet: (entries) =>
    showBottomSheet<CreateSheetEntry>((close) => <CreateSheet entries={entries} close={close} />, {
      style: 'rounded',
      testID: 'createSheet',
    }),
  showHelpSheet: () => QVHelperService.of().showHelpBottomSheet(),
};

/**
 * The sidebar, drawn only while the drawer is: its module runs when the drawer first opens, not
 * on the way to the landing page's first frame.
 */
function LandingSidebar({ landing }: { landing: LandingVM }) {
  return <Sidebar landing={landing} onContact={contactUs} />;
}

function LandingFrame({ favorites }: ScreenProps<'/'>) {
  const landing = useNotifier(useMemo(() => LandingVM.instance, []));
  const { bottom } = useSafeInsets();
  // The bar and the banner stand on two thirds of the gesture-bar inset.
  const inset = (bottom * 2) / 3;

  useEffect(() => {
    void landing.initialize(pageContext);
    const frame = requestAnimationFrame(landingShown);
    return () => cancelAnimationFrame(frame);
  }, [landing]);
  useEffect(() => landing.takeHandOver(favorites), [landing, favorites]);

  if (landing.hasBigUpdated) return <AppUpdatedPage onUpdate={openStore} />;
  return (
    <View testID="landing" style={styles.frame}>
      <LandingAppBar landing={landing} />
      <View style={styles.body}>
        <View style={styles.page}>
          <LandingTabPage tab={landing.page} landing={landing} />
        </View>
        {landing.hasSmallUpdated ? <UpdateBanner bottomInset={inset} onUpdate={openStore} /> : null}
        <BottomNavBar landing={landing} bottomInset={inset} />
      </View>
      <Drawer open={landing.sidebarOpen} onClose={() => landing.closeSidebar()} testID="landing.drawer">
        <LandingSidebar landing={landing} />
      </Drawer>
    </View>
  );
}

/** The landing page, with its own failed-build view titled "Landing". */
export function LandingPage(props: ScreenProps<'/'>) {
  return (
    <PageErrorBoundary title={tr('landing')} untitled>
      <LandingFrame {...props} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: QvColors.background },
  body: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
});
