import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';

export type CarouselCardProps = {
  onTap: () => void;
  testID: string;
  width: number;
  /** The card's own height; its content's without it. */
  height?: number;
  background: string;
  picture: string | null;
  pictureHeight: number;
  children: ReactNode;
};

/**
 * A card of a sideways carousel: a tap area over the whole card, corners of 6, the picture across
 * the top (top corners rounded, cropped to fill) and the card's texts under it.
 */
export function CarouselCard({
  onTap,
  testID,
  width,
  height,
  background,
  picture,
  pictureHeight,
  children,
}: CarouselCardProps) {
  return (
    <Touchable onTap={onTap} borderRadius={6} testID={testID} style={styles.margin}>
      <View style={[styles.card, { width, height, backgroundColor: background }]}>
        <View style={[styles.picture, { height: pictureHeight }]}>
          <QvImage source={picture} width={width} height={pictureHeight} fit="cover" />
        </View>
        {children}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  margin: { marginRight: 10 },
  card: { borderRadius: 6, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
});
