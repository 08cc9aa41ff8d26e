// The login page's two-page switcher: which page shows, and how long the move to it takes. The
// page draws the move; only the view model's tabs move it (no swipe).
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';

export type PageMove = { readonly page: number; readonly durationMs: number };

export class PageSwitcher {
  /** The page shown, and the duration of the move that brought it (0 for none). */
  readonly move: ReactiveValue<PageMove>;

  constructor(initialPage: number) {
    this.move = new ReactiveValue<PageMove>({ page: initialPage, durationMs: 0 });
  }

  get page(): number {
    return this.move.value.page;
  }

  animateToPage(page: number, durationMs: number): void {
    this.move.value = { page, durationMs };
  }
}
