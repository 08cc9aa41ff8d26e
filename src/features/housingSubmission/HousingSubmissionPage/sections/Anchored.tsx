// A section of the housing form that the form can scroll to: it tells the anchors where its top
// edge lies in the scroll content (its parent's top `base` plus its own offset) while it is shown.
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type SectionAnchor, type SectionAnchors } from '../revealScroll';

export function Anchored({
  anchor,
  anchors,
  base = 0,
  onTop,
  children,
  testID,
}: {
  anchor: SectionAnchor;
  anchors: SectionAnchors;
  /** The top of the box this section lies in, within the scroll content. */
  base?: number;
  /** Told the section's own top within the scroll content. */
  onTop?: (top: number) => void;
  children: ReactNode;
  testID?: string;
}) {
  const own = useRef<number | null>(null);
  useEffect(() => {
    anchors.mounted(anchor);
    return () => anchors.unmounted(anchor);
  }, [anchor, anchors]);
  // The box around may be laid out after this section: its top moves this one's too.
  useEffect(() => {
    if (own.current !== null) anchors.laidOut(anchor, base + own.current);
  }, [anchor, anchors, base]);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        own.current = event.nativeEvent.layout.y;
        const top = base + own.current;
        anchors.laidOut(anchor, top);
        onTop?.(top);
      }}
    >
      {children}
    </View>
  );
}
