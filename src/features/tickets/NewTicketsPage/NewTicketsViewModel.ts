// The ticket event page's state: the event's sale calendar (days, their sessions, the sessions'
// ticket dates), the chosen day and session, and the quantities chosen per ticket row, which the
// choosers change and CHECKOUT puts into the ticket user's cart.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { AuthHelper } from '@/core/session/AuthHelper';
import { validateLogin } from '@/core/session/validateLogin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { MessageError } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type TicketDate } from '@/records/ticket/TicketDate';
import { TicketEventDate, type TicketTime } from '@/records/ticket/TicketEventDate';
import { TicketEventModel } from '@/records/ticket/TicketEventModel';
import { failureText, replyText } from '@/core/http/failureText';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';

export const ADDED_TO_CART_TEXT = tr('successful_added_to_cart');

/** The key of one ticket row: the day's, the session's and the row's positions, "day,session,row". */
export function ticketRowKey(day: number, session: number, row: number): string {
  return `${day},${session},${row}`;
}

/** The positions a row key names; null for a key that is not three whole numbers. */
export function readRowKey(key: string): [number, number, number] | null {
  const parts = key.split(',');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number) as [number, number, number];
}

/** Whether a day (a session of it, when given) holds a row with a quantity above 0. */
export function hasOrderUnder(amounts: ReadonlyMap<string, number>, day: number, session?: number): boolean {
  const prefix = session === undefined ? `${day},` : `${day},${session},`;
  for (const [key, quantity] of amounts) if (quantity > 0 && key.startsWith(prefix)) return true;
  return false;
}

type PageState = 'loading' | 'stopped' | 'failed' | 'ready';

export class NewTicketsViewModel extends QviaViewModel {
  private _eventId: number | null = null;
  private _event: TicketEventModel | null = null;
  private loaded = false;
  /** One adding of the chosen tickets: sent again after a lost reply, they are added once. */
  private readonly addKey = new ActionKey();
  relatedEvents: TicketEventModel[] = [];
  dates: TicketEventDate[] = [];
  isStopped = false;
  stoppedMessage: string | null = null;
  /** Quantities by row key, in the order the rows were first set. */
  readonly ticketAmounts = new Map<string, number>();
  chooseIndex = -1;
  sessionIndex = -1;
  isCheckingOut = false;

  get event(): TicketEventModel | null {
    return this._event;
  }

  get eventId(): number | null {
    return this._eventId;
  }

  /** What the page shows: the placeholder until the first load has ended, then its outcome. */
  get state(): PageState {
    if (!this.loaded || this.busy) return 'loading';
    if (this.isStopped) return 'stopped';
    return this._event ? 'ready' : 'failed';
  }

  /** A failed load can be tried again; a page opened without an event cannot. */
  get canRetry(): boolean {
    return this._eventId !== null;
  }

  init(eventId: number | null | undefined): void {
    this._eventId = eventId ?? null;
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    if (this._eventId === null) {
      // Nothing to ask for: the page is the error page at once.
      this.loaded = true;
      this.setError(tr('ticket_event_missing'));
      return;
    }
    const eventId = this._eventId;
    await this.runBusyFuture(async () => {
      const data = await NetworkHelpers.tryGetTicketEventDates(eventId);
      // No such event on sale: the page says so rather than offering a retry.
      if (data instanceof RecordNotFoundError) throw data;
      if (data instanceof Error) throw new MessageError(tr('something_went_wrong'));
      if (!Array.isArray(data)) {
        this.isStopped = true;
        const message = (data as { stopped_message?: unknown }).stopped_message;
        this.stoppedMessage = typeof message === 'string' ? message : null;
        return;
      }
      this.dates = data.map((day) => TicketEventDate.fromJson(day));
      this.chooseIndex = this.dates.findIndex((day) => day.isAvailable !== false);
      if (this.chooseIndex >= 0) this.sessionIndex = 0;
      const page = (await NetworkHelpers.getTicketEvent(eventId)) as {
        event?: unknown;
        related?: unknown;
      } | null;
      if (page === null || typeof page !== 'object') throw new MessageError(tr('something_went_wrong'));
      this._event = TicketEventModel.fromJson(page.event);
      this.relatedEvents = Array.isArray(page.related)
        ? page.related.map((e) => TicketEventModel.fromJson(e))
        : [];
    });
    this.loaded = true;
    this.notifyListeners();
  }

  /** The sessions of the chosen day (none when no day is chosen or the day has none). */
  get sessions(): readonly TicketTime[] {
    return this.dates[this.chooseIndex]?.times ?? [];
  }

  /** The ticket rows of the chosen session. */
  get ticketRows(): readonly TicketDate[] {
    if (this.sessionIndex < 0) return [];
    return this.sessions[this.sessionIndex]?.eventDates ?? [];
  }

  updateChooseIndex(index: number): void {
    if (index < 0 || index >= this.dates.length) return;
    this.chooseIndex = index;
    this.sessionIndex = 0;
    this.notifyListeners();
  }

  updateSessionIndex(index: number): void {
    if (index < 0 || index >= this.sessions.length) return;
    this.sessionIndex = index;
    this.notifyListeners();
  }

  updateTicket(key: string, quantity: number): void {
    this.ticketAmounts.set(key, Math.max(0, quantity));
    this.notifyListeners();
  }

  /** The quantity stored under a row key, 0 when none. */
  amountOf(key: string): number {
    return this.ticketAmounts.get(key) ?? 0;
  }

  /** The ticket date a row key names, or null when the calendar has none there. */
  ticketDateOf(key: string): TicketDate | null {
    const at = readRowKey(key);
    if (!at) return null;
    const [day, session, row] = at;
    return this.dates[day]?.times?.[session]?.eventDates?.[row] ?? null;
  }

  get ticketAmount(): number {
    let sum = 0;
    for (const quantity of this.ticketAmounts.values()) sum += quantity;
    return sum;
  }

  get ticketTotal(): number {
    let total = 0;
    for (const [key, quantity] of this.ticketAmounts) {
      total += quantity * (this.ticketDateOf(key)?.priceCategory?.price ?? 0);
    }
    return total;
  }

  /** The cart's "items": ticket date id to quantity, both as text, rows of 0 left out. */
  cartItems(): Record<string, string> {
    const items: Record<string, string> = {};
    for (const [key, quantity] of this.ticketAmounts) {
      if (quantity === 0) continue;
      const id = this.ticketDateOf(key)?.id;
      if (id == null) continue;
      items[String(id)] = String(quantity);
    }
    return items;
  }

  async onCheckout(): Promise<void> {
    if (this.isCheckingOut || this.ticketAmount === 0) return;
    if (!this.isLoggedIn) {
      // The page may be open signed out (from a venue or an article): sign in first, then add.
      await validateLogin(() => this.onCheckout());
      return;
    }
    this.isCheckingOut = true;
    this.notifyListeners();
    try {
      // A member whose ticketing sign-in failed gets one more try before the cart is needed.
      if (AuthHelper.cartId === null) await this.authService.fetchTicketUser();
      const cartId = AuthHelper.cartId;
      if (cartId === null) {
        showToast(tr('something_went_wrong'));
        return;
      }
      const form: Record<string, unknown> = { language_id: 1, items: JSON.stringify(this.cartItems()) };
      const password = AuthHelper.cartPassword;
      if (password !== null) form.cart_password = password;
      const reply = await this.addKey.run(
        { cartId, form },
        (key) => NetworkHelpers.addTicketCart(cartId, form, key),
        (added) => added.isSuccessful,
      );
      if (reply.isSuccessful) {
        this.ticketAmounts.clear();
        showToast(ADDED_TO_CART_TEXT);
        Routes.goToTicketCart();
      } else {
        showToast(replyText(reply));
      }
    } catch (error) {
      logger.error('Adding the tickets to the cart failed.', error);
      showToast(failureText(error));
    } finally {
      this.isCheckingOut = false;
      this.notifyListeners();
    }
  }
}
