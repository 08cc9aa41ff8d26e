// The venue page's index-scrolling controller: sections register their place in the scroll view
// under their section index; the controller scrolls a section to the top of the viewport (just
// under the pinned tab bar) and tells which sections have their top probe wholly on screen.

/** Where a section starts within the scroll view's content, and how high its top probe is. */
export type SectionPlace = { readonly top: number; readonly probeHeight: number };

export type VisibilityListener = {
  /** A section's probe became wholly visible, or stopped being so, while the user scrolled. */
  changed(index: number, fullyVisible: boolean): void;
  /** The state of every section once a scroll started by `scrollToIndex` has ended. */
  settled(states: ReadonlyMap<number, boolean>): void;
};

/** A scroll that has not reached its target by then counts as ended (the user took over). */
const AUTO_SCROLL_LIMIT_MS = 1500;

/** Finds a section's place anew and hands it to `report`. */
export type SectionMeasurer = (report: (place: SectionPlace) => void) => void;

export class SectionScrollController {
  private readonly places = new Map<number, SectionPlace>();
  private readonly measurers = new Map<number, SectionMeasurer>();
  private readonly visible = new Map<number, boolean>();
  private offset = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private pinnedHeight = 0;
  private scrollTo: ((y: number) => void) | null = null;
  private target: number | null = null;
  /** Set when a tab's scroll ends: the user's next scroll reports every section afresh. */
  private resync = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly listener: VisibilityListener) {}

  /** The scroll view's way to move; null when the view goes. */
  attach(scrollTo: ((y: number) => void) | null): void {
    this.scrollTo = scrollTo;
  }

  /** True while a scroll started by `scrollToIndex` runs. */
  get isScrolling(): boolean {
    return this.target !== null;
  }

  register(index: number, place: SectionPlace): void {
    this.places.set(index, place);
    this.update();
  }

  unregister(index: number): void {
    this.places.delete(index);
    this.visible.delete(index);
    this.measurers.delete(index);
  }

  /**
   * A section that can find its own place: measured now, and again on every `remeasure` (a
   * section moves without a layout event of its own when one above it changes height).
   */
  track(index: number, measurer: SectionMeasurer): void {
    this.measurers.set(index, measurer);
    measurer((place) => this.register(index, place));
  }

  /** Measures every tracked section again. */
  remeasure(): void {
    for (const [index, measurer] of this.measurers) measurer((place) => this.register(index, place));
  }

  /** The viewport's height, the content's height and the height the pinned tab bar covers. */
  setViewport(viewportHeight: number, contentHeight: number, pinnedHeight: number): void {
    this.viewportHeight = viewportHeight;
    this.contentHeight = contentHeight;
    this.pinnedHeight = pinnedHeight;
    this.update();
  }

  onScroll(offset: number): void {
    const moved = offset !== this.offset;
    this.offset = offset;
    if (this.target !== null && Math.abs(offset - this.target) < 1) {
      this.finishAutoScroll();
      return;
    }
    if (this.resync && moved && !this.isScrolling) {
      // The selection a tap gave follows the user's scrolling again: every section reports.
      this.resync = false;
      for (const [index, fully] of this.measure()) {
        this.visible.set(index, fully);
        this.listener.changed(index, fully);
      }
      return;
    }
    this.update();
  }

  /**
   * Scrolls so that the section starts right under the pinned tab bar (or as near as the content
   * allows). False when the section is not laid out or no view is attached.
   */
  scrollToIndex(index: number): boolean {
    const place = this.places.get(index);
    if (!place || !this.scrollTo) return false;
    const furthest = Math.max(0, this.contentHeight - this.viewportHeight);
    const y = Math.min(furthest, Math.max(0, place.top - this.pinnedHeight));
    this.target = y;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finishAutoScroll(), AUTO_SCROLL_LIMIT_MS);
    this.scrollTo(y);
    if (Math.abs(this.offset - y) < 1) this.finishAutoScroll();
    return true;
  }

  /** Whether each section's probe is wholly visible now, as last measured. */
  currentStates(): ReadonlyMap<number, boolean> {
    return new Map(this.visible);
  }

  /** Whether each registered section's probe is wholly inside the visible part of the viewport. */
  private measure(): Map<number, boolean> {
    const top = this.offset + this.pinnedHeight;
    const bottom = this.offset + this.viewportHeight;
    const states = new Map<number, boolean>();
    for (const [index, place] of this.places) {
      const probeTop = place.top;
      states.set(
        index,
        this.viewportHeight > 0 && probeTop >= top - 0.5 && probeTop + place.probeHeight <= bottom + 0.5,
      );
    }
    return states;
  }

  private update(): void {
    for (const [index, fully] of this.measure()) {
      if (this.visible.get(index) === fully) continue;
      this.visible.set(index, fully);
      // Reports that arrive while a tapped tab's scroll runs are dropped.
      if (!this.isScrolling) this.listener.changed(index, fully);
    }
  }

  private finishAutoScroll(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.target === null) return;
    this.target = null;
    this.update();
    this.resync = true;
    this.listener.settled(new Map(this.visible));
  }

  /** Stops the pending timer (the page closed). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.target = null;
    this.scrollTo = null;
  }
}
