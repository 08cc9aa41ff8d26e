// What the ticket information page does with its ticketed offer: the venue, the photo, sharing
// and the ticket link.
import { Helpers } from '@/core/helpers/Helpers';
import { type TicketModel } from '@/core/routes/args/TicketModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { VenueModel } from '@/records/venue/VenueModel';

export class TicketVM {
  constructor(readonly ticket: TicketModel | null) {}

  /** The address block: the venue page, when the offer names a venue. */
  openVenue(): void {
    const ticket = this.ticket;
    if (!ticket || Helpers.isFalsy(ticket.venueId)) return;
    void Routes.goToVenue(
      new VenuePageModel({ venue: new VenueModel({ id: ticket.venueId, nameEn: ticket.venueName }) }),
    );
  }

  /** The header photo, full screen, when there is one. */
  openPhoto(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket || Helpers.isFalsy(ticket.imageUrl)) return Promise.resolve();
    return Routes.goToImageFullScreen(
      new ImageFullScreenModel({
        imageUrl: ticket.imageUrl,
        showShare: true,
        contentType: 'ticket',
        contentId: ticket.id,
      }),
    );
  }

  share(): Promise<void> {
    const ticket = this.ticket;
    return Helpers.shareLink({
      description: ticket?.description,
      thumbnail: ticket?.compressedThumbnailUrl ?? ticket?.thumbnailUrl ?? ticket?.imageUrl,
      listingId: ticket?.id ?? null,
      pageName: 'ticket',
      title: ticket?.title,
      url: ticket?.ticketUrl,
    });
  }

  /** The floating button: the offer's ticket link, outside the app. */
  buy(): Promise<void> {
    return Helpers.launchURL(this.ticket?.ticketUrl, { launchInApp: false });
  }
}
