import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Navigation } from '@/core/routes/Navigation';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type NotFoundPageProps = {
  /** The heading; "Not Found" unless the page has its own. */
  title?: string;
  /** What is not there; a text of its own kind unless the page has its own. */
  message?: string | null;
  /** The label of the button that closes the page; none unless given ("Go Back"). */
  backLabel?: string;
  /** The label of the button that returns home. */
  homeLabel?: string;
  testID?: string;
};

/**
 * What a record page shows when the service answers that its record does not exist (a removed
 * listing, an old or mistyped address): the round back arrow, the sad face, a heading and a
 * message, the page's own back button where it has one, and the way home. A failure to reach the
 * service is not this page: that is `ErrorPage`, with its retry.
 */
export function NotFoundPage({
  title = tr('not_found_title'),
  message,
  backLabel,
  homeLabel = tr('return_home'),
  testID = 'notFound',
}: NotFoundPageProps) {
  const { top, bottom } = useSafeInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.bar}>
        <RoundBackButton size={32} testID={`${testID}.back`} onTap={() => Navigation.pop()} />
      </View>
      <View style={styles.body}>
        <View style={styles.sad}>
          <QvImage source="assets/images/icons/events/ic_sad.svg" width={120} height={120} fit="contain" />
        </View>
        <QvTextView testID={`${testID}.title`} style={styles.title} accessibilityRole="header">
          {title}
        </QvTextView>
        <QvTextView testID={`${testID}.message`} style={styles.message}>
          {message ?? tr('not_found_text')}
        </QvTextView>
        {backLabel ? (
          <Touchable testID={`${testID}.goBack`} onTap={() => Navigation.pop()} borderRadius={4}>
            <View style={[styles.button, styles.firstButton]}>
              <QvTextView style={styles.buttonText}>{backLabel}</QvTextView>
            </View>
          </Touchable>
        ) : null}
        <Touchable testID={`${testID}.home`} onTap={() => Navigation.popToHome()} borderRadius={4}>
          <View style={[styles.button, backLabel ? styles.homeButton : styles.firstButton]}>
            <QvTextView style={backLabel ? styles.homeText : styles.buttonText}>{homeLabel}</QvTextView>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  bar: { paddingLeft: 20, paddingVertical: 8 },
  body: { flex: 1, padding: 48, alignItems: 'stretch' },
  sad: { alignItems: 'center' },
  title: { marginTop: 28, fontSize: 26, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  message: { marginTop: 16, fontSize: 18, fontWeight: '400', color: QvColors.black, textAlign: 'center' },
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  firstButton: { marginTop: 40, backgroundColor: QvColors.blue },
  homeButton: { marginTop: 12, borderWidth: 1, borderColor: QvColors.blue, backgroundColor: QvColors.white },
  buttonText: { fontSize: 18, fontWeight: '400', color: QvColors.white },
  homeText: { fontSize: 18, fontWeight: '400', color: QvColors.blue },
});
