// The page of "/profileSetting": the member's account properties, one row each, every row opening
// the page that changes it, the city chooser for members with a choice of cities, and "Sign Out".
// The avatar, nationality and password pages open over this page, without routes of their own.
import { tr } from '@/core/i18n/tr';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Touchable } from '@/ui/controls/Touchable';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ChangeNationalityPage } from '../ChangeNationalityPage/ChangeNationalityPage';
import { ChangePasswordPage } from '../ChangePasswordPage/ChangePasswordPage';
import { ProfileAvatarPage } from '../ProfileAvatarPage/ProfileAvatarPage';
import { ProfileVM } from '../ProfileVM';
import { CitySheet, ProfileAvatarItem, ProfileEmptyItem, ProfileUserItem } from './ProfileSettingRows';
import { propertyRowIndex, ProfileSettingVM, settingRow, type SettingsPageContext } from './ProfileSettingVM';

/** A page open over the settings page, and how it hands its result back. */
type OverPage =
  | { kind: 'avatar'; bytes: Uint8Array; close: (result?: unknown) => void }
  | { kind: 'nationality'; close: (result?: unknown) => void }
  | { kind: 'password'; close: (result?: string) => void };

/**
 * Draws whichever page is open on top of the settings. The `page` object itself is passed on as
 * the context, so the inner page ends by calling its `close`. Testing `kind` narrows the union,
 * which is why `bytes` can be read in the avatar branch.
 */
function OverPageView({ page }: { page: OverPage }) {
  useEffect(() => {
    // Returning true marks the hardware back press as handled. React Native asks the latest
    // listener first and stops there, so the press neither reaches listeners added earlier nor
    // closes the settings page underneath.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Gives the back button to the settings page again once the inner page is gone.
    return () => back.remove();
  }, []);
  // The password page is the branch without a test, being the one kind left. A fourth kind would
  // need a test of its own before it.
  return (
    <View style={styles.over}>
      {page.kind === 'avatar' ? (
        <ProfileAvatarPage bytes={page.bytes} context={page} />
      ) : page.kind === 'nationality' ? (
        <ChangeNationalityPage context={page} />
      ) : (
        <ChangePasswordPage context={page} />
      )}
    </View>
  );
}

export function ProfileSettingPage({ arg }: ScreenProps<'/profileSetting'>) {
  // A `ProfileVM` passed as the route argument is reused, so settings and the opening page work on
  // the same object. With another argument, or none, the page starts from a fresh one.
  const vm = useViewModel(() => new ProfileSettingVM(arg instanceof ProfileVM ? arg : new ProfileVM()));
  const close = useRouteResult<'/profileSetting'>();
  // Null while no inner page is open. There is one slot, so one inner page shows at a time.
  const [over, setOver] = useState<OverPage | null>(null);
  // A ref and not state, so that code still running after an await reads the current value, and
  // changing it causes no render.
  const shown = useRef(true);
  const { bottom } = useSafeInsets();

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run more than once on
    // the same ref, for instance when `vm` changes.
    shown.current = true;
    // Turns an inner page into a promise. `make` receives the closing function and builds the page
    // entry around it. For the password page: the entry goes into state, the page calls
    // `close('abc')`, the slot is emptied, and the caller's await yields 'abc'.
    const open = <R,>(make: (close: (result?: R) => void) => OverPage) =>
      new Promise<R | undefined>((resolve) =>
        setOver(
          make((result) => {
            // The slot is emptied before the promise resolves, so whoever awaits the result
            // continues after the page's removal was requested and may open another one. Closing
            // without a result resolves to undefined.
            setOver(null);
            resolve(result);
          }),
        ),
      );
    const context: SettingsPageContext = {
      isShown: () => shown.current,
      openAvatar: (bytes) => open((done) => ({ kind: 'avatar', bytes, close: done })),
      openNationality: () => open((done) => ({ kind: 'nationality', close: done })),
      openPassword: () => open<string>((done) => ({ kind: 'password', close: done })),
      // The chooser goes through the bottom sheet and does not use the `over` slot. `done` is
      // handed on as the sheet's `close`, called with the chosen id, or with nothing when
      // dismissed.
      selectCity: (current) =>
        showBottomSheet<string>((done) => <CitySheet cities={vm.cities} current={current} close={done} />, {
          style: 'rounded',
          testID: 'settings.citySheet.box',
        }),
    };
    // Hands over the context after it is complete; from here the view model can open pages without
    // knowing React.
    vm.init(context);
    return () => {
      // Lets work still pending in the view model find out through `isShown` that the page has
      // gone.
      shown.current = false;
    };
  }, [vm]);

  const user = vm.user;
  // Matched to `profileData` by position, so both lists must keep the same order.
  const values = vm.profileDesc;
  return (
    <PageErrorBoundary title={tr('settings_title')} onRetry={() => void vm.updateProfile()}>
      <View testID="settings.page" style={styles.page}>
        <CustomAppBar
          testID="settings.appbar"
          title={user?.username ?? null}
          backgroundColor={QvColors.blue}
          onBack={() => close()}
        />
        <ScrollView contentContainerStyle={{ paddingBottom: 24 + bottom }}>
          <ProfileAvatarItem user={user} onTap={() => void vm.onClick(settingRow.image)} />
          <ProfileUserItem
            testID="settings.username"
            label={tr('username')}
            value={user?.username ?? '---'}
            onTap={() => void vm.onClick(settingRow.username)}
          />
          {vm.profileData.map((row, k) => {
            // Derived from the title: "Phone" gives "settings.row.phone".
            const testID = `settings.row.${row.title.toLowerCase()}`;
            // Converts the position among the property rows into the row number `onClick` takes,
            // the numbering that also holds the image and username rows.
            const onTap = () => void vm.onClick(propertyRowIndex(k));
            // The value just decides which kind of row is drawn; the text comes from `row.desc` in
            // both cases. `== null` covers null and undefined, while an empty text counts as a
            // value and gives a value row.
            return values[k] == null ? (
              <ProfileEmptyItem key={row.title} testID={testID} row={row} onTap={onTap} />
            ) : (
              <ProfileUserItem
                key={row.title}
                testID={testID}
                label={row.title}
                value={row.desc}
                onTap={onTap}
              />
            );
          })}
          <View style={styles.gap} />
          <View style={styles.signOutBox}>
            <Touchable testID="settings.signOut" onTap={() => void vm.signOut()} borderRadius={4}>
              <View style={styles.signOut}>
                <QvTextView style={styles.signOutText}>{tr('sign_out')}</QvTextView>
              </View>
            </Touchable>
          </View>
        </ScrollView>
        {over ? <OverPageView page={over} /> : null}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  // Above the page's own bar, which the web draws raised.
  over: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: QvColors.white },
  gap: { height: 60 },
  signOutBox: { alignItems: 'center' },
  signOut: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: QvColors.grey,
  },
  signOutText: { fontSize: 14, color: QvColors.black },
});
