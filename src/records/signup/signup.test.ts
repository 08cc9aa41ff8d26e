import { type JsonObject } from '@/records/kit';
import { readFailure } from '@/records/testing/readFailure';

import { OTPClientResponseModel } from './OTPClientResponseModel';
import { OTPSendRequestModel } from './OTPSendRequestModel';
import { OTPSendRequestStatusModel } from './OTPSendRequestStatusModel';
import { OTPVerificationPageModel } from './OTPVerificationPageModel';
import { OTPVerificationResponseModel } from './OTPVerificationResponseModel';
import { NationalityModel, ResidenceTypeModel, SurveyFormModel } from './SurveyFormModel';
import { SurveySubmissionModel } from './SurveySubmissionModel';

const pairs = (list: readonly { id: number | null; name: string | null }[] | null) =>
  list?.map((c) => [c.id, c.name]) ?? null;

describe('the survey form', () => {
  test('id-to-name objects become choices in key order, keys read as ids', () => {
    const form = SurveyFormModel.fromJson({
      residence_types: { '4': 'Renting', '5': 'Own home', apartment: 'Serviced flat' },
      nationalities: { '12': 'British', '3': 'Chinese' },
      interests: [{ id: 9101, name: 'Food & Drink', is_selected: true }],
    });
    expect(pairs(form.residenceTypes)).toEqual([
      [4, 'Renting'],
      [5, 'Own home'],
      [null, 'Serviced flat'],
    ]);
    expect(form.residenceTypes?.[0]).toBeInstanceOf(ResidenceTypeModel);
    // JSON.parse puts integer-like keys first, in ascending order (the survey endpoint decodes its
    // reply keeping the order sent); any other order is kept.
    expect(pairs(form.nationalities)).toEqual([
      [3, 'Chinese'],
      [12, 'British'],
    ]);
    expect(form.nationalities?.[0]).toBeInstanceOf(NationalityModel);
    expect(form.interests?.[0]?.isSelected).toBe(true);
  });

  test.each<[string, unknown, [number | null, string | null][] | null]>([
    ['null', null, null],
    ['an empty object', {}, []],
    ['a null name', { '7': null }, [[7, null]]],
    ['a signed key', { '-2': 'Other' }, [[-2, 'Other']]],
    ['a key of letters', { abc: 'Other' }, [[null, 'Other']]],
  ])('the static readers take %s', (_, json, expected) => {
    expect(pairs(SurveyFormModel._nationalitiesFromJson(json))).toEqual(expected);
    expect(pairs(SurveyFormModel._residencesFromJson(json))).toEqual(expected);
  });

  test('an absent object gives a null list, an empty one an empty list', () => {
    const form = SurveyFormModel.fromJson({ residence_types: {} });
    expect(form.residenceTypes).toEqual([]);
    expect(form.nationalities).toBeNull();
    expect(form.interests).toBeNull();
  });

  test.each<[string, JsonObject, string]>([
    ['residence kinds sent as a list', { residence_types: [] }, 'residence_types'],
    ['nationalities sent as a list', { nationalities: [{ id: 1 }] }, 'nationalities'],
    ['a name sent as a number', { nationalities: { '3': 44 } }, 'nationalities.3'],
    ['interests sent as an object', { interests: {} }, 'interests'],
  ])('%s fails the read', (_, json, key) => {
    expect(readFailure(() => SurveyFormModel.fromJson(json)).key).toBe(key);
  });

  test('writes the choices as lists of {id, name}', () => {
    const form = SurveyFormModel.fromJson({ nationalities: { '3': 'Chinese' } });
    expect(form.toJson()).toEqual({
      residence_types: null,
      nationalities: [{ id: 3, name: 'Chinese' }],
      interests: null,
    });
  });

  test('a residence kind prints as its name, or "Unknown"', () => {
    expect(String(new ResidenceTypeModel({ id: 1, name: 'Renting' }))).toBe('Renting');
    expect(String(new ResidenceTypeModel({ id: 1 }))).toBe('Unknown');
    expect(new ResidenceTypeModel({ id: 1 }).equals(new NationalityModel({ id: 1 }))).toBe(false);
  });
});

describe('the survey answers', () => {
  test('are written in order, the interests always as an array', () => {
    expect(
      new SurveySubmissionModel({
        residenceTypeId: 4,
        nationalityTagId: 3,
        interestTagIds: [9103, 9101],
      }).toJson(),
    ).toEqual({ residenceTypeId: 4, nationalityTagId: 3, interestTagIds: [9103, 9101] });
    const onlyInterests = new SurveySubmissionModel({ interestTagIds: [] }).toJson();
    expect(Object.keys(onlyInterests)).toEqual(['residenceTypeId', 'nationalityTagId', 'interestTagIds']);
    expect(onlyInterests.interestTagIds).toEqual([]);
  });
});

describe('the verification exchanges', () => {
  test.each<[string, JsonObject, boolean, string | null]>([
    ['no flag', { message: 'Code sent' }, false, 'Code sent'],
    ['a null flag', { isSuccessful: null }, false, null],
    ['only the flag', { isSuccessful: true }, true, null],
    ['only the snake_case flag', { is_successful: true, message: 'ok' }, true, 'ok'],
  ])('a reply with %s', (_, json, flag, message) => {
    const sent = OTPSendRequestStatusModel.fromJson(json);
    const checked = OTPVerificationResponseModel.fromJson(json);
    expect([sent.isSuccessful, sent.message]).toEqual([flag, message]);
    expect([checked.success, checked.message]).toEqual([flag, message]);
  });

  test('a flag sent as text fails both readers', () => {
    expect(readFailure(() => OTPSendRequestStatusModel.fromJson({ isSuccessful: 'true' })).key).toBe(
      'isSuccessful',
    );
    expect(readFailure(() => OTPVerificationResponseModel.fromJson({ isSuccessful: 1 })).key).toBe(
      'isSuccessful',
    );
  });

  test('both replies write the same form, the verification one prints its flag as success', () => {
    const checked = new OTPVerificationResponseModel({ success: true, message: 'Verified' });
    expect(checked.toJson()).toEqual(
      new OTPSendRequestStatusModel({ isSuccessful: true, message: 'Verified' }).toJson(),
    );
    expect(Object.keys(checked.toJson())).toEqual(['isSuccessful', 'message']);
    expect(String(checked)).toBe('OTPVerificationResponseModel(success: true, message: Verified)');
  });

  test('the requests write their camelCase keys; the typed code stays out of the text form', () => {
    expect(new OTPSendRequestModel({ emailAddressOrPhoneNumber: '+86 138 0000 0101' }).toJson()).toEqual({
      emailAddressOrPhoneNumber: '+86 138 0000 0101',
    });
    const typed = new OTPClientResponseModel({
      emailAddressOrPhoneNumber: 'mei.lin@example.com',
      verificationToken: '482913',
    });
    expect(typed.toJson()).toEqual({
      emailAddressOrPhoneNumber: 'mei.lin@example.com',
      verificationToken: '482913',
    });
    expect(String(typed)).not.toContain('482913');
    expect(new OTPVerificationPageModel({ emailOrPhone: 'mei.lin@example.com' }).toJson()).toEqual({
      emailOrPhone: 'mei.lin@example.com',
    });
  });
});
