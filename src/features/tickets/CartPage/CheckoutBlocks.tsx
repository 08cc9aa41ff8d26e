// The checkout blocks under the cart's price summary: the order fields of the cart's events, the
// payment methods, and the contact rows with the delivery address and the events' terms.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { ProfileVM } from '@/features/account';
import { type CustomerOrderField } from '@/records/ticket/TicketCartModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ShimmerBox, TicketShimmer, TicketTextShimmerHint } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ticketInputStyles } from '@/ui/tickets/ticketInputStyles';
import {
  kTicketCheckoutBody,
  kTicketCheckoutContent,
  kTicketCheckoutSubtitle,
  kTicketCheckoutTitle,
} from '@/ui/tickets/ticketTextStyles';
import { TicketAddressView } from '../addresses/TicketAddressView';
import { type CartViewModel } from './CartViewModel';
import { paymentIcon } from './paymentIcon';
import { TermCoverView } from './TermCoverView';
import { termObjects, termSummaries, termText } from './termObjects';
import { tr } from '@/core/i18n/tr';

/**
 * The two marks of a payment row. Exactly one of them is drawn per row, picked by comparing the
 * row's index with the view model's selected index.
 */
const SELECTED = 'assets/images/icons/material/check_circle.svg';
const UNSELECTED = 'assets/images/icons/material/radio_button_unchecked.svg';
const ARROW = 'assets/images/icons/material/arrow_forward_ios.svg';

/**
 * The view model is the one source of state for these blocks: they read the cart, the user and the
 * selection from it and send each change back through its methods.
 */
type Props = { vm: CartViewModel };

/**
 * The busy check comes first, so while the view model is busy the placeholder is shown even if an
 * earlier cart is still held. After that the block needs a cart whose flag says it has order
 * fields, and otherwise takes no room at all.
 */
export function TicketCustomerView({ vm }: Props) {
  if (vm.busy) return <ShimmerTicketCustomerView />;
  const cart = vm.ticketCart;
  // The comparison is with true itself, so a missing cart, a null flag and an undefined flag all
  // hide the block, even when the cart carries field groups.
  if (cart?.hasCustomOrderFields !== true) return null;
  // Every group is shown: each one is checked and sent at checkout.
  const groups = [...(cart.customOrderFields?.entries() ?? [])];
  // A group with a null key gets '---' as its React key, while CustomerItem still receives the
  // null itself. A group with null fields becomes an empty list, so its heading is drawn with
  // nothing under it.
  return (
    <View style={styles.block} testID="cart.customer">
      <QvTextView style={kTicketCheckoutTitle}>{tr('customer_information')}</QvTextView>
      {groups.map(([key, fields]) => (
        <CustomerItem key={key ?? '---'} title={key} vm={vm} fields={fields ?? []} />
      ))}
    </View>
  );
}

/**
 * One group of fields under its heading. The inputs are uncontrolled: a keystroke goes to
 * updateOrderValue together with the group title and the field, and the text on screen does not
 * wait for the view model to hand it back.
 */
function CustomerItem({
  title,
  vm,
  fields,
}: {
  /**
   * The raw map key, which may be null. The heading replaces null with '---', but updateOrderValue
   * gets the original, because the group has to be found again under the same key that the cart's
   * map uses.
   */
  title: string | null;
  vm: CartViewModel;
  fields: readonly CustomerOrderField[];
}) {
  return (
    <View style={styles.group}>
      <QvTextView style={[kTicketCheckoutSubtitle, styles.ink]}>{title ?? '---'}</QvTextView>
      {fields.map((field) => {
        // The input's own state holds what is typed, under this key, across rebuilds; a value the
        // service already has is shown in it.
        const key = `${title}-${field.typeId}`;
        // The React key joins group and type, for example "Summer Jazz on the Quay-11", so two
        // events asking for the same type do not share one. Within a group the type ids must
        // differ, or React would mix up the siblings. The "required" note depends on the value in
        // the record, not on the text in the input, and appears once hasMissingFields is set.
        return (
          <View key={key} style={styles.field}>
            {vm.hasMissingFields && !field.value ? (
              <QvTextView style={styles.required}>{tr('required')}</QvTextView>
            ) : null}
            <QvTextInput
              placeholder={field.name ?? undefined}
              defaultValue={field.value ?? undefined}
              placeholderTextColor={QvColors.ticketTextGray}
              onChangeText={(text) => vm.updateOrderValue(text, title, field)}
              style={ticketInputStyles.input}
              testID={`cart.customer.field.${field.typeId}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Lists the cart's methods with one of them marked. A method is identified by its position in the
 * list, not by its id, so the same index is used for the tap, the mark and the test ids. If the
 * list is reordered, the selected index points to a different method.
 */
export function CheckoutPaymentMethod({ vm }: Props) {
  if (vm.busy) return <ShimmerCheckoutPaymentMethod />;
  // A missing cart or list counts as empty, which leaves the heading with no rows instead of
  // hiding the block.
  const methods = vm.ticketCart?.paymentMethods ?? [];
  // The rule is drawn above each row but the first: three methods have two rules, and none hangs
  // below the last. If selectedMethodIndex matches no row, all rows show the unselected mark. The
  // suffix "selected" or "unselected" in the mark's test id lets a test read the state without
  // comparing icons.
  return (
    <View style={styles.block} testID="cart.payment">
      <QvTextView style={kTicketCheckoutTitle}>{tr('payment_method')}</QvTextView>
      {methods.map((method, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.thinRule} /> : null}
          <Touchable onTap={() => vm.updatePaymentMethod(index)} testID={`cart.payment.${index}`}>
            <View style={styles.methodRow}>
              <QvImage source={paymentIcon(method)} width={32} height={32} color={QvColors.ticketTextGray} />
              <View style={styles.fill}>
                <QvTextView style={[kTicketCheckoutSubtitle, styles.ink]}>{method.name ?? '----'}</QvTextView>
                {method.description ? (
                  <QvTextView style={kTicketCheckoutContent} numberOfLines={1}>
                    {method.description}
                  </QvTextView>
                ) : null}
              </View>
              <QvImage
                source={index === vm.selectedMethodIndex ? SELECTED : UNSELECTED}
                width={24}
                height={24}
                color={index === vm.selectedMethodIndex ? QvColors.blue : QvColors.ticketBorderGray}
                testID={`cart.payment.${index}.${index === vm.selectedMethodIndex ? 'selected' : 'unselected'}`}
              />
            </View>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * Runs in strict order: the profile is initialized, then the name route is opened and awaited,
 * then the profile is disposed, and last the cart's user is refreshed. A failure in either of the
 * first two steps still disposes the profile, but then leaves this function as a rejected promise.
 */
async function changeName(vm: CartViewModel): Promise<void> {
  const profile = new ProfileVM();
  try {
    await profile.initialize();
    await Routes.goToAccountUserName();
  } finally {
    // Placed in finally so that the profile created above is released whether the route call ends
    // normally or throws.
    profile.dispose();
  }
  // Reached only when the try block succeeded. It must follow the awaited route call, since
  // refreshing earlier would read the user before the change and leave the old name in the row.
  await vm.updateUser();
}

/**
 * Same order as changeName, but no profile is needed: the phone route is awaited first, and the
 * user is refreshed afterwards. If the route call rejects, the refresh is skipped.
 */
async function changePhone(vm: CartViewModel): Promise<void> {
  await Routes.goToAccountPhone();
  await vm.updateUser();
}

/**
 * Unlike the two blocks above, this one has no busy branch. It renders at once with dashes for a
 * missing user, and fills in when the view model has the data. The tap handlers start async work
 * and drop the promise with void, because onTap expects no result.
 */
export function CheckoutContact({ vm }: Props) {
  const cart = vm.ticketCart;
  // The address row needs a loaded cart whose electronicTicketsOnly is exactly false. A null or
  // undefined flag keeps it hidden, so an address is asked for only when the cart states that some
  // tickets are not electronic. Closing the address page calls fetchData, which is wider than the
  // updateUser call behind the name and phone rows.
  return (
    <View style={styles.block} testID="cart.contact">
      <QvTextView style={kTicketCheckoutTitle}>{tr('contact_information')}</QvTextView>
      <TicketContactItem
        title={tr('name')}
        value={vm.user?.username ?? '---'}
        onTap={() => void changeName(vm)}
        testID="cart.contact.name"
      />
      <View style={styles.rule} />
      <TicketContactItem
        title={tr('phone')}
        value={vm.user?.phone ?? '----------'}
        onTap={() => void changePhone(vm)}
        testID="cart.contact.phone"
      />
      {cart && cart.electronicTicketsOnly === false ? (
        <>
          <View style={styles.rule} />
          <TicketAddressView cartViewModel={vm} onAddressPageClosed={() => void vm.fetchData()} />
        </>
      ) : null}
      <TicketTermView terms={cart?.terms} />
    </View>
  );
}

/**
 * A tappable row of title, value and arrow. It holds no fallback of its own, so callers pass a
 * ready text; the value may wrap to two lines before it is cut.
 */
function TicketContactItem({
  title,
  value,
  onTap,
  testID,
}: {
  title: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} testID={testID}>
      <View style={styles.contactRow}>
        <QvTextView style={[kTicketCheckoutContent, styles.fill]}>{title}</QvTextView>
        <QvTextView style={[kTicketCheckoutSubtitle, styles.contactValue]} numberOfLines={2}>
          {value}
        </QvTextView>
        <QvImage source={ARROW} width={14} height={14} color={QvColors.ticketBorderGray} />
      </View>
    </Touchable>
  );
}

/**
 * The terms come in as unknown because their shape varies. termObjects turns them into a list
 * first, and both the card and the route argument are built from that same list, so they agree in
 * number and order.
 */
export function TicketTermView({ terms }: { terms: unknown }) {
  const list = termObjects(terms);
  // Without a usable term the whole card is left out, including its heading and the way to the
  // terms page.
  if (list.length === 0) return null;
  // The route takes plain strings, so a null summary is replaced by a string and not dropped: two
  // terms with one summary still send two entries.
  return (
    <View style={styles.terms} testID="cart.terms">
      <TermCoverView
        onTap={() => Routes.goToTicketTerm(termSummaries(list).map((s) => s ?? ''))}
        testID="cart.terms.card"
      >
        {list.map((term, index) => {
          // Tested by truthiness below, so both a missing and an empty company leave out the "sold
          // on behalf of" line. The summary is tested against null instead and is left out only
          // when the field is not a text.
          const company = termText(term, 'company_name');
          const summary = termText(term, 'terms_summary');
          return (
            <View key={index}>
              {index > 0 ? <View style={styles.thinRule} /> : null}
              <TicketTermItem label={tr('event_label')} text={termText(term, 'title') ?? '---'} />
              {company ? (
                <>
                  <QvTextView style={[kTicketCheckoutBody, styles.ink]}>
                    {tr('tickets_sold_on_behalf_of')}{' '}
                  </QvTextView>
                  {Helpers.parseQviaHtml(company, { defaultMargin: { margin: 0 } })}
                </>
              ) : null}
              {summary !== null ? <TicketTermItem label="" text={summary} /> : null}
            </View>
          );
        })}
      </TermCoverView>
    </View>
  );
}

/**
 * One line of a term, with an optional label before it. An empty label draws no label element,
 * which is how the summary uses the full width. The text goes through the HTML parser with its
 * default margin set to zero, so the spacing between lines comes from the styles here.
 */
function TicketTermItem({ label, text }: { label: string; text: string }): ReactNode {
  return (
    <View style={styles.termItem}>
      {label ? <QvTextView style={[kTicketCheckoutBody, styles.ink]}>{label}</QvTextView> : null}
      <View style={styles.fill}>{Helpers.parseQviaHtml(text, { defaultMargin: { margin: 0 } })}</View>
    </View>
  );
}

/** The customer block while the cart loads: two groups of a title bar over two field bars. */
export function ShimmerTicketCustomerView() {
  // Uses the same block style and heading as the loaded block, so the heading stays in place when
  // the real fields replace the bars. The indexes serve as keys because the bars are fixed and
  // have no data.
  return (
    <View style={styles.block} testID="cart.customer.shimmer">
      <QvTextView style={kTicketCheckoutTitle}>{tr('customer_information')}</QvTextView>
      {[0, 1].map((i) => (
        <View key={i} style={styles.group}>
          <TicketShimmer>
            <TicketTextShimmerHint width={120} height={18} />
          </TicketShimmer>
          {[0, 1].map((j) => (
            <View key={j} style={styles.shimmerField}>
              <TicketShimmer>
                <ShimmerBox width={280} height={18} radius={8} />
              </TicketShimmer>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The payment block while the cart loads: four rows of an icon, a name and a mark. */
export function ShimmerCheckoutPaymentMethod() {
  // Reuses methodRow and the sizes of the real row, 32 for the icon and 24 for the mark, so a
  // placeholder row lines up with the method that replaces it. The real number of methods may
  // differ from four, so the block's height can still change.
  return (
    <View style={styles.block} testID="cart.payment.shimmer">
      <QvTextView style={kTicketCheckoutTitle}>{tr('payment_method')}</QvTextView>
      {[0, 1, 2, 3].map((i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.thinRule} /> : null}
          <View style={styles.methodRow}>
            <TicketShimmer>
              <TicketTextShimmerHint width={32} height={32} />
            </TicketShimmer>
            <View style={styles.fill}>
              <TicketShimmer>
                <TicketTextShimmerHint width={120} height={18} />
              </TicketShimmer>
            </View>
            <TicketShimmer>
              <TicketTextShimmerHint width={24} height={24} />
            </TicketShimmer>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In a contact row the title has flex 1 and the value flex 2: if 300 units remain beside the arrow
 * and the gaps, the title gets 100 and the value 200. thinRule is the thinnest line the screen can
 * draw and separates items of one list, while rule is a full unit and separates the contact rows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: QvColors.white, marginTop: 8, padding: 16 },
  fill: { flex: 1 },
  ink: { color: QvColors.black },
  group: { marginTop: 12, gap: 8 },
  field: { gap: 4 },
  required: { color: QvColors.red, fontSize: 16 },
  shimmerField: { borderWidth: 1, borderColor: QvColors.ticketBorderGray, borderRadius: 4, padding: 10 },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: QvColors.ticketBorderGray },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  contactValue: { flex: 2, fontSize: 18, color: QvColors.black },
  terms: { marginTop: 12 },
  termItem: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
});
