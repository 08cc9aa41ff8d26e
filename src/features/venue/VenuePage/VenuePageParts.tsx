// The parts of the venue page around its scroll view: the bottom bar, the venue's footer popup,
// the question before a favourite is removed, and the page of a venue no longer listed.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/ui/svg/svg';

import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { parseColorText } from '@/records/flexible/parseColorText';
import { type VenueFooterPopupModel, type VenueModel } from '@/records/venue/VenueModel';
import { DetailBottomBar } from '@/ui/controls/DetailBottomBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FOOTER_ARROW_HEIGHT, venueFooterViewPath } from './venueFooterViewPath';
import { type VenueVM } from './VenueVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

const CLOSE_SLOP = touchSlop(24);

const items = [
  { label: tr('just_share'), icon: 'assets/images/icons/venue-properties/ic_share.svg' },
  { label: tr('save'), icon: 'assets/images/icons/venue-properties/ic_save.svg' },
  { label: tr('photos'), icon: 'assets/images/icons/venue-properties/ic_camera.svg' },
  { label: tr('fix_errors'), icon: 'assets/images/icons/venue-properties/ic_edit.svg' },
  { label: tr('more'), icon: 'assets/images/icons/venue-properties/ic_plus.svg' },
] as const;

export function VenueBottomBar({ vm }: { vm: VenueVM }) {
  const favorite = vm.venue?.isFavorite;
  return (
    <DetailBottomBar
      testID="venue.bottomBar"
      items={items.map((item, index) =>
        index === 1
          ? {
              ...item,
              loading: favorite == null,
              icon: favorite ? 'assets/images/icons/tickets/ic_fav_selected.svg' : item.icon,
            }
          : item,
      )}
      onTap={(index) =>
        void vm
          .onBottomBarClick(index)
          .catch((e: unknown) => logger.error(`${items[index]?.label ?? index} failed:`, e))
      }
    />
  );
}

/** A server colour text, white when it is missing or unreadable. */
function bubbleColor(text: string | null): string {
  try {
    return ArgbColor.toCss(parseColorText(text ?? '#ffffff'));
  } catch {
    return QvColors.white;
  }
}

/** The venue's message over the bottom bar, its arrow pointing at one of the bar's items. */
export function VenueFooterPopup({ popup, onClose }: { popup: VenueFooterPopupModel; onClose: () => void }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={styles.bubbleFrame} pointerEvents="box-none">
      <View
        testID="venue.footerPopup"
        style={styles.bubble}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {size ? (
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <Path
              d={venueFooterViewPath(popup.position ?? 1, size.width, size.height)}
              fill={bubbleColor(popup.colorCode)}
            />
          </Svg>
        ) : null}
        <View style={styles.bubbleRow}>
          <View style={styles.bubbleText}>
            <QvTextView style={styles.bubbleLabel}>{popup.label ?? '---'}</QvTextView>
            <QvTextView style={styles.bubbleTeaser}>{popup.teaser ?? '---'}</QvTextView>
          </View>
          <Touchable
            testID="venue.footerPopup.close"
            accessibilityLabel={IconLabels.close}
            hitSlop={CLOSE_SLOP}
            onTap={onClose}
            borderRadius={12}
          >
            <QvImage source="assets/images/icons/close.svg" width={24} height={24} color={QvColors.black} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/** Asks before "Save" takes a favourite venue out of every list: the app's confirmation sheet. */
export async function confirmRemoval(venue: VenueModel | null): Promise<boolean> {
  const answer = await QviaDialogService.of().showConfirmBottomSheet(
    tr('remove'),
    tr('remove_favorite_question'),
    venue?.nameEn ?? '---',
    tr('remove_favorite_title'),
    { actionColor: QvColors.red },
  );
  return answer === true;
}

export const HIDDEN_LISTING_TEXT = tr('the_listing_you_are_looking_for_is_not_2');

/** The whole page of a venue that is no longer listed. */
/**
 * The page of a venue that is not listed: one the guide hides (with its own message, if any) or
 * one the service does not have at all.
 */
export function VenueNoListingWidget({ message }: { message: string | null }) {
  return (
    <NotFoundPage
      title={tr('listing_not_available')}
      message={message ?? HIDDEN_LISTING_TEXT}
      homeLabel={tr('return_home')}
      testID="venue.noListing"
    />
  );
}

const styles = StyleSheet.create({
  bubbleFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bubble: {
    marginHorizontal: 18,
    marginVertical: 4,
    paddingHorizontal: 15,
    paddingTop: 13,
    paddingBottom: 13 + FOOTER_ARROW_HEIGHT,
  },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubbleText: { flex: 1, marginRight: 20 },
  bubbleLabel: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  bubbleTeaser: { fontSize: 16, color: QvColors.black, marginTop: 4 },
});
