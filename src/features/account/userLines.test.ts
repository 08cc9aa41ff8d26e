/*
 * Checks the texts that the account screens build from a member record, with records made in place
 * and neither an app nor a server started. The registration line and the interests label are
 * tested as single texts. The settings rows are tested in two layers: profileDesc gives the
 * values, with null for a missing one, and profileData pairs each value with its title and puts
 * the hint where the value is null. The expected texts are the displayed English ones, so a
 * changed translation shows up here too.
 */
import { InterestModel, NationalTagModel, UserModel } from '@/records/user/UserModel';
import { interestsLabel, profileData, profileDesc, sinceDateString } from './userLines';

describe('the registration line', () => {
  test.each<[string, string | null, string]>([
    ['a date-time in the pattern', '2021-03-05 10:20:30', 'Verified Since Mar 2021'],
    ['early November', '2019-11-02 08:00:00', 'Verified Since Nov 2019'],
    ['a single word', 'yesterday', 'Verified Since ---- ----'],
    ['a date without its time', '2019-11-02', 'Verified Since ---- ----'],
    ['an ISO text with T', '2019-11-02T08:00:00', 'Verified Since ---- ----'],
    ['no date', null, 'Verified Since ---- ----'],
  ])('%s', (_case, registeredOn, line) => {
    expect(sinceDateString(new UserModel({ registeredOn }))).toBe(line);
  });
});

describe('the interests label', () => {
  // A null name and an empty name differ: null becomes "---" and is kept, while an empty one is
  // dropped. When nothing is left the label is null, not an empty text, so that the settings row
  // can fall back to its hint.
  test.each<[string, (string | null)[] | null, string | null]>([
    ['names joined in order', ['Food & Drink', 'Live Music'], 'Food & Drink, Live Music'],
    ['two nameless interests', [null, null], '---, ---'],
    ['empty names left out', ['', 'Outdoors', ''], 'Outdoors'],
    ['only empty names', [''], null],
    ['no interests', [], null],
    ['no list', null, null],
  ])('%s', (_case, names, label) => {
    const interests = names?.map((name, id) => new InterestModel({ id, name })) ?? null;
    expect(interestsLabel(new UserModel({ interests }))).toBe(label);
  });
});

describe('the property rows of the settings page', () => {
  // The password row shows a fixed mask because the record says just that a password is used, and
  // any WeChat id that is not null reads as linked.
  const fields = {
    emailAddress: 'mei.lin@example.com',
    phone: '',
    nationalityTag: new NationalTagModel({ id: 9002, name: 'Chinese' }),
    usesPassword: true,
    wechatUnionId: 'u1',
    interests: [new InterestModel({ id: 1, name: 'Outdoors' })],
  };
  const member = new UserModel(fields);
  // The same member plus a cities map, so the city row is the one difference.
  const withCities = (cities: Map<string, string>) => new UserModel({ ...fields, cities });

  test('six rows without a cities map; an empty text counts as a value', () => {
    expect(profileDesc(member, '1')).toEqual([
      'mei.lin@example.com',
      '',
      'Chinese',
      '********',
      'Linked',
      'Outdoors',
    ]);
  });

  test.each<[string, Map<string, string>, string]>([
    [
      'the current city by the map',
      new Map([
        ['1', 'Harborton'],
        ['2', 'Saltmarsh Bay'],
      ]),
      'Saltmarsh Bay',
    ],
    ['a map without the current city', new Map([['1', 'Harborton']]), 'Harborton'],
    ['an empty map', new Map(), 'Harborton'],
  ])('a seventh row, the city, with a cities map: %s', (_case, cities, city) => {
    // City "2" is asked for in each case. The first map names it; the other two lack it and give
    // the fallback name.
    const values = profileDesc(withCities(cities), '2');
    expect(values).toHaveLength(7);
    expect(values[6]).toBe(city);
  });

  test('missing values show the hints; without a member, six hints', () => {
    const bare = new UserModel({ usesPassword: false });
    // Without a cities map there are six values, so the seventh title and its hint are not
    // reached.
    expect(profileData(bare, '1').map((row) => [row.title, row.desc])).toEqual([
      ['Email', 'A valid email address is required to apply for jobs Quorvia'],
      ['Phone', 'A valid email address is required to use Housing and Buy&Sell on Quorvia'],
      ['Nationality', 'Tell us where you’re from so we can better customize your experience.'],
      ['Password', 'Set a password to sign in on devices that aren’t linked to your WeChat account'],
      ['WeChat', 'Link your WeChat account to your Qvia profile for easier sign-in access.'],
      ['Interests', 'Select topics you like to get better, more personalized recommendations'],
    ]);
    expect(profileDesc(null, '1')).toEqual([null, null, null, null, null, null]);
    // An empty map is still a map: it adds the city row, with the fallback name.
    expect(profileData(withCities(new Map()), '1').at(-1)).toEqual({ title: 'City', desc: 'Harborton' });
  });
});
