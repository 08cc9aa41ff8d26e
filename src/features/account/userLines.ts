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
  { title: 'Email', desc: 'A valid email address is required to apply for jobs Quorvia' },
  { title: 'Phone', desc: 'A valid email address is required to use Housing and Buy&Sell on Quorvia' },
  { title: 'Nationality', desc: 'Tell us where you’re from so we can better customize your experience.' },
  {
    title: 'Password',
    desc: 'Set a password to sign in on devices that aren’t linked to your WeChat account',
  },
  { title: 'WeChat', desc: 'Link your WeChat account to your Qvia profile for easier sign-in access.' },
  { title: 'Interests', desc: 'Select topics you like to get better, more personalized recommendations' },
  { title: 'City', desc: '-'.repeat(20) },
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
