// A sideways pager that wraps around (see `loopedPages`): one page per slide, the laid-out copies
// at either end jumped over once a swipe comes to rest on them. A swipe counts as ended once the
// scroll position has stayed still for a moment, since the browser has no momentum event.
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { laidOutPage, loopedPages, settledPage } from './loopedPages';

/** How long the scroll position must stay still before a swipe counts as ended. */
export const PAGER_SETTLE_MS = 120;

/**
 * The laid-out slides of `slides` on pages `width` wide, the slide shown (`page`, 0 for the
 * first), the laid-out page that shows it, and the props of the horizontal ScrollView.
 */
export function useLoopedPager<T>(slides: readonly T[], width: number) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = loopedPages(slides);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const jump = (index: number) => scroller.current?.scrollTo({ x: index * width, animated: false });
  const ended = (x: number) => {
    if (width <= 0) return;
    const { page: next, jumpTo } = settledPage(Math.round(x / width), slides.length);
    if (jumpTo !== null) jump(jumpTo);
    setPage(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => ended(x), PAGER_SETTLE_MS);
  };

  return {
    slides: pages.slides,
    page,
    shownPage: laidOutPage(page, slides.length),
    scrollProps: {
      ref: scroller,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      contentOffset: { x: pages.first * width, y: 0 },
      onLayout: () => jump(pages.first),
      onScroll,
      scrollEventThrottle: 32,
    },
  };
}
