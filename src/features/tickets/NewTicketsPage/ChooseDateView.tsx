// The three levels of the ticket choice: the day (boxes, or the month calendar for a long sale),
// the session of that day, and a quantity per price row of that session. They keep no choice of
// their own; everything is read from and written to the page's view model.
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/core/feedback/showToast';
import { kTicketDateFormatter } from '@/core/format/constants';
import { tr } from '@/core/i18n/tr';
import { type TicketDate, type TicketPriceCategory } from '@/records/ticket/TicketDate';
import { type TicketEventDate } from '@/records/ticket/TicketEventDate';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { kTicketContentDesc, kTicketContentDisCount } from '@/ui/tickets/ticketTextStyles';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { hasOrderUnder, type NewTicketsViewModel, ticketRowKey } from './NewTicketsViewModel';
import { TicketCalendarView } from './TicketCalendarView';
import { CHECKED_ICON, chosenFill } from './ticketLooks';

/**
 * Exported along with the views and looked up once at load. It is the toast text for a tap on
 * minus at zero.
 */
export const MIN_VALUE_TEXT = tr('min_value_is_zero');
/** A sale of more days than this is shown as a month calendar. */
const MAX_DAY_BOXES = 8;

type Props = { viewModel: NewTicketsViewModel };

/** The title of a day box: its label, else its date, else today, as "dd MMM yyyy". */
export function dayTitle(day: TicketEventDate): string {
  // The fallback uses ??, so only a null or undefined label moves on to the date. A day with
  // neither is titled with the current date, which is read anew on each call.
  return day.label ?? kTicketDateFormatter.format(day.date?.toDate() ?? new Date());
}

/**
 * The top level, which nests the session level, which in turn nests the price rows. Each level
 * draws nothing until the index it depends on is set, so a choice unfolds from top to bottom.
 */
export function ChooseDateView({ viewModel }: Props) {
  // A negative index stands for no day chosen yet.
  if (viewModel.chooseIndex < 0) return null;
  const dates = viewModel.dates;
  // The heading is taken from the first day's record and applies to the whole level. Both layouts
  // get their days from the same view model, so the choice does not depend on which one is drawn.
  // In the box layout, a day is disabled only when isAvailable is exactly false; an unknown
  // availability leaves it open to a tap.
  return (
    <View testID="tickets.choose" style={styles.section}>
      <QvTextView style={styles.sectionTitle}>
        {dates[0]?.firstLevelButtonsLabel ?? tr('choose_a_date')}
      </QvTextView>
      {dates.length > MAX_DAY_BOXES ? (
        <TicketCalendarView viewModel={viewModel} />
      ) : (
        <View style={styles.wrap}>
          {dates.map((day, index) => (
            <TicketChooseItem
              key={index}
              title={dayTitle(day)}
              isCurrent={index === viewModel.chooseIndex}
              hasOrder={hasOrderUnder(viewModel.ticketAmounts, index)}
              isDisabled={day.isAvailable === false}
              isExpanded={false}
              onTap={() => viewModel.updateChooseIndex(index)}
              testID={`tickets.day.${index}`}
            />
          ))}
        </View>
      )}
      <TicketSessionTitleView viewModel={viewModel} />
    </View>
  );
}

/**
 * Shows the sessions of the chosen day, with the price rows under them. It repeats the index check
 * because it is exported and can be used without ChooseDateView around it.
 */
export function TicketSessionTitleView({ viewModel }: Props) {
  if (viewModel.chooseIndex < 0) return null;
  const sessions = viewModel.sessions;
  // A day without sessions ends here with a note, so no price rows follow.
  if (sessions.length === 0) {
    return <QvTextView style={styles.note}>{tr('ticket_no_sessions')}</QvTextView>;
  }
  // Only the first session is asked whether it is timeless. If it is, the heading and the grid are
  // left out, but the price rows remain, and they still need a session index of zero or more. A
  // box is titled by time, then by timeAlt if that is a text, then by '---'; the type check keeps
  // a value of another type out of the title.
  return (
    <View>
      {sessions[0]?.isTimeless === true ? null : (
        <>
          <QvTextView style={styles.sectionTitle}>{tr('choose_session')}</QvTextView>
          <View style={styles.grid}>
            {sessions.map((session, index) => (
              <View key={index} style={styles.gridCell}>
                <TicketChooseItem
                  title={
                    session.time ?? (typeof session.timeAlt === 'string' ? session.timeAlt : null) ?? '---'
                  }
                  isCurrent={index === viewModel.sessionIndex}
                  hasOrder={hasOrderUnder(viewModel.ticketAmounts, viewModel.chooseIndex, index)}
                  isDisabled={false}
                  isExpanded
                  onTap={() => viewModel.updateSessionIndex(index)}
                  testID={`tickets.session.${index}`}
                />
              </View>
            ))}
          </View>
        </>
      )}
      <TicketEventDateListView viewModel={viewModel} />
    </View>
  );
}

/**
 * Needs both a day and a session, because each row's key is built from the two. With either index
 * negative there is nothing to attach a quantity to.
 */
export function TicketEventDateListView({ viewModel }: Props) {
  if (viewModel.chooseIndex < 0 || viewModel.sessionIndex < 0) return null;
  return (
    <View style={styles.rows}>
      {viewModel.ticketRows.map((row, position) => {
        // Hidden rows are skipped inside the map and not filtered out beforehand, so position
        // remains the index in ticketRows. With rows A, hidden B and C, C keeps position 2;
        // filtering first would make it 1 and tie its quantity to B's key.
        if (row.isHidden === true) return null;
        // One key serves three uses: it reads the amount, names the row to update, and is the
        // React key. As it includes day and session, switching either one gives new cards instead
        // of reusing those of the previous choice.
        const key = ticketRowKey(viewModel.chooseIndex, viewModel.sessionIndex, position);
        return (
          <TicketRowCard
            key={key}
            row={row}
            amount={viewModel.amountOf(key)}
            onChanged={(quantity) => viewModel.updateTicket(key, quantity)}
            testID={`tickets.row.${position}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Draws one price row from its props and keeps no quantity itself. The chosen look and the check
 * mark both follow from amount being above zero.
 */
function TicketRowCard({
  row,
  amount,
  onChanged,
  testID,
}: {
  row: TicketDate;
  amount: number;
  onChanged: (quantity: number) => void;
  testID: string;
}) {
  // Only an exact true counts as sold out. The label then takes the place of the minus and plus
  // buttons, so the quantity cannot be changed from this card.
  const soldOut = row.isSoldOut === true;
  // A missing or empty description leaves out both the text and the rule above it.
  const description = row.priceCategory?.description;
  return (
    <View
      testID={testID}
      style={[styles.card, amount > 0 ? styles.cardChosen : styles.cardPlain, soldOut && styles.soldOut]}
    >
      <View style={styles.cardLine}>
        <View style={styles.fill}>
          <PriceInfoView category={row.priceCategory} />
        </View>
        {soldOut ? (
          <QvTextView style={styles.soldOutText}>{row.soldOutLabel ?? tr('sold_out')}</QvTextView>
        ) : (
          <TicketAmountView amount={amount} onChanged={onChanged} testID={`${testID}.amount`} />
        )}
      </View>
      {description ? (
        <>
          <View style={styles.rule} />
          <QvTextView style={kTicketContentDesc}>{description}</QvTextView>
        </>
      ) : null}
      {amount > 0 ? (
        <View style={styles.cardCheck}>
          <QvImage
            source={CHECKED_ICON}
            width={36}
            height={36}
            color={QvColors.blue}
            testID={`${testID}.checked`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The price block of a row: category, price (the old one struck through beside a discount), discount name. */
export function PriceInfoView({ category }: { category: TicketPriceCategory | null | undefined }) {
  // An old price that is null, undefined or below 1 counts as no discount. With 0 and a price of
  // 180 the row shows just ¥180; with 200 and 180 it shows ¥200 struck through and then ¥180 in
  // red. The old price is not compared with the new one.
  const before = category?.priceBeforeDiscounts;
  // A price of 0 is shown as ¥0, since ?? replaces only null and undefined with dashes.
  const price = category?.price;
  return (
    <View>
      <QvTextView style={styles.categoryTitle}>{category?.title ?? '---'}</QvTextView>
      {before == null || before < 1 ? (
        <QvTextView style={styles.price}>¥{price ?? '---'}</QvTextView>
      ) : (
        <View style={styles.priceRow}>
          <QvTextView style={[styles.price, styles.struck]}>¥{before}</QvTextView>
          <QvTextView style={[styles.price, styles.discounted]}>¥{price ?? '---'}</QvTextView>
        </View>
      )}
      {category?.discountName ? (
        <QvTextView style={kTicketContentDisCount}>{category.discountName}</QvTextView>
      ) : null}
    </View>
  );
}

/**
 * Shared by the day boxes and the session grid. The flags may be true together, and the component
 * decides which one wins.
 */
export type TicketChooseItemProps = {
  title: string;
  isCurrent: boolean;
  /**
   * True when tickets are already chosen under this day or session. It is separate from isCurrent,
   * so a choice made elsewhere stays visible after moving on to another day.
   */
  hasOrder: boolean;
  isDisabled: boolean;
  /**
   * True makes the box fill its grid cell, as sessions do; false lets it shrink to its title, as
   * days do.
   */
  isExpanded: boolean;
  onTap: () => void;
  testID?: string;
};

export function TicketChooseItem({
  title,
  isCurrent,
  hasOrder,
  isDisabled,
  isExpanded,
  onTap,
  testID,
}: TicketChooseItemProps) {
  // Disabled wins over everything, then an order or being current gives blue, then black. Border
  // and title share this colour. The tinted fill and the small check need an order on an enabled
  // box, so a current box without one is blue but unfilled.
  const ink = isDisabled ? QvColors.ticketBorderGray : hasOrder || isCurrent ? QvColors.blue : QvColors.black;
  const box = (
    <View
      style={[
        styles.chooseBox,
        isExpanded ? styles.chooseExpanded : null,
        { borderColor: ink },
        !isDisabled && hasOrder ? { backgroundColor: chosenFill } : null,
      ]}
    >
      <QvTextView style={[styles.chooseTitle, { color: ink }]} numberOfLines={1}>
        {title}
      </QvTextView>
      {!isDisabled && hasOrder ? (
        <View style={styles.chooseCheck}>
          <QvImage source={CHECKED_ICON} width={14} height={14} color={QvColors.blue} />
        </View>
      ) : null}
    </View>
  );
  // Reduces the flags to one word for the test id, with "ordered" ahead of "current": day 0 that
  // is both current and ordered becomes "tickets.day.0.ordered". Anything looking up a box by id
  // therefore has to know its state.
  const state = isDisabled ? 'disabled' : hasOrder ? 'ordered' : isCurrent ? 'current' : 'plain';
  return (
    <Touchable
      onTap={onTap}
      isDisabled={isDisabled}
      borderRadius={4}
      testID={testID ? `${testID}.${state}` : undefined}
      style={isExpanded ? styles.fill : styles.chooseWrap}
    >
      {box}
    </Touchable>
  );
}

/**
 * A stepper without state: the number shown is the prop, and a tap reports the new total, not a
 * difference. Nothing changes on screen until the parent passes a new amount back.
 */
export function TicketAmountView({
  amount,
  onChanged,
  testID,
}: {
  amount: number;
  onChanged: (quantity: number) => void;
  testID?: string;
}) {
  // At 1, minus reports 0; at 0 it shows the toast and reports nothing, so a tap at zero does not
  // send a negative quantity. Plus sets no upper bound of its own and reports amount + 1 each
  // time, which leaves any limit to the receiver of onChanged.
  return (
    <View style={styles.amount} testID={testID}>
      <TicketAmountButton
        title="-"
        onTap={() => (amount === 0 ? showToast(MIN_VALUE_TEXT) : onChanged(amount - 1))}
        testID={testID ? `${testID}.minus` : undefined}
      />
      <QvTextView style={styles.amountValue} testID={testID ? `${testID}.value` : undefined}>
        {amount}
      </QvTextView>
      <TicketAmountButton
        title="+"
        onTap={() => onChanged(amount + 1)}
        testID={testID ? `${testID}.plus` : undefined}
      />
    </View>
  );
}

/**
 * Has no disabled state: minus stays tappable at zero so that the tap can explain itself with the
 * toast.
 */
export function TicketAmountButton({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Touchable onTap={onTap} testID={testID}>
      <View style={styles.amountButton}>
        <QvTextView style={styles.amountButtonText}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * The grid's margin of -4 cancels the outer padding of 4 in its cells, which lines the boxes up
 * with the heading. A cell 110 wide is 40 high by the ratio 2.75. cardChosen keeps a transparent
 * border of the same width as cardPlain, so the content does not shift when a row is chosen. In
 * the stepper, 124 less two borders of 1 and two buttons of 36 leaves 50 for the number.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: QvColors.black, marginTop: 12, marginBottom: 8 },
  note: { fontSize: 16, color: QvColors.ticketTextGray, marginVertical: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  gridCell: { width: '33.333%', aspectRatio: 2.75, padding: 4, flexDirection: 'row' },
  chooseWrap: { alignSelf: 'flex-start' },
  chooseBox: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  chooseExpanded: { flex: 1, alignItems: 'center' },
  chooseTitle: { fontSize: 14 },
  chooseCheck: { position: 'absolute', right: 0, bottom: 0 },
  rows: { marginTop: 16, gap: 10 },
  card: { borderRadius: 6, padding: 12 },
  cardPlain: { borderWidth: 1, borderColor: QvColors.ticketBorderGray },
  cardChosen: { backgroundColor: chosenFill, borderWidth: 1, borderColor: 'transparent' },
  soldOut: { opacity: 0.6 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: QvColors.ticketBorderGray, marginVertical: 8 },
  cardCheck: { position: 'absolute', right: 0, bottom: 0 },
  soldOutText: { fontSize: 20, color: QvColors.black },
  categoryTitle: { fontSize: 20, fontWeight: '800', color: QvColors.black },
  priceRow: { flexDirection: 'row', gap: 8 },
  price: { fontSize: 20, color: QvColors.black },
  struck: { textDecorationLine: 'line-through' },
  discounted: { color: QvColors.red },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
    borderRadius: 4,
    width: 124,
  },
  amountValue: { flex: 1, textAlign: 'center', fontSize: 18, color: QvColors.black },
  amountButton: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
  },
  amountButtonText: { fontSize: 24, color: QvColors.black },
});
