import { defineRecord, f, type RecordOf } from '@/records/kit';

// A delivery address stored for the ticket user on the ticketing service.

const fields = {
  id: f.int('id'),
  address: f.string('address'),
  /** A number on the wire; a zip code sent as text fails the read. */
  zipCode: f.int('zip_code'),
  cityName: f.string('city_name'),
  deliveryNote: f.string('delivery_note'),
  deliveryZoneId: f.int('delivery_zone_id'),
  userId: f.int('user_id'),
};
export const TicketDeliveryAddress = defineRecord('TicketDeliveryAddress', fields);
export type TicketDeliveryAddress = RecordOf<typeof fields>;
