// The housing contact page ("/housing_contact_form"): "Contact" over one of three forms (the
// business enquiry, the agency's details with a message, or a message to the lister), and the
// success view once an enquiry has gone. Each form keeps its own texts.
import { type ReactNode, useState } from 'react';
import { TextInput as RNTextInput, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { orMissing } from '../HousingListing/housingListingParts';
import { HousingContactFormKind, HousingContactFormVM } from './HousingContactFormVM';

const LINE = 22;

export function HousingContactForm({ arg }: ScreenProps<'/housing_contact_form'>) {
  return (
    <PageErrorBoundary title={tr('contact')}>
      <HousingContactPage arg={arg} />
    </PageErrorBoundary>
  );
}

function HousingContactPage({ arg }: { arg: ScreenProps<'/housing_contact_form'>['arg'] }) {
  const vm = useViewModel(() => new HousingContactFormVM(arg?.listing ?? null));
  if (!vm.listing) return <View style={styles.page} testID="housingContact.empty" />;
  let body: ReactNode;
  if (vm.isSent) body = <SuccessView />;
  else if (vm.kind === HousingContactFormKind.business) body = <BusinessForm vm={vm} />;
  else if (vm.kind === HousingContactFormKind.agency) body = <AgencyForm vm={vm} />;
  else body = <UserForm vm={vm} />;
  return (
    <View style={styles.page} testID="housingContact.page">
      <CustomAppBar title={tr('contact')} backgroundColor={QvColors.blue} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Height height={10} />
        {body}
      </ScrollView>
    </View>
  );
}

function SuccessView() {
  return (
    <View style={styles.success} testID="housingContact.success">
      <Height height={80} />
      <QvImage source="assets/images/success.svg" width={90} height={90} fit="contain" />
      <Height height={20} />
      <QvTextView style={styles.successTitle}>{tr('success')}</QvTextView>
      <Height height={10} />
      <QvTextView style={styles.successText}>{tr('successfully_sent_enquiry')}</QvTextView>
    </View>
  );
}

/** An outlined field with its label above; blue while focused; exactly `lines` lines tall. */
export function HousingContactFormField({
  label,
  onChanged,
  lines,
  testID,
}: {
  label: string;
  onChanged: (text: string) => void;
  lines: number;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  return (
    <View style={styles.fieldBox}>
      <QvTextView style={[styles.fieldLabel, focused ? styles.focusedLabel : null]}>{label}</QvTextView>
      <RNTextInput
        testID={testID}
        accessibilityLabel={label}
        onChangeText={onChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        numberOfLines={lines}
        keyboardType="default"
        textAlignVertical={multiline ? 'top' : 'center'}
        allowFontScaling={false}
        style={[
          styles.field,
          { height: lines * LINE + 24 },
          focused ? styles.focusedField : null,
          resolveTextStyle(styles.fieldText),
        ]}
      />
    </View>
  );
}

function SendBlock({ vm, text, onTap }: { vm: HousingContactFormVM; text: string; onTap: () => void }) {
  return (
    <>
      {vm.error != null ? (
        <QvTextView testID="housingContact.error" style={styles.error} numberOfLines={1}>
          {tr('something_went_wrong')}
        </QvTextView>
      ) : null}
      <Height height={15} />
      <Button
        testID="housingContact.send"
        text={text}
        color={QvColors.blue}
        isLoading={vm.isSending}
        onTap={onTap}
      />
    </>
  );
}

function Avatar({ source }: { source: string | null | undefined }) {
  return (
    <View style={styles.avatar}>
      <QvImage source={source ?? null} width={80} height={80} fit="cover" />
    </View>
  );
}

function UserForm({ vm }: { vm: HousingContactFormVM }) {
  const [message, setMessage] = useState('');
  const listing = vm.listing!;
  return (
    <View testID="housingContact.user">
      <View style={styles.headRow}>
        <Avatar source={null} />
        <View style={styles.fill}>
          <QvTextView testID="housingContact.name" style={styles.name}>
            {orMissing(listing.userName)}
          </QvTextView>
          <QvTextView style={styles.subline}>
            {tr('registered_x', { orMissing: String(orMissing(listing.userRegisteredOn)) })}
          </QvTextView>
        </View>
      </View>
      <HousingContactFormField
        label={tr('get_in_touch_with_x', { orMissing: String(orMissing(listing.userName)) })}
        onChanged={setMessage}
        lines={5}
        testID="housingContact.message"
      />
      <SendBlock vm={vm} text={tr('start_a_conversation')} onTap={() => void vm.sendOriginMessage(message)} />
    </View>
  );
}

function DetailRow({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <>
      <View style={styles.detailRow} testID={testID}>
        <QvTextView style={styles.detailTitle}>{title}</QvTextView>
        <QvTextView style={styles.detailText}>{text}</QvTextView>
      </View>
      <Separator />
    </>
  );
}

const blank = (text: string | null | undefined) => text == null || text.trim() === '';

function AgencyForm({ vm }: { vm: HousingContactFormVM }) {
  const [message, setMessage] = useState('');
  const listing = vm.listing!;
  const agency = listing.agency;
  return (
    <View testID="housingContact.agency">
      <View style={styles.headRow}>
        <Avatar source={agency?.logoUrl} />
        <View style={styles.fill}>
          <QvTextView testID="housingContact.name" style={styles.name}>
            {orMissing(listing.userName)}
          </QvTextView>
          <QvTextView style={styles.subline}>
            {tr('agency_x', { orMissing: String(orMissing(agency?.name)) })}
          </QvTextView>
        </View>
      </View>
      <Separator />
      {blank(agency?.phone) ? null : (
        <DetailRow title={tr('phone_label')} text={agency?.phone ?? ''} testID="housingContact.phone" />
      )}
      {blank(agency?.wechatId) ? null : (
        <DetailRow title={tr('wechat')} text={agency?.wechatId ?? ''} testID="housingContact.wechat" />
      )}
      {blank(agency?.agencyWechatQrUrl) ? null : (
        <View style={styles.qr}>
          <QvImage
            testID="housingContact.qr"
            source={agency?.agencyWechatQrUrl}
            width={200}
            height={200}
            fit="contain"
          />
        </View>
      )}
      <HousingContactFormField
        label={tr('get_in_touch_with_x', { orMissing: String(orMissing(agency?.name)) })}
        onChanged={setMessage}
        lines={5}
        testID="housingContact.message"
      />
      <SendBlock vm={vm} text={tr('start_a_conversation')} onTap={() => void vm.sendOriginMessage(message)} />
    </View>
  );
}

function BusinessForm({ vm }: { vm: HousingContactFormVM }) {
  const [form, setForm] = useState({ name: '', email: '', phone: '', message: '' });
  const business = vm.listing!.businessListing;
  const field = (key: keyof typeof form) => (text: string) => setForm((now) => ({ ...now, [key]: text }));
  return (
    <View testID="housingContact.business">
      <View style={styles.headRow}>
        <Avatar source={business?.logoUrl} />
        <QvTextView testID="housingContact.name" style={[styles.name, styles.fill]}>
          {orMissing(business?.nameEn)}
        </QvTextView>
      </View>
      <HousingContactFormField
        label={tr('your_name')}
        onChanged={field('name')}
        lines={1}
        testID="housingContact.yourName"
      />
      <HousingContactFormField
        label={tr('email_address')}
        onChanged={field('email')}
        lines={1}
        testID="housingContact.email"
      />
      <HousingContactFormField
        label={tr('phone')}
        onChanged={field('phone')}
        lines={1}
        testID="housingContact.phoneField"
      />
      <HousingContactFormField
        label={tr('message')}
        onChanged={field('message')}
        lines={5}
        testID="housingContact.message"
      />
      <SendBlock vm={vm} text={tr('send_inquiry')} onTap={() => void vm.sendBusinessEnquiry(form)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  // The form starts 10 below the bar, however little of the screen it fills.
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  fill: { flex: 1 },
  success: { alignSelf: 'stretch', alignItems: 'center' },
  successTitle: { fontSize: 22, fontWeight: '800', color: QvColors.black, textAlign: 'center' },
  successText: { fontSize: 17, color: QvColors.black, textAlign: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 15, marginVertical: 15 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: QvColors.lightGrey,
  },
  name: { fontSize: 17, fontWeight: '600', color: QvColors.black },
  subline: { fontSize: 15, color: QvColors.black, marginTop: 4 },
  detailRow: { flexDirection: 'row', paddingVertical: 12 },
  detailTitle: { width: 80, fontSize: 15, fontWeight: '600', color: QvColors.black },
  detailText: { flex: 1, fontSize: 15, color: QvColors.black },
  qr: { alignItems: 'center', marginTop: 15 },
  fieldBox: { marginTop: 15 },
  fieldLabel: { fontSize: 13, color: QvColors.grey, marginBottom: 4 },
  focusedLabel: { color: QvColors.blue },
  // The blue border marks the focus; no second ring from the browser.
  field: {
    borderWidth: 1,
    borderColor: QvColors.lightGrey,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedField: { borderColor: QvColors.blue },
  fieldText: { fontSize: 16, lineHeight: LINE, color: QvColors.black },
  error: { marginTop: 10, color: QvColors.red },
});
