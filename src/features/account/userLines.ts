// Lines the account screens make from the member record: since when the member is registered, the
// interests label, and the property rows of the settings page.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

import { logger } from '@/lib/logger';
import { type UserModel } from '@/records/user/UserModel';

import { readRegistrationDate } from './registrationDate';
import { tr } from '@/core/i18n/tr';

export const unreadableSince = tr('verified_since');

/** "Verified Since Mar 2021" from `registeredOn` ("yyyy-MM-dd HH:mm:ss", local time). */
export function sinceDateString(user: UserModel): string {
  try {
    const text = user.registeredOn ?? '---';
    const date = readRegistrationDate(text);
    if (!isValid(date)) throw new RangeError(`"${text}" is not a registration date`);
    return `Verified Since ${format(date, 'MMM yyyy', { locale: enUS })}`;
  } catch (error) {
    logger.error('The registration date cannot be shown:', error);
    return unreadableSince;
  }
}

/** The member's interests by name ("---" for a nameless one), joined by ", "; null when none. */
export function interestsLabel(user: UserModel): string | null {
  const label = (user.interests ?? [])
    .map((interest) => interest.name ?? '---')
    .filter((name) => name !== '')
    .join(', ');
  return label === '' ? null : label;
}

/** A row of the settings page's property list: its label and the hint shown when it has no value. */
export type ProfileSettingRow = { readonly title: string; readonly desc: string };

/** The property rows in order; the seventh, the city, only for members with a choice of cities. */
export const profileSettingRows: readonly ProfileSettingRow[] = [
  { title: tr('email'), desc: tr('a_valid_email_address_is_required_to') },
  { title: tr('phone'), desc: tr('a_valid_email_address_is_required_to_use') },
  { title: tr('nationality'), desc: tr('tell_us_where_you_re_from_so_we_can') },
  {
    title: tr('password'),
    desc: tr('set_a_password_to_sign_in_on_devices'),
  },
  { title: tr('wechat_2'), desc: tr('link_your_wechat_account_to_your_qvia') },
  { title: tr('interests'), desc: tr('select_topics_you_like_to_get_better') },
  { title: tr('city'), desc: '-'.repeat(20) },
];

/**
 * The values of the property rows, null where the member has none: six for every member, and a
 * seventh, the name of the current city ("Harborton" when the map lacks it), only for a member with
 * a cities map. Without a member, six nulls.
 */
export function profileDesc(user: UserModel | null, cityId: string): (string | null)[] {
  const values = [
    user?.emailAddress ?? null,
    user?.phone ?? null,
    user?.nationalityTag?.name ?? null,
    user?.usesPassword === true ? '********' : null,
    user?.wechatUnionId != null ? 'Linked' : null,
    user ? interestsLabel(user) : null,
  ];
  if (user?.cities) values.push(user.cities.get(cityId) ?? 'Harborton');
  return values;
}

/** One row per value of `profileDesc`: the title, and the value or else the row's hint. */
export function profileData(user: UserModel | null, cityId: string): ProfileSettingRow[] {
  return profileDesc(user, cityId).map((value, k) => {
    const row = profileSettingRows[k]!;
    return { title: row.title, desc: value ?? row.desc };
  });
}
