import { Pressable, StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from './iconLabels';
import { slopStyle, touchSlop } from './touchArea';

export type AppBarFavoriteButtonProps = { onTap?: () => void; testID?: string };

const ICON = 25;
const WIDTH = 45;
const slop = touchSlop(WIDTH, APP_BAR_HEIGHT);

/** The white favourites heart of list pages' app bars, sitting just below the bar's centre. */
export function AppBarFavoriteButton({ onTap, testID = 'appbar.favorite' }: AppBarFavoriteButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={IconLabels.favorites}
      hitSlop={slop}
      onPress={onTap}
      style={[styles.box, slopStyle(slop, { width: WIDTH })]}
    >
      <QvImage
        source="assets/images/icons/tickets/ic_fav_selected.svg"
        width={ICON}
        color={QvColors.white}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Centred, then moved down by 5 % of the free half height (an alignment of 0.05 below the middle).
  box: {
    width: WIDTH,
    height: APP_BAR_HEIGHT,
    backgroundColor: QvColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2 * 0.05 * ((APP_BAR_HEIGHT - ICON) / 2),
  },
});
