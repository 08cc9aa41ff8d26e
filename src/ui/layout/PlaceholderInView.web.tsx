// A loading placeholder drawn only once its place has come into view: a placeholder wholly below
// the fold costs the page's first frames nothing (a section's placeholder lasts a moment, and is
// seldom scrolled to). A place that is in view when the placeholder comes is drawn in the same
// frame (its top is read before the frame is painted); one below the fold is watched until it
// has been in view once. From then on a placeholder is drawn at once (a section's tab tapped
// later), and what is not a placeholder always is.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { type PlaceholderInViewProps } from './PlaceholderInView';

const canWatch = typeof IntersectionObserver === 'function';

export function PlaceholderInView({ placeholder, style, children }: PlaceholderInViewProps) {
  const place = useRef<ViewInstance>(null);
  const [seen, setSeen] = useState(!canWatch);
  useLayoutEffect(() => {
    const element = place.current as unknown as Element | null;
    if (seen || !placeholder || !element) return;
    if (element.getBoundingClientRect().top < window.innerHeight) setSeen(true);
  }, [seen, placeholder]);
  useEffect(() => {
    // React Native for Web's view is its element.
    const element = place.current as unknown as Element | null;
    if (seen || !element) return;
    const watch = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      watch.disconnect();
      setSeen(true);
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, [seen]);
  return (
    <View ref={place} style={style}>
      {seen || !placeholder ? children : null}
    </View>
  );
}
