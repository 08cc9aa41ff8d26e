// The argument of the full-screen image viewer: which images to show and which actions to offer.
// A plain value, set once; it is never read from or written to JSON.

export type ImageFullScreenModelInit = {
  /** The single image to show (and share) when `imageUrls` is absent or empty. */
  imageUrl?: string | null;
  /** The gallery's image addresses in page order; an element may be absent. */
  imageUrls?: readonly (string | null)[] | null;
  /** The page shown first; absent means the first. */
  initialIndex?: number | null;
  /** When given, the viewer offers a delete button that runs it. */
  onDelete?: (() => void) | null;
  /** The label handed to the image share; "Image" when absent. */
  contentType?: string | null;
  /** The share button shows unless this is false. */
  showShare?: boolean | null;
  /** The identifier handed to the image share (integer, text or 0). */
  contentId?: unknown;
};

export class ImageFullScreenModel {
  readonly imageUrl: string | null;
  readonly imageUrls: readonly (string | null)[] | null;
  readonly initialIndex: number | null;
  readonly onDelete: (() => void) | null;
  readonly contentType: string | null;
  readonly showShare: boolean | null;
  readonly contentId: unknown;

  constructor(init: ImageFullScreenModelInit = {}) {
    this.imageUrl = init.imageUrl ?? null;
    this.imageUrls = init.imageUrls ?? null;
    this.initialIndex = init.initialIndex ?? null;
    this.onDelete = init.onDelete ?? null;
    this.contentType = init.contentType ?? null;
    this.showShare = init.showShare ?? null;
    this.contentId = init.contentId ?? null;
  }

  /** True when the viewer shows a gallery rather than the single `imageUrl`. */
  get isGallery(): boolean {
    return this.imageUrls !== null && this.imageUrls.length > 0;
  }

  /** The page the viewer opens on (0 without a gallery or an index), kept inside the gallery. */
  get startIndex(): number {
    if (!this.isGallery || this.initialIndex === null) return 0;
    const last = (this.imageUrls?.length ?? 1) - 1;
    return Math.min(Math.max(this.initialIndex, 0), last);
  }

  /** The address shown at gallery page `index` (the single image without a gallery). */
  imageAt(index: number): string | null {
    if (!this.isGallery) return this.imageUrl;
    return this.imageUrls?.[index] ?? null;
  }

  /** Whether the share button is shown. */
  get shareShown(): boolean {
    return this.showShare !== false;
  }

  /** Whether the delete button is shown. */
  get deleteShown(): boolean {
    return this.onDelete !== null;
  }

  /** The label of the image share. */
  get shareContentType(): string {
    return this.contentType ?? 'Image';
  }
}
