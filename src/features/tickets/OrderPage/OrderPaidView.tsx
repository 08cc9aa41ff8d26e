// The layout of a paid order: the delivery notice, the tickets by event and date (electronic
// tickets with their QR code, other tickets as cards), the events' terms and the support chat.
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { supportConversation } from '@/features/account';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type ETicket, type ElectronicTicket } from '@/records/ticket/ElectronicTicket';
import { type NewTicketModel } from '@/records/ticket/NewTicketModel';
import { type TicketDate } from '@/records/ticket/TicketDate';
import { type VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvTextView } from '@/ui/theme/QvTextView';
import { TermCoverView } from '../CartPage/TermCoverView';
import { OrderScaffold } from './OrderHeader';
import { type OrderViewModel } from './OrderViewModel';
import { dateLine, deliveryNoticeLook, isElectronic, orderTerms, ticketVenue } from './paidOrder';
import { tr } from '@/core/i18n/tr';

/**
 * Lays out a paid order from the reply held by the view model. The reply itself gives the status
 * line, the delivery notice and the terms, while vm.tickets gives the events, each event its dates
 * and each date its tickets. At the bottom the ticket's type chooses between a QR code and a card.
 * Choices that need a rule, such as the date line or the venue, come from the paidOrder helpers,
 * so the components mostly place results. Nothing here keeps state, and taps on a venue, a code,
 * the terms or support go out through Routes.
 */
export function OrderPaidView({ vm }: { vm: OrderViewModel }) {
  const response = vm.ticketResponse;
  const notice = deliveryNoticeLook(response);
  return (
    <OrderScaffold
      vm={vm}
      testID="order.paid"
      statusLine={
        <View style={styles.statusLine}>
          <QvImage
            source="assets/images/icons/tickets/ic_checked.svg"
            width={28}
            height={28}
            color={QvColors.green}
          />
          <QvTextView style={styles.status} testID="order.paid.status">
            {response?.statusMessage ?? '---'}
          </QvTextView>
        </View>
      }
    >
      {notice ? (
        <View
          style={[styles.notice, { backgroundColor: notice.fill }]}
          testID={`order.notice.${notice.kind}`}
        >
          <QvImage source={notice.icon} width={24} height={24} />
          <QvTextView style={styles.noticeText}>{notice.text}</QvTextView>
        </View>
      ) : null}
      <CompleteOrderView tickets={vm.tickets} onAddToCalendar={() => {}} />
      <OrderTermsView terms={orderTerms(response)} />
    </OrderScaffold>
  );
}

/**
 * Takes the events as a prop, so it does not depend on the view model. An event without an id is
 * keyed by its place, 'i0' for the first; the letter keeps such a key apart from a numeric id in
 * the same list.
 */
export function CompleteOrderView({
  tickets,
  onAddToCalendar,
}: {
  tickets: readonly NewTicketModel[];
  onAddToCalendar: (date: TicketDate) => void;
}) {
  return (
    <View>
      {tickets.map((ticket, index) => (
        <NewTicketView key={ticket.id ?? `i${index}`} ticket={ticket} onAddToCalendar={onAddToCalendar} />
      ))}
    </View>
  );
}

/**
 * Works the venue out once per event and shares it among the event's dates. The key that entries()
 * yields with each date serves as the React key. An event without dates shows just its name, or
 * '---' when that is missing too.
 */
function NewTicketView({
  ticket,
  onAddToCalendar,
}: {
  ticket: NewTicketModel;
  /**
   * Wants the date, while the date row's own callback takes no argument; the closure made for each
   * row below bridges the two.
   */
  onAddToCalendar: (date: TicketDate) => void;
}) {
  const venue = ticketVenue(ticket);
  return (
    <View style={styles.event} testID={`order.event.${ticket.id}`}>
      <QvTextView style={styles.eventName}>{ticket.name ?? '---'}</QvTextView>
      {[...(ticket.dates?.entries() ?? [])].map(([key, date]) => (
        <CompletedTicketDateView
          key={key}
          date={date}
          venue={venue}
          onAddToCalendar={() => onAddToCalendar(date)}
        />
      ))}
    </View>
  );
}

/**
 * Draws the date row, the venue row and then one view per ticket. A date with no ticket list still
 * shows its first two rows. A ticket without an id is keyed 'n0', 'n1' and so on, by its place.
 */
function CompletedTicketDateView({
  date,
  venue,
  onAddToCalendar,
}: {
  date: TicketDate;
  /**
   * Null when the event carries no venue. The venue row is drawn all the same, with dashes for the
   * name.
   */
  venue: VenueModel | null;
  onAddToCalendar: () => void;
}) {
  // Does nothing without a venue. The reverse can also happen: a venue whose name is absent shows
  // dashes in the row, yet a tap still opens it.
  const openVenue = () => {
    if (venue) void Routes.goToVenue(new VenuePageModel({ venue }));
  };
  return (
    <View testID={`order.date.${date.id}`}>
      <View style={styles.rule} />
      <View style={styles.row}>
        <QvImage
          source="assets/images/icons/material/calendar_today.svg"
          width={20}
          height={20}
          color={QvColors.grey}
        />
        <QvTextView style={styles.rowText}>{dateLine(date)}</QvTextView>
        <Touchable onTap={onAddToCalendar}>
          <QvTextView style={styles.link}>{tr('add_to_calendar')}</QvTextView>
        </Touchable>
      </View>
      <View style={styles.rule} />
      <Touchable onTap={openVenue} testID={`order.date.${date.id}.venue`}>
        <View style={styles.row}>
          <QvImage
            source="assets/images/icons/material/location_on.svg"
            width={20}
            height={20}
            color={QvColors.grey}
          />
          <QvTextView style={styles.rowText}>{venue?.nameEn ?? '------'}</QvTextView>
          <QvTextView style={styles.link}>{tr('address_details')}</QvTextView>
        </View>
      </Touchable>
      {(date.etickets ?? []).map((eticket, index) => (
        <ETicketView key={eticket.ticket?.id ?? `n${index}`} eticket={eticket} position={index + 1} />
      ))}
    </View>
  );
}

/**
 * position is the ticket's place among all tickets of the date, starting at 1 and counting
 * electronic ones too. A card that follows two QR tickets is therefore titled as number 3.
 */
function ETicketView({ eticket, position }: { eticket: ETicket; position: number }) {
  const ticket = eticket.ticket;
  // The ticket is tested first because an entry may hold none. Such an entry falls through to the
  // card, where its status, numbers and name all read '---'. So does a ticket of any type that
  // isElectronic does not accept.
  if (ticket && isElectronic(ticket)) return <ElectronicTicketView ticket={ticket} />;
  return (
    <View style={styles.card} testID={`order.physical.${position}`}>
      <View style={styles.cardHead}>
        <QvTextView style={styles.cardTitle}>
          {tr('physical_ticket_x', { position: String(position) })}
        </QvTextView>
        <QvTextView style={styles.cardStatus}>{ticket?.status ?? '---'}</QvTextView>
      </View>
      <CardLine label={tr('ticket_number')} value={ticket?.physicalTicketNumber} />
      <CardLine label={tr('seat_number')} value={ticket?.seatNumber} />
      <CardLine label={tr('name_label')} value={ticket?.customerName} />
      {ticket?.ticketStatusInfo != null ? (
        <>
          <View style={styles.thinRule} />
          <QvTextView style={styles.info}>{ticket.ticketStatusInfo}</QvTextView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Only null and undefined turn into dashes; a value of 0 is printed as 0.
 */
function CardLine({ label, value }: { label: string; value: string | number | null | undefined }) {
  return (
    <QvTextView style={styles.cardLine}>
      {label}
      <QvTextView style={styles.bold}>{value ?? '---'}</QvTextView>
    </QvTextView>
  );
}

/** "Ticket #" and its QR code, drawn from the ticket's token; a tap shows the service's code picture. */
function ElectronicTicketView({ ticket }: { ticket: ElectronicTicket }) {
  // The model is built at the tap, from the ticket's picture URL and not from its token, so the
  // full screen does not reuse the code drawn here.
  const openFull = () =>
    void Routes.goToImageFullScreen(
      new ImageFullScreenModel({
        imageUrl: ticket.qrCodeUrl,
        contentType: `Ticket #${ticket.id}`,
        showShare: false,
        contentId: ticket.id,
      }),
    );
  // The token is tested for truth, so an empty one counts as none. The service's picture then
  // takes its place at the same 200 by 200, and the row keeps its height.
  return (
    <View style={styles.eticket} testID={`order.eticket.${ticket.id}`}>
      <QvTextView style={styles.ticketNo}>{tr('ticket_x', { id: String(ticket.id) })}</QvTextView>
      <Touchable onTap={openFull} testID={`order.eticket.${ticket.id}.qr`}>
        {ticket.token ? (
          <QrCodeView value={ticket.token} size={200} testID={`order.eticket.${ticket.id}.code`} />
        ) : (
          <QvImage source={ticket.qrCodeUrl} width={200} height={200} fit="cover" />
        )}
      </Touchable>
    </View>
  );
}

/**
 * terms is null for an order without tickets and may hold null for an event without terms. The
 * cover shows the first event's terms only, but a tap hands over the whole list, with '' for each
 * null so that every event keeps its place: ['<p>B</p>', null] goes out as ['<p>B</p>', ''].
 */
function OrderTermsView({ terms }: { terms: readonly (string | null)[] | null }) {
  // Null, undefined and '' all leave the cover without content; the card itself stays and can
  // still be tapped.
  const first = terms?.[0];
  return (
    <View style={styles.terms} testID="order.terms">
      <TermCoverView
        onTap={() => Routes.goToTicketTerm((terms ?? []).map((t) => t ?? ''))}
        testID="order.terms.card"
      >
        {first ? Helpers.parseQviaHtml(first, { defaultTextStyle: { fontSize: 16 } }) : null}
      </TermCoverView>
      <Touchable onTap={() => void Routes.goToConversation(supportConversation())} testID="order.support">
        <View style={styles.support}>
          <QvImage
            source="assets/images/icons/tickets/ic_contact.svg"
            width={24}
            height={24}
            color={QvColors.black}
          />
          <QvTextView style={styles.supportText}>{tr('contact_tixoral_support')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Computed once, when the module loads. ArgbColor works on numbers with the alpha in the top byte,
 * while the styles below take the CSS form that toCss gives.
 */
const cardFill = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.white, 0.7));
/**
 * Alpha ff, then 43 for red, green and blue: an opaque dark grey. The number must not go into a
 * style as it is, because React Native reads a numeric colour as RGBA and would see red ff, green
 * 43, blue 43 and alpha 43.
 */
const cardTitleInk = ArgbColor.toCss(0xff434343);

/**
 * rule is one unit high and thinRule the thinnest line the device draws. The card sets both the
 * shadow fields, which iOS uses, and elevation, which Android uses; changing one alone makes the
 * platforms differ.
 */
const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { color: QvColors.white, fontSize: 40 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 12, padding: 12, borderRadius: 8 },
  noticeText: { flex: 1, color: QvColors.black, fontSize: 15 },
  event: { backgroundColor: QvColors.white, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  eventName: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: QvColors.black,
    marginBottom: 8,
  },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: QvColors.grey, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  rowText: { flex: 1, fontSize: 16, color: QvColors.black },
  link: { color: QvColors.blue, fontSize: 15 },
  eticket: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  ticketNo: { fontSize: 16, color: QvColors.black },
  card: {
    backgroundColor: cardFill,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    gap: 4,
    shadowColor: QvColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 18, fontWeight: '900', color: cardTitleInk },
  cardStatus: { fontSize: 16, fontWeight: 'bold', color: QvColors.black },
  cardLine: { fontSize: 16, color: QvColors.black },
  bold: { fontWeight: 'bold' },
  info: { fontSize: 16, color: QvColors.black },
  terms: { backgroundColor: QvColors.white, padding: 16, marginTop: 8, gap: 12 },
  support: {
    height: 56,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QvColors.ticketBorderGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  supportText: { fontSize: 15, fontWeight: 'bold', color: QvColors.black },
});
