// The frame the three password-reset pages share: the logo and "Reset Password" over a centred
// column, the step's button, and the "<Go Back" link of the second and third pages.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Touchable } from '@/ui/controls/Touchable';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { AuthLogo, AuthPage, AuthTitle } from '../auth/AuthPageParts';
import { tr } from '@/core/i18n/tr';

export function ResetPasswordPage({
  children,
  top,
  testID,
}: {
  children: ReactNode;
  top?: ReactNode;
  testID: string;
}) {
  return (
    <PageErrorBoundary title={tr('reset_password')}>
      <AuthPage testID={testID}>
        {top ?? <View style={styles.noLink} />}
        <AuthLogo />
        <AuthTitle>{tr('reset_password')}</AuthTitle>
        <View style={styles.column}>{children}</View>
      </AuthPage>
    </PageErrorBoundary>
  );
}

export function ResetPasswordText({ children }: { children: string }) {
  return <QvTextView style={styles.text}>{children}</QvTextView>;
}

export function ResetPasswordButton(props: {
  text: string;
  busy: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <Button
        testID={props.testID}
        text={props.text}
        color={QvColors.blue}
        borderRadius={5}
        isLoading={props.busy}
        onTap={props.onTap}
      />
    </View>
  );
}

export function GoBackLink({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} style={styles.back}>
      <QvTextView style={styles.backText}>{tr('go_back')}</QvTextView>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  noLink: { height: 40 },
  column: { alignItems: 'stretch' },
  text: { fontSize: 18, color: QvColors.black, textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  back: { alignSelf: 'center', marginTop: 20, padding: 6 },
  backText: { fontSize: 14, color: QvColors.blue, textDecorationLine: 'underline' },
});
