// The address list page ("/ticket-address"): the member's delivery addresses, one to choose, and
// "Use Selected Address" to make it the cart's; new addresses are added on their own page.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type TicketDeliveryAddress } from '@/records/ticket/TicketDeliveryAddress';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { TicketBottomStackView, TicketButton } from '@/ui/tickets/TicketButton';
import { kTicketCheckoutContent, kTicketCheckoutSubtitle } from '@/ui/tickets/ticketTextStyles';
import { TicketAddressModel } from './TicketAddressModel';
import { SelectionMark } from './SelectionMark';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('delivery_address');

export function TicketAddressPage(props: ScreenProps<'/ticket-address'>) {
  return (
    <PageErrorBoundary title={TITLE}>
      <AddressList {...props} />
    </PageErrorBoundary>
  );
}

function AddressList({ arg }: ScreenProps<'/ticket-address'>) {
  const vm = useViewModel(() => new TicketAddressModel());
  const close = useRouteResult<'/ticket-address'>();
  useEffect(() => vm.init(close, arg), [vm, close, arg]);
  const { bottom } = useSafeInsets();
  const hasRows = vm.addresses.length > 0;
  return (
    <View style={styles.page} testID="address.page">
      <CustomAppBar title={TITLE} testID="address.appbar" />
      <View style={styles.fill}>
        {vm.busy ? (
          <View style={styles.center}>
            <Loader />
          </View>
        ) : hasRows ? (
          <ScrollView contentContainerStyle={styles.list} testID="address.list">
            {vm.addresses.map((address) => (
              <AddressRow
                key={String(address.id)}
                address={address}
                selected={address.id === vm.addressId}
                onTap={() => vm.updateAddress(address.id ?? null)}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.center} testID="address.empty">
            <QvImage source="assets/images/default_image.svg" width={120} height={120} />
            <QvTextView style={styles.emptyText}>{tr('you_have_not_any_delivery_address_yet')}</QvTextView>
            <Touchable onTap={() => void vm.goToAddAddressPage()} borderRadius={4} testID="address.empty.add">
              <View style={styles.addButton}>
                <QvTextView style={styles.addButtonText}>{tr('add_new_address')}</QvTextView>
              </View>
            </Touchable>
          </View>
        )}
        {hasRows && !vm.busy ? (
          <View style={styles.fab}>
            <Touchable
              onTap={() => void vm.goToAddAddressPage()}
              borderRadius={28}
              testID="address.add"
              accessibilityLabel={IconLabels.add}
            >
              <View style={styles.fabCircle}>
                <QvImage
                  source="assets/images/icons/material/add.svg"
                  width={28}
                  height={28}
                  color={QvColors.white}
                />
              </View>
            </Touchable>
          </View>
        ) : null}
      </View>
      {hasRows ? (
        <TicketBottomStackView>
          <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
            <TicketButton
              title={tr('use_selected_address')}
              isLoading={vm.isChanging}
              color={vm.canSelect ? undefined : QvColors.ticketsGreyBackground}
              onTap={() => void vm.onSelectAddress()}
              testID="address.use"
            />
          </View>
        </TicketBottomStackView>
      ) : null}
    </View>
  );
}

function AddressRow({
  address,
  selected,
  onTap,
}: {
  address: TicketDeliveryAddress;
  selected: boolean;
  onTap: () => void;
}) {
  const testID = `address.row.${address.id}`;
  return (
    <Touchable onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <QvTextView style={kTicketCheckoutSubtitle}>
            {`${address.address ?? '---'} - ${address.deliveryNote ?? '---'}`}
          </QvTextView>
          <QvTextView style={kTicketCheckoutContent}>{address.cityName ?? '---'}</QvTextView>
          <QvTextView style={kTicketCheckoutContent}>{address.zipCode ?? '---'}</QvTextView>
        </View>
        <SelectionMark selected={selected} testID={`${testID}.${selected ? 'selected' : 'unselected'}`} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  list: { padding: 16, gap: 10, paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QvColors.white,
    borderRadius: 4,
    padding: 14,
    gap: 12,
  },
  emptyText: { textAlign: 'center', fontSize: 16, color: QvColors.black },
  addButton: { backgroundColor: QvColors.blue, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  addButtonText: { color: QvColors.white, fontSize: 16, fontWeight: '700' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row' },
});
