// The page shown right after a member posted a classified listing, over the form it was posted
// from: the congratulation, the listing's address (a tap copies it), sharing, and the way back to
// the form (emptied for the next post) or to the landing page.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Navigation } from '@/core/routes/Navigation';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Touchable } from '@/ui/controls/Touchable';
import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { CustomText } from '@/ui/layout/CustomText';
import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { MaterialColors, QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ConfirmPostVm, type SharingType } from './ConfirmPostVm';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export type ConfirmPostPageProps = {
  listingId: number;
  sharingType: SharingType;
  /** Closes the page, whichever way it is left: the form behind it is then emptied. */
  onClose: () => void;
};

export function ConfirmPostPage(props: ConfirmPostPageProps) {
  return (
    <PageErrorBoundary title={tr('confirm_post_error')} onRetry={() => undefined} untitled>
      <ConfirmPostBody {...props} />
    </PageErrorBoundary>
  );
}

function ConfirmPostBody({ listingId, sharingType, onClose }: ConfirmPostPageProps) {
  const vm = useViewModel(() => new ConfirmPostVm(listingId, sharingType));
  const { top, bottom } = useSafeInsets();
  useEffect(() => void vm.loadData(), [vm]);
  useEffect(() => {
    // The device's back button closes this page and leaves the member on the form.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [onClose]);

  const toLanding = () => {
    onClose();
    Navigation.popToHome();
  };

  let body;
  if (vm.loading) {
    body = (
      <View style={styles.centred}>
        <Loader size={48} strokeWidth={3} testID="confirmPost.loader" />
      </View>
    );
  } else if (vm.listing === null) {
    body = (
      <ErrorPage
        title={tr('confirm_post_error')}
        error={vm.error}
        onRetry={() => void vm.loadData()}
        onBack={onClose}
      />
    );
  } else {
    body = (
      <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.picture}>
              <QvImage
                source="assets/images/img_confirm.svg"
                width={180}
                height={180}
                color={QvColors.blue}
              />
            </View>
            <Height height={16} />
            <QvTextView style={styles.title}>{`${tr('congratulations')}!`}</QvTextView>
            <Height height={8} />
            <QvTextView style={styles.note}>{tr('your_submission_has_been_listed_here_is')}</QvTextView>
            <Height height={24} />
            <View style={styles.linkBox}>
              <View style={styles.fill}>
                <CustomText
                  testID="confirmPost.link"
                  text={vm.shownUrl}
                  color={QvColors.blue}
                  fontSize={18}
                  maxLines={1}
                  onTap={() => void vm.copyLink()}
                />
              </View>
              <Width width={5} />
              <Touchable
                testID="confirmPost.link.share"
                onTap={() => void vm.onEventShare()}
                accessibilityLabel={IconLabels.share}
                hitSlop={touchSlop(15)}
              >
                <QvImage
                  source="assets/images/share_chain.svg"
                  width={15}
                  height={15}
                  color={QvColors.blue}
                />
              </Touchable>
            </View>
            <Height height={36} />
            <QvTextView style={styles.note}>{tr('confirm_desc')}</QvTextView>
            <Height height={24} />
            <Touchable
              testID="confirmPost.share"
              borderRadius={4}
              style={styles.buttonRoom}
              onTap={() => void vm.onEventShare()}
            >
              <View style={[styles.button, styles.filled]}>
                <QvTextView style={styles.filledLabel}>{tr('share_now')}</QvTextView>
              </View>
            </Touchable>
            <Height height={16} />
            <Touchable
              testID="confirmPost.another"
              borderRadius={4}
              style={styles.buttonRoom}
              onTap={onClose}
            >
              <View style={[styles.button, styles.outlined]}>
                <QvTextView style={styles.outlinedLabel}>{tr('post_another')}</QvTextView>
              </View>
            </Touchable>
          </View>
        </ScrollView>
        <View style={[styles.logo, { top: top + 24 }]}>
          <Touchable
            testID="confirmPost.logo"
            borderRadius={30}
            onTap={toLanding}
            accessibilityLabel={IconLabels.home}
          >
            {/* The white mark would not show on the white page: it is drawn in the app's blue. */}
            <QvImage
              source="assets/images/icons/auth/ic_logo_white.svg"
              width={60}
              height={60}
              fit="cover"
              color={QvColors.blue}
            />
          </Touchable>
        </View>
      </View>
    );
  }

  return (
    <View testID="confirmPost.page" style={styles.page}>
      <StatusBar style="dark" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole form, its app bar included.
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: QvColors.white,
  },
  picture: { alignSelf: 'center' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  column: { alignItems: 'stretch' },
  title: { fontSize: 26, fontWeight: '600', color: QvColors.black, textAlign: 'center' },
  note: { fontSize: 18, fontWeight: '400', color: QvColors.black, textAlign: 'center' },
  linkBox: {
    height: 53,
    marginVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: ScreenColors.postedLinkBox,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonRoom: { marginHorizontal: 60 },
  filled: { backgroundColor: MaterialColors.blue500 },
  outlined: { borderWidth: 1, borderColor: MaterialColors.blue500 },
  filledLabel: { fontSize: 18, color: QvColors.white },
  outlinedLabel: { fontSize: 18, color: MaterialColors.blue500 },
  logo: { position: 'absolute', left: 16 },
});
