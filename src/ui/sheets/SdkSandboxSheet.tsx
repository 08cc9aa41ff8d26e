// The demo build's sandbox sheet for a vendor app that cannot be installed here (WeChat, Alipay):
// it says plainly that it is a sandbox, shows what the app asked for (the amount and order of a
// payment, what a share sends, the sign-in) and lets the person approve, cancel or fail it. A tap
// beside the sheet or the back button cancels, as leaving the vendor's app would.
import { StyleSheet, View } from 'react-native';

import { type SandboxChoice, type SandboxRequest } from '@/core/bridges/sdkSandbox';
import { tr, type TextKey } from '@/core/i18n/tr';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { showBottomSheet } from './bottomSheet';

const askKeys = {
  pay: 'sandbox_asks_pay',
  signIn: 'sandbox_asks_sign_in',
  share: 'sandbox_asks_share',
} as const;

const choices: readonly { choice: SandboxChoice; key: TextKey; color: string }[] = [
  { choice: 'approve', key: 'sandbox_approve', color: QvColors.green },
  { choice: 'cancel', key: 'sandbox_cancel', color: QvColors.grey },
  { choice: 'fail', key: 'sandbox_fail', color: QvColors.red },
];

export function SdkSandboxSheet({
  request,
  onChoice,
}: {
  request: SandboxRequest;
  onChoice: (choice: SandboxChoice) => void;
}) {
  const { bottom } = useSafeInsets();
  const vendor = { vendor: request.vendor };
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + bottom }]}>
      <View style={styles.badge}>
        <QvTextView style={styles.badgeText} testID="sandbox.title">
          {tr('sandbox_title', vendor)}
        </QvTextView>
      </View>
      <Height height={12} />
      <QvTextView style={styles.notice} testID="sandbox.notice">
        {tr('sandbox_notice', vendor)}
      </QvTextView>
      <Height height={20} />
      <QvTextView style={styles.asks} testID="sandbox.asks">
        {tr(askKeys[request.action], vendor)}
      </QvTextView>
      <Height height={8} />
      {request.details.map((detail, i) => (
        <View key={`${i}.${detail.label}`} style={styles.detail} testID={`sandbox.detail.${i}`}>
          <QvTextView style={styles.label} testID={`sandbox.detail.${i}.label`}>
            {detail.label}
          </QvTextView>
          <Width width={12} />
          <QvTextView style={styles.value} testID={`sandbox.detail.${i}.value`}>
            {detail.value}
          </QvTextView>
        </View>
      ))}
      <Height height={24} />
      <View style={styles.row}>
        {choices.map(({ choice, key, color }, i) => (
          <View key={choice} style={styles.row}>
            {i > 0 ? <Width width={8} /> : null}
            <View style={styles.fill}>
              <QvTextButton
                title={tr(key)}
                actionColor={color}
                onPressed={() => onChoice(choice)}
                testID={`sandbox.${choice}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Puts the request to the person; closing the sheet without a choice cancels. */
export async function showSdkSandboxSheet(request: SandboxRequest): Promise<SandboxChoice> {
  const choice = await showBottomSheet<SandboxChoice>(
    (close) => <SdkSandboxSheet request={request} onChoice={close} />,
    { style: 'rounded', testID: 'sandbox' },
  );
  return choice ?? 'cancel';
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: QvColors.yellow,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 16, fontWeight: '700', color: QvColors.black },
  notice: { fontSize: 15, color: QvColors.textGrayColor },
  asks: { fontSize: 20, fontWeight: '600', color: QvColors.black },
  detail: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: QvColors.ticketBorderGray,
  },
  label: { width: 96, fontSize: 15, color: QvColors.textGrayColor },
  value: { flex: 1, fontSize: 15, color: QvColors.black },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
