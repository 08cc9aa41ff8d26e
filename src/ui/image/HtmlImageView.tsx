import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';

export type HtmlImageViewProps = {
  /** The image element's "src", when it has one. */
  src?: string | null;
  onTap?: (src: string | null | undefined) => void;
  testID?: string;
};

/** A picture of rendered HTML: the full available width, its own proportions, corners of 4. */
export function HtmlImageView({ src, onTap, testID = 'html.image' }: HtmlImageViewProps) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View
      testID={`${testID}.frame`}
      style={styles.frame}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Touchable borderRadius={4} onTap={onTap ? () => onTap(src) : undefined} testID={testID}>
        <View style={styles.corners}>
          <QvImage
            source={src ?? undefined}
            width={width && width > 0 ? width : undefined}
            testID={`${testID}.picture`}
          />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 4, alignSelf: 'stretch' },
  corners: { borderRadius: 4, overflow: 'hidden' },
});
