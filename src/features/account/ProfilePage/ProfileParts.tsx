// The blocks of the account page: the welcome banner, the member header, the favourites and inbox
// shortcuts, the points status card, the "MY LISTING" and "TICKETS" lists, and the "Get in
// Touch!" block with the footer.
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { logger } from '@/lib/logger';
import { type UserModel } from '@/records/user/UserModel';
import { BadgeMailButton } from '@/ui/controls/BadgeMailButton';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ProfileRow, profileListings, profileWallets } from '../profileTables';
import { type ProfileVM } from '../ProfileVM';
import { sinceDateString } from '../userLines';
import { ShimmerProfileHeader } from './ProfileShimmers';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/** The welcome banner's line, with its two blanks after the full stop. */
export const WELCOME_TEXT = tr('thanks_for_joining_this_is_your_account');

/**
 * Draws the same block for each member, since it takes no props. The box is 68 high whatever the
 * text, so the title and the body, translations included, have to fit inside that height.
 */
export function WelcomeBanner() {
  return (
    <View testID="profile.welcome" style={styles.welcome}>
      <QvTextView style={styles.welcomeTitle}>{tr('welcome_to_quorvia')}</QvTextView>
      <QvTextView testID="profile.welcome.text" style={styles.welcomeText}>
        {WELCOME_TEXT}
      </QvTextView>
    </View>
  );
}

/**
 * Shows one of three things: the skeleton while the view model is busy, the loaded member, or
 * placeholders when loading has ended without a member. In the last case the name reads as the
 * translated "Unknown", the date line as "---", and the account type badge is left out. Pressing
 * the avatar calls `onOpenSettings`; the name and the lines beside it are not pressable.
 */
export function ProfileHeaderView({ vm, onOpenSettings }: { vm: ProfileVM; onOpenSettings: () => void }) {
  // This test comes before the member is read, so a reload with a member already held also shows
  // the skeleton rather than the old data.
  if (vm.busy) return <ShimmerProfileHeader />;
  // Can still be null once `busy` is false, hence the optional chaining and the fallbacks below.
  const member = vm.user;
  // The name uses `||` rather than `??`, so an empty username falls back to "Unknown" just as a
  // missing one does. The account type is tested for truth, so an empty text draws no blue badge.
  // A member with username '' and no account type thus shows "Unknown" with the date line directly
  // below.
  return (
    <View testID="profile.header" style={styles.header}>
      <Touchable
        testID="profile.avatar"
        onTap={onOpenSettings}
        borderRadius={40}
        accessibilityLabel={IconLabels.settings}
      >
        <View style={styles.avatar}>
          <QvImage source={member?.avatarUrl} width={80} height={80} />
        </View>
      </Touchable>
      <View style={styles.headerText}>
        <QvTextView testID="profile.name" numberOfLines={1} style={styles.name}>
          {member?.username || tr('Unknown')}
        </QvTextView>
        {member?.accountType ? (
          <View testID="profile.accountType" style={styles.accountType}>
            <QvTextView style={styles.accountTypeText}>{member.accountType}</QvTextView>
          </View>
        ) : null}
        <QvTextView testID="profile.since" style={styles.since}>
          {member ? sinceDateString(member) : '---'}
        </QvTextView>
      </View>
    </View>
  );
}

/** "Favorites" (closes the page with the landing's favourites tab) and "Inbox". */
export function ShortcutRow({ onFavorites }: { onFavorites: () => void }) {
  // The two halves both have flex 1 and share the width around the 1-wide divider. They navigate
  // differently: favourites goes through the caller's callback, because leaving for that tab is
  // the page's business, while the inbox calls `Routes` directly and needs nothing from the page.
  return (
    <View style={styles.shortcuts}>
      <Touchable testID="profile.favorites" onTap={onFavorites} style={styles.half}>
        <View style={styles.shortcut}>
          <QvImage
            source="assets/images/icons/bottombar/ic_save.svg"
            width={22}
            height={22}
            color={QvColors.black}
          />
          <QvTextView style={styles.shortcutText}>{tr('favorites')}</QvTextView>
        </View>
      </Touchable>
      <View style={styles.divider} />
      <Touchable testID="profile.inbox" onTap={() => Routes.goToConversations()} style={styles.half}>
        <View style={styles.shortcut}>
          <View style={styles.badge}>
            <BadgeMailButton size={20} testID="profile.inbox.badge" />
          </View>
          <QvTextView style={styles.shortcutText}>{tr('inbox')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/** The status card; `onRedeem` opens the voucher page ("Redeem Vouchers"). */
export function ProfileStatusView({
  member,
  onHistory,
  onRedeem,
}: {
  /**
   * Must be a loaded member: unlike the header, this card has no branch for null. Missing fields
   * inside the record are covered one by one, with "---" for the status title and 0 for both point
   * counts.
   */
  member: UserModel;
  /**
   * Runs for a press on the points block, picture and number included. The block stays pressable
   * at a total of 0, when the history hint is not drawn, so the handler can't assume that the
   * member has points.
   */
  onHistory: () => void;
  /**
   * Bound to the button inside the card; it is separate from the card's own press, which goes to
   * the status overview.
   */
  onRedeem: () => void;
}) {
  // A missing total counts as 0. The same number feeds the large figure and the test for the
  // history hint, which keeps the two in step: null shows "0" without the hint, 120 shows "120"
  // with it.
  const total = member.totalPoints ?? 0;
  // Three press targets are nested here. The outer card opens the status overview, and within it
  // the points block calls `onHistory` and the button calls `onRedeem`. The card carries
  // `isChildInteractable` while it holds these inner targets, so keep that prop in mind when
  // moving them in or out of the card.
  return (
    <View style={styles.statusBand}>
      <Touchable
        testID="profile.status"
        isChildInteractable
        color={QvColors.white}
        borderRadius={12}
        style={styles.statusCard}
        onTap={() => Routes.goToProfileStatusOverview()}
      >
        <View style={styles.statusInner}>
          <QvTextView style={styles.statusLabel}>{tr('current_status')}</QvTextView>
          <View style={styles.statusRow}>
            <QvImage
              source="assets/images/icons/profile/emoji_emotions.svg"
              width={24}
              height={24}
              color={QvColors.orange}
            />
            <QvTextView testID="profile.status.title" style={styles.statusTitle}>
              {member.statusTitle ?? '---'}
            </QvTextView>
          </View>
          <QvTextView testID="profile.status.current" style={styles.currentPoints}>
            {tr('x_points_in_the_past_60_days', { currentPoints: String(member.currentPoints ?? 0) })}
          </QvTextView>
          <View style={styles.statusDivider} />
          <Touchable testID="profile.points" onTap={onHistory} borderRadius={8}>
            <View style={styles.points}>
              <View style={styles.pointsRow}>
                <QvImage source="assets/images/img_yeah.png" width={56} height={56} />
                <View style={styles.pointsText}>
                  <QvTextView style={styles.totalLabel}>{tr('total_points')}</QvTextView>
                  <QvTextView testID="profile.points.total" style={styles.total}>
                    {String(total)}
                  </QvTextView>
                </View>
              </View>
              {total > 0 ? (
                <View testID="profile.points.history" style={styles.history}>
                  <QvImage
                    source="assets/images/icons/profile/history.svg"
                    width={18}
                    height={18}
                    color={QvColors.blue}
                  />
                  <QvTextView style={styles.historyText}>{tr('see_history')}</QvTextView>
                </View>
              ) : null}
            </View>
          </Touchable>
          <View style={styles.gap20} />
          <QvTextButton testID="profile.redeem" title={tr('redeem_vouchers')} onPressed={onRedeem} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Shared by the listing and wallet blocks. It turns a table of rows into pressable lines and
 * reports a press by position, not by row object, so the caller's handler has to follow the order
 * of the table it was given.
 */
function RowList({
  heading,
  rows,
  onRow,
  testID,
  separator,
}: {
  /**
   * Already translated by the caller. It is drawn above the rows and also names the list in the
   * debug log.
   */
  heading: string;
  /**
   * The title of a row doubles as its React key, so titles have to differ within one list. An
   * empty table leaves just the heading and the padded, empty list box.
   */
  rows: readonly ProfileRow[];
  /**
   * Receives the zero-based position in `rows`.
   */
  onRow: (index: number) => void;
  /**
   * Names the block and is the prefix for its rows: "profile.wallet" gives "profile.wallet.0" for
   * the first row and "profile.wallet.1" for the second.
   */
  testID: string;
  /**
   * Chooses the rule between rows: 'divider' is 1 high in light grey, 'line' is 0.5 high in grey.
   * It changes nothing else about the list.
   */
  separator: 'divider' | 'line';
}) {
  // The rule is drawn above a row, from index 1 on, so three rows get two rules and none hangs
  // over the first or under the last. It sits inside the keyed View but outside the Touchable,
  // which keeps it out of the press area.
  return (
    <View testID={testID} style={styles.rows}>
      <QvTextView style={styles.rowsHeading}>{heading}</QvTextView>
      <View style={styles.rowsList}>
        {rows.map((row, index) => (
          <View key={row.title}>
            {index > 0 ? <View style={separator === 'divider' ? styles.rowDivider : styles.rowLine} /> : null}
            <Touchable
              testID={`${testID}.${index}`}
              onTap={() => {
                // Logged before the handler runs, so the press is on record even if the handler
                // throws.
                logger.debug(`[Profile] ${heading} row ${index} (${row.title})`);
                // Passes the position as it was when the row was drawn: pressing the second row
                // passes 1.
                onRow(index);
              }}
            >
              <View style={styles.row}>
                <QvImage source={row.icon} width={24} height={24} fit="contain" color={QvColors.black} />
                <QvTextView style={styles.rowTitle}>{row.title}</QvTextView>
                <QvImage
                  source="assets/images/icons/profile/arrow_forward.svg"
                  width={18}
                  height={18}
                  color={QvColors.blue}
                />
              </View>
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Binds the shared list to `profileListings`. The index given to `onRow` is a position in that
 * table, so reordering the table changes what the same index means to the page's handler.
 */
export function ProfileListingView({ onRow }: { onRow: (index: number) => void }) {
  return (
    <RowList
      testID="profile.listing"
      heading={tr('my_listing')}
      rows={profileListings}
      onRow={onRow}
      separator="divider"
    />
  );
}

/**
 * Does the same for `profileWallets`, with the thinner rule. Its indexes start again at 0, so
 * index 0 here and index 0 in the listing block are different rows and the caller has to keep the
 * two handlers apart.
 */
export function ProfileWalletView({ onRow }: { onRow: (index: number) => void }) {
  return (
    <RowList
      testID="profile.wallet"
      heading={tr('tickets')}
      rows={profileWallets}
      onRow={onRow}
      separator="line"
    />
  );
}

/**
 * One bordered button with an icon and a title cut to a single line. It holds no state. The
 * Touchable's radius of 4 equals that of the border drawn by the inner View, so change the two
 * together.
 */
export function ProfileTouchButton({
  icon,
  title,
  onTap,
  testID,
}: {
  /**
   * Asset path, drawn at 32 by 32 in black.
   */
  icon: string;
  title: string;
  /**
   * Called without arguments, so the caller binds beforehand whatever the action needs.
   */
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={4}>
      <View style={styles.touchButton}>
        <QvImage source={icon} width={32} height={32} color={QvColors.black} />
        <QvTextView numberOfLines={1} style={styles.touchButtonText}>
          {title}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * The handlers behind the contact buttons, supplied by the page. The key names are used in two
 * more places: to look up the handler and to build the test id, so 'rate' gives `actions.rate` and
 * "profile.rate". Renaming a key changes both.
 */
export type TouchActions = { contribute: () => void; feedback: () => void; rate: () => void };

/**
 * The order here is the order on screen. `keyof TouchActions` makes the compiler refuse an entry
 * that has no handler, but not the reverse: a new action without an entry here compiles and gets
 * no button. The titles are looked up once, when the module loads, and not on each render.
 */
const touchButtons: readonly { key: keyof TouchActions; icon: string; title: string }[] = [
  {
    key: 'contribute',
    icon: 'assets/images/icons/profile/ic_contributor_32.svg',
    title: tr('become_a_contributor'),
  },
  { key: 'feedback', icon: 'assets/images/icons/profile/ic_feedback_32.svg', title: tr('give_us_feedback') },
  {
    key: 'rate',
    icon: 'assets/images/icons/profile/ic_appstore_32.svg',
    title: tr('rate_us_on_the_app_store'),
  },
];

/**
 * Joins the static button table to the page's handlers by key, then draws the footer lines and the
 * logo below.
 */
export function ProfileTouchView({
  appVersion,
  actions,
}: {
  /**
   * Null prints as "----" in the version line, so the footer can be drawn before the version is
   * known. The fallback is for null, not for an empty text, which would be printed as it is.
   */
  appVersion: string | null;
  /**
   * Read by key during render, so a new object from the parent takes effect with the next render.
   */
  actions: TouchActions;
}) {
  // The gap of 8 goes above a button from index 1 on: the three buttons get two gaps, and the
  // space over the first comes from the margin of the text before it.
  return (
    <View testID="profile.touch" style={styles.touch}>
      <QvTextView style={styles.touchTitle}>{tr('get_in_touch')}</QvTextView>
      <QvTextView style={styles.touchText}>{tr('we_hope_you_enjoy_the_app_and_find_it')}</QvTextView>
      {touchButtons.map(({ key, icon, title }, index) => (
        <View key={key} style={index > 0 ? styles.touchGap : null}>
          <ProfileTouchButton testID={`profile.${key}`} icon={icon} title={title} onTap={actions[key]} />
        </View>
      ))}
      <View style={styles.footer}>
        <QvTextView style={styles.footerText}>{tr('quorvia')}</QvTextView>
        <QvTextView style={styles.footerText}>{tr('made_in_and_for_harborton_since_2003')}</QvTextView>
        <QvTextView testID="profile.version" style={styles.footerText}>
          {tr('app_version_x', { appVersion: String(appVersion ?? '----') })}
        </QvTextView>
      </View>
      <View style={styles.logo}>
        <QvImage source="assets/images/profile_logo.svg" height={200} width={200} color={QvColors.blue} />
      </View>
    </View>
  );
}

/**
 * Some of these numbers depend on each other or on the markup. The avatar's radius of 40 is half
 * its side of 80 and, with the hidden overflow, clips the picture to a circle. The `half` style
 * repeats the height of 60 of `shortcuts`, so that the press area fills the row. The total's line
 * height of 72 leaves room for its font size of 65.
 */
const styles = StyleSheet.create({
  welcome: {
    height: 68,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: QvColors.lightBlue,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  welcomeTitle: { fontSize: 16, fontWeight: '700', color: QvColors.black },
  welcomeText: { fontSize: 14, color: QvColors.black },
  header: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  headerText: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  name: { fontSize: 24, fontWeight: '700', color: QvColors.black },
  accountType: {
    backgroundColor: QvColors.blue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 4,
  },
  accountTypeText: { color: QvColors.white, fontSize: 14 },
  since: { fontSize: 14, color: QvColors.textLightGrayColor, marginTop: 4 },
  shortcuts: { height: 60, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 60, justifyContent: 'center' },
  shortcut: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shortcutText: { fontSize: 16, color: QvColors.black, marginLeft: 8 },
  // The badge's own box leaves room above the envelope for the count.
  badge: { marginTop: -15 },
  divider: { width: 1, height: 30, backgroundColor: QvColors.lightGrey },
  statusBand: { backgroundColor: QvColors.lightBlue, padding: 16 },
  statusCard: {
    borderRadius: 12,
    shadowColor: QvColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  statusInner: { padding: 18, alignItems: 'center' },
  statusLabel: { fontSize: 16, color: QvColors.black },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusTitle: { fontSize: 22, fontWeight: '700', color: QvColors.orange, marginLeft: 6 },
  currentPoints: { fontSize: 14, color: QvColors.orange, marginTop: 4 },
  statusDivider: { alignSelf: 'stretch', height: 1, backgroundColor: QvColors.lightGrey, marginVertical: 14 },
  points: { alignItems: 'center', paddingHorizontal: 8 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginLeft: 12 },
  totalLabel: { fontSize: 16, color: QvColors.black },
  total: { fontSize: 65, fontWeight: '700', color: QvColors.black, lineHeight: 72 },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  historyText: { color: QvColors.blue, fontSize: 16, marginLeft: 4 },
  gap20: { height: 20 },
  touchGap: { marginTop: 8 },
  rows: { paddingHorizontal: 18 },
  rowsHeading: { color: QvColors.blue, fontWeight: '700', fontSize: 16 },
  rowsList: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTitle: { flex: 1, fontSize: 18, color: QvColors.black, marginLeft: 12 },
  rowDivider: { height: 1, backgroundColor: QvColors.lightGrey },
  rowLine: { height: 0.5, backgroundColor: QvColors.grey },
  touch: {
    backgroundColor: QvColors.lightBlue,
    paddingHorizontal: 24,
    paddingTop: 28,
    alignItems: 'stretch',
  },
  touchTitle: { fontSize: 30, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  touchText: { fontSize: 18, color: QvColors.black, textAlign: 'center', marginVertical: 16 },
  touchButton: {
    borderWidth: 1,
    borderColor: QvColors.black,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  touchButtonText: { fontSize: 18, fontWeight: '700', color: QvColors.black, marginLeft: 16 },
  footer: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  footerText: { fontSize: 14, color: QvColors.black, textAlign: 'center' },
  logo: { alignItems: 'center', paddingBottom: 24 },
});
