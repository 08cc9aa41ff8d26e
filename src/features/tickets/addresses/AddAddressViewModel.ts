// The new-address form: a delivery zone (Harborton first) and the fields the member edits. Only
// the fields that were edited are sent; one edited and emptied again is sent empty.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ActionKey } from '@/core/http/ActionKey';
import { showToast } from '@/core/feedback/showToast';
import { type DeliveryZone, kTicketDeliveryAddressZone } from '@/core/format/constants';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { replyText } from '@/core/http/failureText';

export type AddressKey = 'address' | 'city_name' | 'zip_code' | 'delivery_notes';

export class AddAddressViewModel extends QviaViewModel {
  private close: (saved: true) => void = () => undefined;
  zoneIds: string[] = [];
  zones: DeliveryZone[] = [];
  selectedZoneIndex = 0;
  readonly addressForm: Record<string, string> = {};
  /** One address: saved again after a lost reply, the same form is stored once. */
  private readonly saveKey = new ActionKey();

  init(close: (saved: true) => void): void {
    this.close = close;
    this.zoneIds = [...kTicketDeliveryAddressZone.keys()];
    this.zones = [...kTicketDeliveryAddressZone.values()];
    this.addressForm.delivery_zone_id = this.zoneIds[0] ?? '1';
    this.notifyListeners();
  }

  updateZone(index: number): void {
    const id = this.zoneIds[index];
    if (id === undefined) return;
    this.selectedZoneIndex = index;
    this.addressForm.delivery_zone_id = id;
    this.notifyListeners();
  }

  /** Keeps what was typed; the field shows it again after any rebuild. */
  updateAddress(key: AddressKey, text: string): void {
    this.addressForm[key] = text;
  }

  fieldValue(key: AddressKey): string {
    return this.addressForm[key] ?? '';
  }

  async onSaveAddress(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      const form = { ...this.addressForm };
      const reply = await this.saveKey.run(
        form,
        (key) => NetworkHelpers.saveDeliveryAddress(form, key),
        (saved) => saved.isSuccessful === true,
      );
      if (reply.isSuccessful) this.close(true);
      else showToast(replyText(reply));
    });
    this.notifyListeners();
  }
}
