// The rows of the settings page: each tappable with a separator below; a label, then the value in
// bold on one line, or the row's hint smaller and grey; the image row with the avatar or an empty
// picture; and the city sheet.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type UserModel } from '@/records/user/UserModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { SheetHeader } from '@/ui/sheets/SheetHeader';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ProfileSettingRow } from '../userLines';
import { tr } from '@/core/i18n/tr';

const arrow = 'assets/images/icons/profile/chevron_right.svg';

/**
 * The common frame of the rows: it adds the press area, the separator and the arrow, and leaves
 * the columns to its children.
 */
export function ProfileItemCover({
  children,
  onTap,
  testID,
}: {
  /**
   * Expected to be a label with flex 3 followed by a part with flex 5. They split the width that
   * the padding and the 22-wide arrow leave, which lines the columns up from row to row.
   */
  children: ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap}>
      <View style={styles.row}>
        {children}
        <QvImage source={arrow} width={22} height={22} color={QvColors.grey} />
      </View>
    </Touchable>
  );
}

/**
 * Draws the text as given, an empty one included. It knows no placeholder, so the caller replaces
 * a missing value first, as the settings page does with "---" for the username.
 */
export function ProfileUserItem({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  // The value has its own id, so "settings.username" gives "settings.username.value". A long value
  // is cut at the end and keeps the row one line high.
  return (
    <ProfileItemCover testID={testID} onTap={onTap}>
      <QvTextView style={styles.label}>{label}</QvTextView>
      <QvTextView testID={`${testID}.value`} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </QvTextView>
    </ProfileItemCover>
  );
}

/**
 * Takes the whole row record because both texts come from it: the title as label and `desc` as
 * hint. The hint has no line limit and may wrap, making the row taller.
 */
export function ProfileEmptyItem({
  row,
  onTap,
  testID,
}: {
  row: ProfileSettingRow;
  onTap: () => void;
  testID: string;
}) {
  return (
    <ProfileItemCover testID={testID} onTap={onTap}>
      <QvTextView style={styles.label}>{row.title}</QvTextView>
      <QvTextView testID={`${testID}.hint`} style={styles.hint}>
        {row.desc}
      </QvTextView>
    </ProfileItemCover>
  );
}

/**
 * Accepts a null user and then draws the same as for a member without a picture.
 */
export function ProfileAvatarItem({ user, onTap }: { user: UserModel | null; onTap: () => void }) {
  const avatar = user?.avatarUrl;
  // Null, undefined and '' all mean no avatar. The flag picks both the picture and the wording, so
  // the two can't disagree, and it narrows `avatar` to a string for the image.
  const has = avatar != null && avatar !== '';
  return (
    <ProfileItemCover testID="settings.image" onTap={onTap}>
      <QvTextView style={styles.label}>{tr('image')}</QvTextView>
      <View style={styles.avatarValue}>
        {has ? (
          <View style={styles.avatar}>
            <QvImage testID="settings.image.avatar" source={avatar} width={40} height={40} />
          </View>
        ) : (
          <QvImage
            source="assets/images/icons/profile/account_circle.svg"
            width={40}
            height={40}
            color={QvColors.grey}
          />
        )}
        <QvTextView style={styles.avatarText}>{has ? tr('change_image') : tr('upload_image')}</QvTextView>
      </View>
    </ProfileItemCover>
  );
}

/** The city chooser: the member's cities in the server's order, the chosen one checked; "Select" hands it back. */
export function CitySheet({
  cities,
  current,
  close,
}: {
  /**
   * Pairs of id and name. The id is the React key and part of the test ids, so it must be unique;
   * a null name is drawn as "---".
   */
  cities: readonly [string, string | null][];
  current: string;
  /**
   * Called with the checked id by "Select" and without an argument by the header's close, which is
   * how the caller tells a choice from a dismissal.
   */
  close: (id?: string) => void;
}) {
  // `current` just seeds the state when the sheet mounts; a later change of the prop does not move
  // the check. An id that matches no city stays selected without a check mark until a row is
  // pressed.
  const [selected, setSelected] = useState(current);
  // Pressing a row changes the local selection and nothing outside; the caller learns of it
  // through "Select". The separator is left off the last row, so two cities have one line between
  // them. With no cities, just the header and the button remain.
  return (
    <View testID="settings.citySheet" style={styles.sheet}>
      <SheetHeader title={tr('select_city')} onClose={() => close()} closeTestID="settings.citySheet.close" />
      {cities.map(([id, name], index) => (
        <Touchable key={id} testID={`settings.city.${id}`} onTap={() => setSelected(id)}>
          <View style={[styles.cityRow, index < cities.length - 1 ? styles.separator : null]}>
            <QvTextView style={styles.cityName}>{name ?? '---'}</QvTextView>
            {id === selected ? (
              <QvImage
                testID={`settings.city.${id}.check`}
                source="assets/images/checkmark.svg"
                width={20}
                height={20}
                color={QvColors.blue}
              />
            ) : null}
          </View>
        </Touchable>
      ))}
      <View style={styles.sheetButton}>
        <QvTextButton
          testID="settings.citySheet.select"
          title={tr('select')}
          onPressed={() => close(selected)}
        />
      </View>
    </View>
  );
}

/**
 * `value`, `hint` and `avatarValue` share flex 5 against the label's 3; change them together or
 * the right-hand column stops lining up. The avatar's radius of 20 is half its side of 40, giving
 * a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QvColors.lightGrey,
  },
  label: { flex: 3, fontSize: 16, color: QvColors.black },
  value: { flex: 5, fontSize: 16, fontWeight: '700', color: QvColors.black },
  hint: { flex: 5, fontSize: 13, color: QvColors.grey },
  avatarValue: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatarText: { marginLeft: 12, fontSize: 14, color: QvColors.grey },
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QvColors.lightGrey },
  cityName: { fontSize: 16, color: QvColors.black },
  sheetButton: { marginTop: 20 },
});
