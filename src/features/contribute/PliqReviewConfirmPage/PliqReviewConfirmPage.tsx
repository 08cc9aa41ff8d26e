// The thanks after a recommendation or a deal or menu contribution; it took the form's place, so
// its back control returns to the page before the form.
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { type ScreenProps } from '@/core/routes';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ConfirmBody, GENERAL_CONFIRM_TEXT } from '../parts/NewConfirmPage';
import { tr } from '@/core/i18n/tr';

/**
 * The route's props go unread, so the same general thanks appears whichever form led here. No app
 * bar is drawn, so the page adds the top inset itself, and the back button scrolls away with the
 * content.
 */
export function PliqReviewConfirmPage(_props: ScreenProps<'/pliqreivew-confirm'>) {
  // Reading the context directly gives undefined where there is no navigator, while
  // `useNavigation` would throw. With the `canGoBack` check, a back tap then does nothing when
  // there is no page to return to.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeInsets();
  return (
    <PageErrorBoundary title={tr('congratulations')}>
      <View testID="pliqConfirm.page" style={[styles.page, { paddingTop: top }]}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.row}>
            <RoundBackButton
              size={32}
              testID="confirm.back"
              onTap={() => (navigation?.canGoBack() ? navigation.goBack() : undefined)}
            />
          </View>
          <Height height={40} />
          <View style={styles.inner}>
            <ConfirmBody text={GENERAL_CONFIRM_TEXT} />
          </View>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The paddings add up: 18 from `column` and 24 from `inner` put the thanks 42 in from each side,
 * while the back button stays at 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  column: { paddingHorizontal: 18, paddingVertical: 24 },
  row: { flexDirection: 'row' },
  inner: { paddingHorizontal: 24 },
});
