import { defineRecord, f, type RecordOf } from '@/records/kit';

// An electronic ticket issued by the ticketing service, and the same ticket with the price paid
// for it (as an order's ticket date lists them).

const fields = {
  id: f.int('id'),
  createdOn: f.dateTime('created_on'),
  issuedOn: f.dateTime('issued_on'),
  verifiedOn: f.any('verified_on'),
  /** The ticket's own token (what its QR code stands for); kept out of the text form. */
  token: f.secret('token'),
  /** Address of the ticket's QR code image. */
  qrCodeUrl: f.string('qr_code_url'),
  payload: f.any('payload'),
  order: f.any('order'),
  /** 1 for an electronic ticket; any other value is a physical ticket. */
  ticketTypeId: f.int('ticket_type_id'),
  status: f.string('status'),
  physicalTicketNumber: f.int('physical_ticket_number'),
  seatNumber: f.string('seat_number'),
  customerName: f.string('customer_name'),
  ticketStatusInfo: f.string('ticket_status_info'),
};
export const ElectronicTicket = defineRecord('ElectronicTicket', fields);
export type ElectronicTicket = RecordOf<typeof fields>;

const eTicketFields = {
  price: f.string('price'),
  ticket: f.record('ticket', ElectronicTicket),
};
export const ETicket = defineRecord('ETicket', eTicketFields);
export type ETicket = RecordOf<typeof eTicketFields>;
