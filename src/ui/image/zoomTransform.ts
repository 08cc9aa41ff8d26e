// The transform of a zoomable picture: pinched larger (never smaller than it fits, at most a
// given scale) and, while enlarged, moved no further than keeps its edges outside its box.

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The scale a pinch gives: the spread's growth times the scale it started at, never below fitted. */
export function zoomScale(
  startScale: number,
  startSpread: number,
  spreadNow: number,
  maxScale: number,
): number {
  return clamp((startScale * spreadNow) / startSpread, 1, maxScale);
}

/** How far an enlarged picture may move before an edge would come inside its box. */
export function panLimit(scale: number, side: number): number {
  return ((scale - 1) * side) / 2;
}

export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };

export type ZoomSettings = {
  width: number;
  height: number;
  /** How far the picture may be enlarged over its fitted size; Infinity for no limit. */
  maxScale: number;
  /** Every new transform. */
  onChange: (zoom: Zoom) => void;
  /** The picture became enlarged, or fitted again. */
  onZoomChange: (zoomed: boolean) => void;
};

export type TouchPoint = { readonly x: number; readonly y: number };

/** The picture's transform, moved by the pinch and the pan of its view. */
export class ZoomTransform {
  private now: Zoom = { scale: 1, x: 0, y: 0 };
  private start: Zoom = this.now;
  /** The spread of the two fingers when they were first both down; null while they are not. */
  private startSpread: number | null = null;
  private settings: ZoomSettings = {
    width: 0,
    height: 0,
    maxScale: 1,
    onChange: () => undefined,
    onZoomChange: () => undefined,
  };

  configure(settings: ZoomSettings): void {
    this.settings = settings;
  }

  get zoom(): Zoom {
    return this.now;
  }

  get zoomed(): boolean {
    return this.now.scale > 1;
  }

  /** A pinch or a pan starts from the transform of now. */
  begin(): void {
    this.start = this.now;
  }

  /**
   * The fingers on the picture now. With two down, the picture takes the scale their spread has
   * grown by since both were down and stays where it was; fewer end the pinch.
   */
  touches(points: readonly TouchPoint[]): void {
    const [a, b] = points;
    const spread = a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    if (spread === 0) {
      this.startSpread = null;
      return;
    }
    if (this.startSpread === null) {
      this.begin();
      this.startSpread = spread;
      return;
    }
    this.apply(
      zoomScale(this.start.scale, this.startSpread, spread, this.settings.maxScale),
      this.start.x,
      this.start.y,
    );
  }

  /** The pan moved `dx`, `dy` since it began; a fitted picture does not move. */
  pan(dx: number, dy: number): void {
    if (!this.zoomed) return;
    this.apply(this.now.scale, this.start.x + dx, this.start.y + dy);
  }

  private apply(scale: number, x: number, y: number): void {
    const { width, height } = this.settings;
    const wasZoomed = this.zoomed;
    this.now = {
      scale,
      x: clamp(x, -panLimit(scale, width), panLimit(scale, width)),
      y: clamp(y, -panLimit(scale, height), panLimit(scale, height)),
    };
    this.settings.onChange(this.now);
    if (wasZoomed !== this.zoomed) this.settings.onZoomChange(this.zoomed);
  }
}
