// One gift-shop product: a guide event loaded by its id, its pictures, the venue behind it, and the
// hand-over to the ticketing service's event page.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { EventModel, type EventPicture } from '@/records/event/EventModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { intFromText } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';
import { replyText } from '@/core/http/failureText';
import { isNotFoundReply, RecordNotFoundError } from '@/core/http/RecordNotFound';
import { tr } from '@/core/i18n/tr';

/** The page was opened without a product: nothing is requested. */
export const NO_PRODUCT_TEXT = tr('this_product_could_not_be_found');

export class ShopVendorVM extends QviaViewModel {
  vendorId: number | null = null;
  vendorEvent: EventModel | null = null;

  async initialize(id: number | null): Promise<void> {
    this.vendorId = id;
    await this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    const id = this.vendorId;
    if (id == null) {
      // Without an id there is nothing to ask for (the path would read "/events/null").
      this.setError(NO_PRODUCT_TEXT);
      return;
    }
    await this.runBusyFuture(async () => {
      try {
        const reply = await NetworkHelpers.fetchShopEventData(id);
        if (reply.isSuccessful) this.vendorEvent = EventModel.fromJson(reply.data);
        else if (isNotFoundReply(reply)) this.setError(new RecordNotFoundError(replyText(reply)));
        else logger.error(`The product ${id} was not given:`, reply.message);
      } catch (error) {
        logger.error('The product could not be read:', error);
        this.setError(error);
      }
      this.notifyListeners();
    });
    if (this.error && !this.notFound) Helpers.showToast(this.error);
  }

  /** The page has nothing to show: opened without a product. */
  get hasNoProduct(): boolean {
    return this.vendorId == null;
  }

  get pictures(): readonly EventPicture[] {
    return this.vendorEvent?.eventPictures ?? [];
  }

  /** The full-screen viewer over every picture, starting at the tapped one. */
  openPicture(index: number): Promise<void> {
    const picture = this.pictures[index];
    return Routes.goToImageFullScreen(
      new ImageFullScreenModel({
        imageUrl: picture?.pictureUrl ?? null,
        imageUrls: this.pictures.map((p) => p.pictureUrl ?? null),
        initialIndex: index,
        contentType: 'Event',
        showShare: false,
        contentId: picture?.id ?? null,
      }),
    );
  }

  /** "design by" and the partner block. */
  openVenue(): void {
    const event = this.vendorEvent;
    Routes.goToVenue(
      new VenuePageModel({
        venue: new VenueModel({
          id: event?.venueId ?? null,
          nameEn: event?.venueNameEn ?? null,
          nameCn: event?.venueNameCn ?? null,
          addressEn: event?.venueAddressEn ?? null,
          addressCn: event?.venueAddressCn ?? null,
        }),
      }),
    );
  }

  /** "BUY NOW": the ticketing service's event of the product, after the sign-in check. */
  buyNow(): Promise<void> {
    const ticketId = this.vendorEvent?.tixoralId;
    if (ticketId == null || ticketId === '') return Promise.resolve();
    return Helpers.validateLogin(() => Routes.goToNewTickets(intFromText(ticketId)));
  }
}
