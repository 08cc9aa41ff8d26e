// A round control over the wallpaper video: a white circle at 70 % opacity, 40 across with 15 of
// margin, holding its icon in black at 80 % opacity.
import { Pressable, StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';

const circle = ArgbColor.toCss(0xb2ffffff);
const iconColour = ArgbColor.toCss(0xcc000000);

type ControlProps = { icon: string; label: string; onTap: () => void; testID: string };

export function LandingWallpaperAdVideoControls({ icon, label, onTap, testID }: ControlProps) {
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.circle}>
        <QvImage source={icon} width={24} height={24} color={iconColour} testID={`${testID}.icon`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    margin: 15,
    borderRadius: 20,
    backgroundColor: circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
