// The new-address page ("/ticket-add-address"): the delivery zone and the address fields. What is
// typed is kept in the form while the page is open; "Save" sends it and closes the page once the
// service has stored the address.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ticketInputStyles } from '@/ui/tickets/ticketInputStyles';
import { TicketBottomStackView, TicketButton } from '@/ui/tickets/TicketButton';
import { kTicketCheckoutBody, kTicketCheckoutSubtitle } from '@/ui/tickets/ticketTextStyles';
import { AddAddressViewModel, type AddressKey } from './AddAddressViewModel';
import { SelectionMark } from './SelectionMark';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('add_new_address');

export function AddDeliveryAddressPage() {
  return (
    <PageErrorBoundary title={TITLE}>
      <AddAddressForm />
    </PageErrorBoundary>
  );
}

type FieldSpec = { key: AddressKey; label: string; lines: number; keyboard: 'default' | 'numeric' };

const fields: FieldSpec[] = [
  { key: 'address', label: tr('sandbox_address'), lines: 5, keyboard: 'default' },
  { key: 'city_name', label: tr('city_name'), lines: 1, keyboard: 'default' },
  { key: 'zip_code', label: tr('city_zip_code'), lines: 1, keyboard: 'numeric' },
  { key: 'delivery_notes', label: tr('delivery_notes_optional'), lines: 5, keyboard: 'default' },
];

function AddAddressForm() {
  const vm = useViewModel(() => new AddAddressViewModel());
  const close = useRouteResult<'/ticket-add-address'>();
  useEffect(() => vm.init(close), [vm, close]);
  const keyboard = useKeyboardHeight();
  const [multiLineFocused, setMultiLineFocused] = useState(false);
  const { bottom } = useSafeInsets();
  return (
    <View style={styles.page} testID="addAddress.page">
      <CustomAppBar title={TITLE} testID="addAddress.appbar" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          <QvTextView style={[kTicketCheckoutSubtitle, styles.label]}>{tr('delivery_zone')}</QvTextView>
          {vm.zones.map((zone, index) => (
            <View key={vm.zoneIds[index]}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <Touchable onTap={() => vm.updateZone(index)} testID={`addAddress.zone.${index}`}>
                <View style={styles.zone}>
                  <SelectionMark selected={index === vm.selectedZoneIndex} />
                  <QvTextView style={[kTicketCheckoutBody, styles.zoneTitle]}>{zone.title}</QvTextView>
                  <QvTextView style={[kTicketCheckoutBody, styles.fee]}>￥ {zone.fee}</QvTextView>
                </View>
              </Touchable>
            </View>
          ))}
          {fields.map((field) => (
            <View key={field.key}>
              <QvTextView style={[kTicketCheckoutSubtitle, styles.label]}>{field.label}</QvTextView>
              <QvTextInput
                // Keyed by the form's key and filled from the form, so what was typed survives rebuilds.
                key={field.key}
                defaultValue={vm.fieldValue(field.key)}
                onChangeText={(text) => vm.updateAddress(field.key, text)}
                multiline={field.lines > 1}
                numberOfLines={field.lines}
                keyboardType={field.keyboard}
                textContentType={field.key === 'zip_code' ? 'postalCode' : 'fullStreetAddress'}
                returnKeyType={field.lines > 1 ? 'default' : 'next'}
                onFocus={() => setMultiLineFocused(field.lines > 1)}
                onBlur={() => setMultiLineFocused(false)}
                style={[ticketInputStyles.input, field.lines > 1 ? styles.inputMulti : null]}
                testID={`addAddress.field.${field.key}`}
              />
            </View>
          ))}
        </DismissKeyboardArea>
      </ScrollView>
      {multiLineFocused && keyboard > 0 ? (
        <View style={styles.toolbar}>
          <Touchable onTap={() => Keyboard.dismiss()} testID="addAddress.done">
            <QvTextView style={styles.done}>{tr('done')}</QvTextView>
          </Touchable>
        </View>
      ) : null}
      {keyboard >= 200 ? null : (
        <TicketBottomStackView>
          <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
            <TicketButton
              title={tr('save')}
              isLoading={vm.busy}
              onTap={() => void vm.onSaveAddress()}
              testID="addAddress.save"
            />
          </View>
        </TicketBottomStackView>
      )}
    </View>
  );
}

const LINE = 22;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 8, color: QvColors.black },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray },
  zone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  zoneTitle: { flex: 1, color: QvColors.black },
  fee: { color: QvColors.blue },
  inputMulti: { height: 5 * LINE + 20, textAlignVertical: 'top' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: QvColors.background,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  done: { color: QvColors.blue, fontSize: 16, fontWeight: '700' },
  bar: { flexDirection: 'row' },
});
