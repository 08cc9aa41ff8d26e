// The rows of "My Posts", one per listing kind: picture, title, expiry or date, the status as the
// server names and colours it, and for a live listing in the "All" tab "Delete" and "Refresh".
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ListingStatus } from '@/records/profile/ListingStatus';
import { type ProfileBnsModel } from '@/records/profile/ProfileBnsModel';
import { type ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { type ProfileHousingModel } from '@/records/profile/ProfileHousingModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { expiryPrefix, hasFullStatus, showsActions, statusColor, statusText } from './listingRows';
import { tr } from '@/core/i18n/tr';

/** The pale red of the admins' deletion notice; no other screen uses it. */
const adminNoteFill = ArgbColor.toCss(0xfffad7d7);

/**
 * The handlers a row with buttons needs. The housing and buy-and-sell rows collect all three
 * through a rest parameter and spread them into Actions, which reads only onDelete and onRefresh;
 * onTap goes to the frame. The event row has no buttons and takes onTap alone.
 */
type RowActions = { onTap: () => void; onRefresh: () => void; onDelete: () => void };

/**
 * The frame shared by the three kinds of row: the picture on the left, the caller's lines beside
 * it, and below across the full width under both. The whole frame is one touchable, and its
 * children may hold buttons of their own, as Actions does.
 */
function RowFrame({
  testID,
  picture,
  onTap,
  children,
  below,
}: {
  /**
   * The id also serves as a prefix for the parts inside a row, so it has to differ from row to
   * row; the callers build it from the list index.
   */
  testID: string;
  picture: string | null | undefined;
  onTap: () => void;
  children: ReactNode;
  /**
   * Only the housing row fills this, with its deletion notice. Left out or null, it adds no space,
   * because the margin belongs to the notice itself.
   */
  below?: ReactNode;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} isChildInteractable>
      <View style={styles.row}>
        <View style={styles.top}>
          <View style={styles.picture}>
            <QvImage source={picture} width={120} height={120} fit="cover" />
          </View>
          <View style={styles.lines}>{children}</View>
        </View>
        {below}
      </View>
    </Touchable>
  );
}

/**
 * Callers check the status before they draw this, so it takes one that is not null and has no
 * fallback of its own.
 */
function StatusLine({ status, testID }: { status: ListingStatus; testID: string }) {
  // Without a colour from statusColor the style list ends in null, and the black of styles.status
  // stands. A colour that is present comes later in the list and therefore wins.
  const color = statusColor(status);
  return (
    <QvTextView testID={testID} style={[styles.status, color ? { color } : null]}>
      {statusText(status)}
    </QvTextView>
  );
}

/**
 * Two buttons of equal width with 8 between them, placed in the text column and not under the
 * picture. On a screen 360 wide the row's padding leaves 320, the picture and its margin take 140,
 * and each button gets (180 - 8) / 2 = 86. The ids extend the row's own, as in
 * "myPosts.row.2.delete".
 */
function Actions({
  testID,
  onDelete,
  onRefresh,
}: {
  testID: string;
  onDelete: () => void;
  onRefresh: () => void;
}) {
  return (
    <View style={styles.actions}>
      <View style={styles.fill}>
        <QvTextButton
          testID={`${testID}.delete`}
          title={tr('delete')}
          height={40}
          actionColor={QvColors.red}
          onPressed={onDelete}
        />
      </View>
      <View style={styles.actionGap} />
      <View style={styles.fill}>
        <QvTextButton testID={`${testID}.refresh`} title={tr('refresh')} height={40} onPressed={onRefresh} />
      </View>
    </View>
  );
}

/**
 * A missing title shows "---", while a missing expiry drops its line altogether. The status line
 * appears for any status that is present; the other two kinds ask hasFullStatus first. Whether the
 * buttons appear depends on the open tab's statusType and the listing's status together, which
 * showsActions decides.
 */
export function HousingListingRow({
  listing,
  index,
  statusType,
  ...actions
}: RowActions & { listing: ProfileHousingModel; index: number; statusType: string }) {
  const id = `myPosts.row.${index}`;
  const first = listing.thumbnailsArray?.[0];
  // The test is for null or undefined only, so an empty note still draws the notice. The note's
  // text is inserted into the translated sentence as a string.
  const note =
    listing.adminNote != null ? (
      <View style={styles.note}>
        <QvTextView style={styles.noteText}>
          {tr('this_listing_has_been_deleted_by_out', { adminNote: String(listing.adminNote) })}
        </QvTextView>
      </View>
    ) : null;
  return (
    <RowFrame
      testID={id}
      picture={typeof first === 'string' ? first : 'https://'}
      onTap={actions.onTap}
      below={note}
    >
      <QvTextView testID={`${id}.title`} style={styles.title}>
        {listing.title ?? '---'}
      </QvTextView>
      {listing.expiresOnHuman != null ? (
        <QvTextView
          style={styles.line}
        >{`${expiryPrefix(listing.listingStatus)}${String(listing.expiresOnHuman)}`}</QvTextView>
      ) : null}
      {listing.listingStatus ? <StatusLine testID={`${id}.status`} status={listing.listingStatus} /> : null}
      <View style={styles.gap12} />
      {showsActions(statusType, listing.listingStatus) ? <Actions testID={id} {...actions} /> : null}
    </RowFrame>
  );
}

/**
 * The category line is always there, with "---" for a missing name, whereas the expiry line is
 * dropped when it has no value. The status needs to pass hasFullStatus before StatusLine may read
 * it.
 */
export function BnsListingRow({
  listing,
  index,
  statusType,
  ...actions
}: RowActions & { listing: ProfileBnsModel; index: number; statusType: string }) {
  const id = `myPosts.row.${index}`;
  // The compressed picture is preferred and the full one used only when the first is null or
  // undefined; an empty string counts as present and is passed on.
  return (
    <RowFrame
      testID={id}
      picture={listing.compressedThumbnailUrl ?? listing.thumbnailUrl}
      onTap={actions.onTap}
    >
      <QvTextView testID={`${id}.title`} style={styles.title}>
        {listing.title ?? '---'}
      </QvTextView>
      <QvTextView style={[styles.line, styles.grey]}>{listing.categoryName ?? '---'}</QvTextView>
      {listing.expiresOnHuman != null ? (
        <QvTextView
          style={styles.line}
        >{`${expiryPrefix(listing.listingStatus)}${listing.expiresOnHuman}`}</QvTextView>
      ) : null}
      {hasFullStatus(listing.listingStatus) ? (
        <StatusLine testID={`${id}.status`} status={listing.listingStatus} />
      ) : null}
      <View style={styles.gap12} />
      {showsActions(statusType, listing.listingStatus) ? <Actions testID={id} {...actions} /> : null}
    </RowFrame>
  );
}

/**
 * An event can only be opened from here, so this row needs neither the tab's statusType nor the
 * delete and refresh handlers. Venue and date each vanish when absent, and the date carries the
 * same status-dependent prefix that the other kinds put before their expiry.
 */
export function EventListingRow({
  listing,
  index,
  onTap,
}: {
  listing: ProfileEventModel;
  index: number;
  onTap: () => void;
}) {
  const id = `myPosts.row.${index}`;
  return (
    <RowFrame testID={id} picture={listing.compressedThumbnailUrl ?? listing.thumbnailUrl} onTap={onTap}>
      <QvTextView testID={`${id}.title`} style={styles.title}>
        {listing.title ?? '---'}
      </QvTextView>
      {listing.venueNameEn != null ? (
        <QvTextView style={[styles.line, styles.grey]}>{listing.venueNameEn}</QvTextView>
      ) : null}
      {listing.simplifiedHumanReadableDate != null ? (
        <QvTextView style={styles.line}>
          {`${expiryPrefix(listing.listingStatus)}${listing.simplifiedHumanReadableDate}`}
        </QvTextView>
      ) : null}
      {hasFullStatus(listing.listingStatus) ? (
        <StatusLine testID={`${id}.status`} status={listing.listingStatus} />
      ) : null}
    </RowFrame>
  );
}

/**
 * The picture box has a fixed size, so the text column starts at the same place whether or not an
 * image arrives, and its hidden overflow is what clips the image to the rounded corners. The
 * column takes the remaining width through flex, which lets long titles wrap instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 20, borderBottomWidth: 0.5, borderBottomColor: QvColors.grey },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 120, height: 120, borderRadius: 4, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 20 },
  title: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  line: { fontSize: 14, color: QvColors.black, marginTop: 4 },
  grey: { color: QvColors.grey },
  status: { fontSize: 16, color: QvColors.black, marginTop: 4 },
  gap12: { height: 12 },
  actions: { flexDirection: 'row' },
  actionGap: { width: 8 },
  note: { marginTop: 16, padding: 16, backgroundColor: adminNoteFill, borderRadius: 4 },
  noteText: { fontSize: 14, color: QvColors.black },
});
