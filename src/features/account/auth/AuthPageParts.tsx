// What the sign-in pages (login, verification, survey, password reset) share: the back-to-site
// link at the top right, the logo, the page title, and the red line of a failure.
import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export const AUTH_LOGO = 'assets/images/icons/auth/ic_logo_white.svg';

/** The top-right link that leaves the sign-in flow. */
export function BackToSiteLink({
  onTap,
  testID,
  padded = false,
}: {
  onTap: () => void;
  testID: string;
  padded?: boolean;
}) {
  return (
    <View style={[styles.linkRow, padded ? styles.content : null]}>
      <Touchable testID={testID} onTap={onTap} borderRadius={4}>
        <View style={styles.link}>
          <QvImage source="assets/images/icons/arrow_back.svg" width={14} height={14} color={QvColors.blue} />
          <QvTextView style={styles.linkText}>{tr('back_to_site')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

export function AuthLogo() {
  return (
    <View style={styles.logo}>
      <QvImage source={AUTH_LOGO} width={92} height={92} color={QvColors.blue} />
    </View>
  );
}

/** "Verify Your Account", "Reset Password": 26, bold. */
export function AuthTitle({ children }: { children: string }) {
  return <QvTextView style={styles.title}>{children}</QvTextView>;
}

/** A failure on one line, cut when longer. */
export function ErrorLine({
  text,
  centred = false,
  testID,
}: {
  text: string;
  centred?: boolean;
  testID: string;
}) {
  return (
    <QvTextView testID={testID} numberOfLines={1} style={[styles.error, centred ? styles.centred : null]}>
      {text}
    </QvTextView>
  );
}

/**
 * A white scrolling page inside the safe area, with dark status-bar icons; taps on buttons still
 * work with the keyboard up. `padded` false leaves the sides to the content.
 */
export function AuthPage({
  children,
  testID,
  padded = true,
}: {
  children: ReactNode;
  testID: string;
  padded?: boolean;
}) {
  const { top, bottom } = useSafeInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[padded ? styles.content : null, { paddingBottom: bottom + 24 }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { paddingHorizontal: 24 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  linkText: { color: QvColors.blue, fontSize: 14, marginLeft: 4 },
  logo: { alignItems: 'center', marginTop: 12, marginBottom: 12 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', color: QvColors.black, marginBottom: 16 },
  error: { color: QvColors.red, fontSize: 14, marginTop: 8 },
  centred: { textAlign: 'center' },
});
