// The page that takes the place of the housing start page or form when the guide refuses the
// member a new listing: the refusal's message and, when it gives one, the link it offers.
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/routes';
import { Routes } from '@/core/routes/Routes';
import { EFlexibleRouting } from '@/features/pages';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export const START_ERROR_DEFAULT = tr('the_listing_you_are_looking_for_is_not');

/** The back arrow: with a link, only this page closes; without, home and then the profile. */
export function leaveStartError(routing: FlexibleRoutingModel | null): void {
  if (routing) {
    Navigation.pop();
    return;
  }
  Navigation.popToHome();
  void Routes.goToProfile();
}

/** The link's button: home first, then wherever the link leads. */
export function followStartError(routing: FlexibleRoutingModel): void {
  Navigation.popToHome();
  EFlexibleRouting.goToNext(routing);
}

export function HousingStartErrorPage({
  message,
  routing,
}: {
  message: string | null;
  routing: FlexibleRoutingModel | null;
}) {
  const { top, bottom } = useSafeInsets();
  return (
    <View testID="housingStartError" style={[styles.page, { paddingTop: top, paddingBottom: bottom + 20 }]}>
      <View style={styles.bar}>
        <RoundBackButton size={40} testID="housingStartError.back" onTap={() => leaveStartError(routing)} />
      </View>
      <View style={styles.body}>
        <QvImage source="assets/images/icons/events/ic_sad.svg" width={120} height={120} fit="contain" />
        <QvTextView style={styles.title}>{tr('ups')}</QvTextView>
        <QvTextView testID="housingStartError.message" style={styles.message}>
          {message ?? START_ERROR_DEFAULT}
        </QvTextView>
      </View>
      {routing ? (
        <Touchable testID="housingStartError.button" onTap={() => followStartError(routing)}>
          <View style={styles.button}>
            <QvTextView style={styles.buttonText}>{routing.label ?? tr('return_home')}</QvTextView>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white, paddingHorizontal: 20 },
  bar: { height: 56, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', color: QvColors.black, marginVertical: 16 },
  message: { fontSize: 18, color: QvColors.black, textAlign: 'center' },
  button: { height: 50, backgroundColor: QvColors.blue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: QvColors.white, fontSize: 18 },
});
