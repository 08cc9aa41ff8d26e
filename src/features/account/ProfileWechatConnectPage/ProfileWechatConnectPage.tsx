// The page of "/account_link_wechat": WeChat's authorisation, then the account linked to it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/core/feedback/showToast';
import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CloseBar } from '../accountForms/AccountFormParts';
import { ProfileWechatVM, wechatTexts } from './ProfileWechatVM';
import { tr } from '@/core/i18n/tr';

export function ProfileWechatConnectPage() {
  const vm = useViewModel(() => new ProfileWechatVM());
  const close = useRouteResult<'/account_link_wechat'>();
  useEffect(() => void vm.initialize({ close }), [vm, close]);
  const { top } = useSafeInsets();
  const connect = () =>
    void vm.onConnect((failure) => {
      if (failure !== undefined) {
        showToast(failure);
        return;
      }
      close(vm.unionId ?? undefined);
      showToast(wechatTexts.linked);
    });
  return (
    <PageErrorBoundary title={tr('connect_wechat_account')}>
      <View testID="wechatLink.page" style={[styles.page, { paddingTop: top }]}>
        <CloseBar testID="wechatLink.close" onClose={() => vm.onBack()} />
        <View style={styles.column}>
          <View style={styles.gap} />
          <QvTextView style={styles.title}>{tr('connect_wechat_account')}</QvTextView>
          <QvTextView style={styles.text}>{tr('once_linked_you_can_easily_sign_in_to')}</QvTextView>
          <QvTextButton
            testID="wechatLink.connect"
            title={tr('connect')}
            isLoading={vm.busy}
            onPressed={connect}
          />
          <View style={styles.gap} />
        </View>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  column: { paddingHorizontal: 24 },
  gap: { height: 60 },
  title: { fontSize: 24, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  text: { fontSize: 18, color: QvColors.black, textAlign: 'center', marginVertical: 24 },
});
