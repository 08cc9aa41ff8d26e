// The argument of the older ticket information page: one ticketed offer, every field optional.
export type TicketModelInit = {
  id?: number | null;
  title?: string | null;
  /** HTML. */
  description?: string | null;
  ticketUrl?: string | null;
  thumbnailUrl?: string | null;
  compressedThumbnailUrl?: string | null;
  imageUrl?: string | null;
  price?: string | null;
  time?: string | null;
  venueName?: string | null;
  venueAddress?: string | null;
  venueId?: number | null;
};

export class TicketModel {
  private readonly nominal?: 'TicketModel';
  readonly id: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly ticketUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly compressedThumbnailUrl: string | null;
  readonly imageUrl: string | null;
  readonly price: string | null;
  readonly time: string | null;
  readonly venueName: string | null;
  readonly venueAddress: string | null;
  readonly venueId: number | null;

  constructor(init: TicketModelInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.ticketUrl = init.ticketUrl ?? null;
    this.thumbnailUrl = init.thumbnailUrl ?? null;
    this.compressedThumbnailUrl = init.compressedThumbnailUrl ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.price = init.price ?? null;
    this.time = init.time ?? null;
    this.venueName = init.venueName ?? null;
    this.venueAddress = init.venueAddress ?? null;
    this.venueId = init.venueId ?? null;
  }
}
