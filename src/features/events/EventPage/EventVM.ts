// The event page: the event handed over at once, then the full record, its similar events and
// the page's ads; saving and unsaving; sharing; the ticket and give-away actions.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { shareLink } from '@/core/links/shareSheets';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { Routes } from '@/core/routes/Routes';
import { validateLogin } from '@/core/session/validateLogin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { supportConversation } from '@/features/account';
import { logger } from '@/lib/logger';
import { EventModel } from '@/records/event/EventModel';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';
import { tr } from '@/core/i18n/tr';

export const EVENT_LOAD_FAILED = tr('something_went_wrong_bangs');

/** The give-away dialog's answer: 1 share, 2 send the screenshot. */
export type GiveAwayChoice = 1 | 2;

/** A ticket id written in decimal digits, else null. */
export function ticketIdOf(text: string | null | undefined): number | null {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export class EventVM extends AdsMixin(QviaViewModel) {
  event: EventModel | null = null;
  eventId: number | null = null;
  similarEvents: EventModel[] = [];
  /** True while the page loads or a favourite change runs; the Save button shows a spinner. */
  loading = false;
  private started = false;

  get isFavorite(): boolean {
    return this.event?.isFavorite === true;
  }

  get isPremiumLayout(): boolean {
    return this.event?.premiumLayout === true;
  }

  initialize(event: EventModel | null): void {
    if (this.started) return;
    this.started = true;
    this.event = event;
    this.eventId = event?.id ?? null;
    this.notifyListeners();
    void this.fetchData();
  }

  /** Loads the page; the error page's retry runs it again. */
  async fetchData(): Promise<void> {
    this.clearErrors();
    this.loading = true;
    this.notifyListeners();
    try {
      await this.runBusyFuture(async () => {
        // An id that is missing asks for nothing: the page shows its error at once.
        const reply = this.eventId == null ? null : await NetworkHelpers.tryFetchEventByEventId(this.eventId);
        const loaded = reply instanceof Error ? null : reply;
        this.event = loaded;
        if (reply instanceof RecordNotFoundError) {
          this.setError(reply);
          return;
        }
        if (loaded?.id == null) {
          this.setError(EVENT_LOAD_FAILED);
          return;
        }
        this.eventId = loaded.id;
        this.similarEvents = await NetworkHelpers.fetchSimilarEventsByEventId(loaded.id);
        this.setAds(await NetworkHelpers.fetchAds(`events/${loaded.id}`));
      });
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  addFavorite(): Promise<void> {
    return this.changeFavorite(true);
  }

  removeFavorite(): Promise<void> {
    return this.changeFavorite(false);
  }

  /**
   * Saves or unsaves, then reloads the event so that the Save icon follows the server. A reload
   * that fails keeps the event shown, with the changed state.
   */
  private async changeFavorite(add: boolean): Promise<void> {
    if (this.busy || this.loading) return;
    const event = this.event;
    const userId = this.user?.id;
    if (event?.id == null || userId == null) return;
    this.clearErrors();
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = add
        ? await NetworkHelpers.addEventToFavorites(event.id, userId)
        : await NetworkHelpers.removeEventFromFavorites(event.id, userId);
      if (!reply) throw new Error('the server refused the change');
      const reloaded = await NetworkHelpers.tryFetchEventByEventId(event.id);
      this.event =
        !(reloaded instanceof Error) && reloaded.id != null
          ? reloaded
          : EventModel.fromJson({ ...(this.event ?? event).toJson(), is_favorite: add });
    } catch (error) {
      logger.error(add ? 'Failed to add favorite: ' : 'Failed to remove favorite: ', error);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** The Save button: after the sign-in check, saves or unsaves. */
  tapSave(): Promise<void> {
    return validateLogin(() => (this.isFavorite ? this.removeFavorite() : this.addFavorite()));
  }

  tapFixErrors(): Promise<void> {
    return validateLogin(() => Routes.goToMistakeReport(this.event?.id ?? this.eventId, 'event'));
  }

  /** Tickets: the concierge without a ticket id, else the ticket page after the sign-in check. */
  tapTickets(openConcierge: (fee: string | null) => void): Promise<void> {
    const event = this.event;
    if (!event) return Promise.resolve();
    if ((event.tixoralId ?? '') === '') {
      openConcierge(event.conciergeServiceFee ?? null);
      return Promise.resolve();
    }
    return validateLogin(() => Routes.goToNewTickets(ticketIdOf(event.tixoralId)));
  }

  /** The Share button and the give-away's first step. */
  async share(): Promise<void> {
    const event = this.event;
    if (!event) return;
    await shareLink({
      title: event.title,
      description: event.briefDescription ?? event.description,
      thumbnail: event.thumbnailUrl ?? event.flyerUrl,
      url: event.listingUrl,
      pageName: 'Event',
      listingId: event.id,
    });
  }

  /** The give-away dialog's answer. Sending the screenshot needs a member, so it asks to sign in first. */
  async onGiveAwayChoice(choice: GiveAwayChoice | null | undefined): Promise<void> {
    if (choice === 1) await this.share();
    else if (choice === 2) await validateLogin(() => Routes.goToConversation(supportConversation()));
  }
}
