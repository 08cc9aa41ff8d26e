import {
  defineRecord,
  extendRecord,
  f,
  intFromText,
  isJsonObject,
  k,
  keysInOrder,
  type Kind,
  type RecordClass,
  type RecordOf,
  RecordTypeError,
} from '@/records/kit';
import { InterestModel } from '@/records/user/UserModel';

// The choices of the registration survey: where the member lives, where they are from, and the
// interests on offer (those already chosen carry `isSelected`).

const choiceFields = {
  id: f.int('id'),
  name: f.string('name'),
};

/** A nationality on offer. */
export const NationalityModel = defineRecord('NationalityModel', choiceFields);
export type NationalityModel = RecordOf<typeof choiceFields>;

type ChoiceClass = RecordClass<RecordOf<typeof choiceFields>, typeof choiceFields>;

/** A kind of residence on offer; its text form is the name shown in the chooser. */
export const ResidenceTypeModel: ChoiceClass = extendRecord(
  defineRecord('ResidenceTypeModel', choiceFields),
  {
    toString(): string {
      return this.name ?? 'Unknown';
    },
  },
);
export type ResidenceTypeModel = RecordOf<typeof choiceFields>;

/**
 * The choices of an id-to-name object, in the order its keys were sent (see `parseJsonInOrder`;
 * a key that is no whole number gives a choice without id). A name must be a text or null.
 */
function choicesOf<T>(choice: ChoiceClass, json: unknown, key: string): T[] | null {
  if (json === null || json === undefined) return null;
  if (!isJsonObject(json))
    throw new RecordTypeError('SurveyFormModel', key, 'an object from id to name', json);
  const out: T[] = [];
  for (const id of keysInOrder(json)) {
    const name = json[id];
    if (name !== null && name !== undefined && typeof name !== 'string')
      throw new RecordTypeError('SurveyFormModel', `${key}.${id}`, 'a text', name);
    out.push(new choice({ id: intFromText(id), name: name ?? null }) as T);
  }
  return out;
}

/** Read from an id-to-name object, written as a list of {id, name}. */
function choiceListKind<T>(
  choice: ChoiceClass,
  readList: (json: unknown, key: string) => T[] | null,
): Kind<readonly T[]> {
  const list = k.list(choice) as unknown as Kind<readonly T[]>;
  return k.custom<readonly T[]>({
    expected: 'an object from id to name',
    read: (value, _record, key) => Object.freeze(readList(value, key) ?? []),
    write: list.write,
    equal: list.equal,
    hash: list.hash,
    text: list.text,
    seal: list.seal,
  });
}

const nationalitiesFromJson = (json: unknown, key = 'nationalities'): NationalityModel[] | null =>
  choicesOf<NationalityModel>(NationalityModel, json, key);
const residencesFromJson = (json: unknown, key = 'residence_types'): ResidenceTypeModel[] | null =>
  choicesOf<ResidenceTypeModel>(ResidenceTypeModel, json, key);

const fields = {
  residenceTypes: f.of('residence_types', choiceListKind(ResidenceTypeModel, residencesFromJson)),
  nationalities: f.of('nationalities', choiceListKind(NationalityModel, nationalitiesFromJson)),
  interests: f.list('interests', InterestModel),
};

export type SurveyFormModel = RecordOf<typeof fields>;

const surveyRecord = defineRecord('SurveyFormModel', fields);

export const SurveyFormModel: RecordClass<SurveyFormModel, typeof fields> & {
  /** The nationalities of an id-to-name object, in its key order; null for null. */
  _nationalitiesFromJson(json: unknown): NationalityModel[] | null;
  /** The residence kinds of an id-to-name object, in its key order; null for null. */
  _residencesFromJson(json: unknown): ResidenceTypeModel[] | null;
} = Object.assign(surveyRecord, {
  _nationalitiesFromJson: (json: unknown) => nationalitiesFromJson(json),
  _residencesFromJson: (json: unknown) => residencesFromJson(json),
});
