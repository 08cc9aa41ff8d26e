// The anchors of the housing form's sections and the scroll that brings one to the top of the
// view: sections report where they lie in the scroll content as they are laid out, and forget it
// when they leave; the form's view model scrolls by anchor name only.

export const SectionAnchor = {
  category: 'category',
  details: 'details',
  ownership: 'ownership',
  title: 'title',
  compound: 'compound',
  basicInformation: 'basicInformation',
  furnishing: 'furnishing',
  price: 'price',
} as const;
export type SectionAnchor = (typeof SectionAnchor)[keyof typeof SectionAnchor];

/** What the screen lets the view model do with its scroll view. */
export type FormScroller = {
  /** Scrolls the content offset to `y`, eased over `durationMs`. */
  scrollTo(y: number, durationMs: number): void;
};

export class SectionAnchors {
  private readonly shown = new Set<SectionAnchor>();
  private readonly tops = new Map<SectionAnchor, number>();
  scroller: FormScroller | null = null;

  /** The screen's scroll view, while the screen is shown; answers its removal, for when it goes. */
  attach(scroller: FormScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** The section is on screen (its layout may come later). */
  mounted(anchor: SectionAnchor): void {
    this.shown.add(anchor);
  }

  /** The section left the screen. */
  unmounted(anchor: SectionAnchor): void {
    this.shown.delete(anchor);
    this.tops.delete(anchor);
  }

  /** The section's top edge, in the scroll content. */
  laidOut(anchor: SectionAnchor, top: number): void {
    this.shown.add(anchor);
    this.tops.set(anchor, top);
  }

  isShown(anchor: SectionAnchor): boolean {
    return this.shown.has(anchor);
  }

  topOf(anchor: SectionAnchor): number | null {
    return this.shown.has(anchor) ? (this.tops.get(anchor) ?? null) : null;
  }
}

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0), for 0 <= t <= 1. */
export function ease(t: number): number {
  // Solve the curve's x(s) = t by bisection, then answer y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}
