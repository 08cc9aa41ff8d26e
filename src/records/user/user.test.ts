import { type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { readFailure } from '@/records/testing/readFailure';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

import { ResetPasswordResponseModel } from './ResetPasswordResponseModel';
import { UserLoginModel } from './UserLoginModel';
import { FavoritesModel, InterestModel, UserModel, VenueFavoritesModel } from './UserModel';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';

describe('the "jwt" pre-pass', () => {
  test.each<[string, JsonObject, string | null]>([
    ['"jwt" alone', { jwt: 'A' }, 'A'],
    ['"json_web_token" alone', { json_web_token: 'B' }, 'B'],
    ['both: "jwt" wins', { jwt: 'A', json_web_token: 'B' }, 'A'],
    ['"jwt" null keeps "json_web_token"', { jwt: null, json_web_token: 'B' }, 'B'],
    ['neither', {}, null],
  ])('%s', (_, json, expected) => {
    expect(UserModel._transformJson(json).jsonWebToken).toBe(expected);
  });

  test('writes into the object it is given, keeps "jwt" there, and the writer never emits "jwt"', () => {
    const json: JsonObject = { id: 7, jwt: 'A', json_web_token: 'B' };
    const user = UserModel._transformJson(json);
    expect(json).toEqual({ id: 7, jwt: 'A', json_web_token: 'A' });
    const written = user.toJson();
    expect(written.json_web_token).toBe('A');
    expect('jwt' in written).toBe(false);
  });

  test('a token of the wrong kind is copied, then refused by the reader', () => {
    expect(readFailure(() => UserModel._transformJson({ id: 1, jwt: 5 })).key).toBe('json_web_token');
  });
});

describe('the token stays out of logs', () => {
  const user = UserModel._transformJson({ id: 101, username: 'mei.lin', jwt: token });

  test('the text form hides it, an absent token prints as null', () => {
    expect(user.toString()).toContain('jsonWebToken: <hidden>');
    expect(user.toString()).not.toContain(token);
    expect(new UserModel({ id: 1 }).toString()).toContain('jsonWebToken: null');
  });

  test('a user logged directly or inside another object never writes it', () => {
    const lines: string[] = [];
    const previous = logger.setSink((_, line) => lines.push(line));
    try {
      logger.info('signed in', user);
      logger.debug({ session: { user } });
    } finally {
      logger.setSink(previous);
    }
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toContain('UserModel(id: 101');
      expect(line).not.toContain(token);
    }
  });

  test('the credentials of a sign-in never show their password', () => {
    const login = new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'hunter22' });
    expect(String(login)).toContain('loginName: mei.lin@example.com');
    expect(String(login)).not.toContain('hunter22');
    expect(JSON.stringify({ login })).not.toContain('hunter22');
    expect(login.password).toBe('hunter22');
    expect(new UserLoginModel({ unionId: 'wx1' }).loginName).toBeNull();
  });
});

describe('reading a user', () => {
  test('an empty object gives every field null and writes each of them, as null', () => {
    const written = UserModel._transformJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(UserModel.fieldNames.length);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('a bare user built in code writes its two values and null for every other key', () => {
    const written = new UserModel({ id: 607, username: 'Quorvia' }).toJson();
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['id', 607],
      ['username', 'Quorvia'],
    ]);
  });

  test('nested records, lists and the city map are read by their own readers', () => {
    const user = UserModel._transformJson({
      favorites: { venue_favorites: [{ id: 5, user_id: 7, is_public: true, venue_id: 42 }] },
      interests: [
        { id: 9101, name: 'Food & Drink', routing: { target_screen: 'venues', id: '10' }, is_selected: true },
      ],
      cities: { '1': 'Harborton', '2': 'Saltmarsh Bay' },
      nationality_tag: { id: 9001, name: 'British', name_cn: ['英国'], is_hidden: 0 },
    });
    const favorite = user.favorites?.venueFavorites?.[0];
    expect(favorite?.toString()).toBe(
      'VenueFavoritesModel(id: 5, userId: 7, favoritedOn: null, favoritedOnHuman: null, comment: null, isPublic: true, venueId: 42)',
    );
    expect(
      user.interests?.[0]?.routing?.equals(new FlexibleRoutingModel({ targetScreen: 'venues', id: 10 })),
    ).toBe(true);
    expect([...(user.cities ?? new Map())]).toEqual([
      ['1', 'Harborton'],
      ['2', 'Saltmarsh Bay'],
    ]);
    expect(user.nationalityTag?.nameCn).toEqual(['英国']);
  });

  test('free-form fields keep what came and compare by content', () => {
    const a = UserModel._transformJson({ description: { en: 'Hi', tags: [1, 2] } });
    const b = UserModel._transformJson({ description: { tags: [1, 2], en: 'Hi' } });
    const c = UserModel._transformJson({ description: { en: 'Hi', tags: [2, 1] } });
    expect(a.description).toEqual({ en: 'Hi', tags: [1, 2] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  test('two users that differ only in the order of their interests are not equal', () => {
    const x = { id: 1, name: 'Outdoors' };
    const y = { id: 2, name: 'Nightlife' };
    expect(
      UserModel._transformJson({ interests: [x, y] }).equals(UserModel._transformJson({ interests: [y, x] })),
    ).toBe(false);
  });

  test.each<[string, JsonObject, string, string]>([
    ['an id sent as text', { id: '12' }, 'UserModel', 'id'],
    ['a flag sent as 1', { uses_password: 1 }, 'UserModel', 'uses_password'],
    ['a list for the nationality tag', { nationality_tag: [] }, 'UserModel', 'nationality_tag'],
    [
      'a flag for the tag\'s "is_hidden"',
      { nationality_tag: { is_hidden: true } },
      'NationalTagModel',
      'is_hidden',
    ],
    ['an empty list for the favourites', { favorites: [] }, 'UserModel', 'favorites'],
    [
      'an object for a favourites list',
      { favorites: { event_favorites: {} } },
      'FavoritesModel',
      'event_favorites',
    ],
    [
      'a null favourite',
      { favorites: { article_favorites: [null] } },
      'FavoritesModel',
      'article_favorites[0]',
    ],
    [
      'a text item id in a favourite',
      { favorites: { buyandsell_favorites: [{ buyandsell_listing_id: '3' }] } },
      'BuyandsellFavoritesModel',
      'buyandsell_listing_id',
    ],
    ['an object for the interests', { interests: {} }, 'UserModel', 'interests'],
    ['a null interest', { interests: [null] }, 'UserModel', 'interests[0]'],
    ["a list for an interest's link", { interests: [{ routing: [] }] }, 'InterestModel', 'routing'],
    ['a list for the cities', { cities: [] }, 'UserModel', 'cities'],
    ['a null city name', { cities: { '1': null } }, 'UserModel', 'cities.1'],
  ])('%s fails the whole read', (_, json, record, key) => {
    const error = readFailure(() => UserModel._transformJson(json));
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test('every record of the family reads back what it writes', () => {
    const user = UserModel._transformJson({
      id: 1,
      favorites: { housing_favorites: [{ id: 2, housing_listing_id: 1001, is_public: false }] },
      interests: [{ id: 3, routing: { slug: 'food' } }],
      cities: { '1': 'Harborton' },
      nationality_tag: { id: 4, verified_on: { at: '2024' } },
      jwt: token,
    });
    const again = UserModel._transformJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(again.equals(user)).toBe(true);
    expect(again.hashCode()).toBe(user.hashCode());
  });
});

describe('interests', () => {
  test('a copy flips the choice and keeps the rest', () => {
    const interest = InterestModel.fromJson({ id: 9101, name: 'Food & Drink', is_selected: false });
    const chosen = interest.copyWith({ isSelected: true });
    expect(chosen.isSelected).toBe(true);
    expect(chosen.copyWith({ isSelected: false }).equals(interest)).toBe(true);
    expect(chosen.name).toBe('Food & Drink');
  });

  test('a favourite entry equals only an entry of its own kind', () => {
    const venue = new VenueFavoritesModel({ id: 1 });
    expect(venue.equals(new VenueFavoritesModel({ id: 1 }))).toBe(true);
    expect(venue.equals(FavoritesModel.fromJson({}))).toBe(false);
  });
});

describe('the password-reset reply', () => {
  test.each<[string, JsonObject, boolean | null, string | null]>([
    ['success without a message', { isSuccessful: true }, true, null],
    ['no flag: failure, message kept', { message: 'Code expired' }, null, 'Code expired'],
    [
      'a text under "data"',
      { isSuccessful: true, message: 'Sent', data: 'token-123', length: 6 },
      true,
      'Sent',
    ],
  ])('%s', (_, json, isSuccessful, message) => {
    const reply = ResetPasswordResponseModel.fromJson(json);
    expect([reply.isSuccessful, reply.message]).toEqual([isSuccessful, message]);
  });

  test.each<[string, unknown, string]>([
    ['an object under "data"', { isSuccessful: true, data: { token: 'x' } }, 'data'],
    ['a list under "data"', { data: [] }, 'data'],
    ['a text flag', { isSuccessful: 'true' }, 'isSuccessful'],
    ['a text length', { length: '6' }, 'length'],
    ['a body that is no object', ['ok'], '(root)'],
  ])('%s fails the read', (_, json, key) => {
    expect(readFailure(() => ResetPasswordResponseModel.fromJson(json)).key).toBe(key);
  });
});
