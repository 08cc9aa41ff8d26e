import {
  defineRecord,
  f,
  isJsonObject,
  jsonKindOf,
  k,
  type RecordClass,
  type RecordOf,
  RecordTypeError,
  withSuccessFlag,
} from '@/records/kit';

// The outcome of posting a housing submission: accepted with the new listing's id and address, or
// refused with the server's complaints gathered per form field. The price is gathered too: the
// server refuses a price it cannot take, and the form has to say so under the price.

const complaintFields = {
  title: f.list('title', k.string),
  description: f.list('description', k.string),
  furnishingTypeId: f.list('furnishingTypeId', k.string),
  ownershipTypeId: f.list('ownershipTypeId', k.string),
  metroStation: f.list('metroStation', k.string),
  price: f.list('price', k.string),
};
type ComplaintField = keyof typeof complaintFields;
const complaintKeys: ReadonlySet<string> = new Set(Object.keys(complaintFields));

export type HousingSubmissionError = RecordOf<typeof complaintFields>;
const HousingSubmissionErrorRecord: RecordClass<HousingSubmissionError, typeof complaintFields> =
  defineRecord('HousingSubmissionError', complaintFields);

export const HousingSubmissionError = {
  /**
   * Gathers a refusal's list of complaints: each element is an object whose entries name a form
   * field and carry one message. Messages for the six fields of the form are appended in order
   * (a field's list exists once its first message arrived); other fields are ignored. An element
   * that is not an object, or an entry that is not a text, fails the read.
   */
  fromJson(list: unknown): HousingSubmissionError {
    if (!Array.isArray(list)) throw new RecordTypeError('HousingSubmissionError', '(root)', 'a list', list);
    const gathered: Partial<Record<ComplaintField, string[]>> = {};
    list.forEach((complaint, index) => {
      if (!isJsonObject(complaint)) {
        throw new RecordTypeError('HousingSubmissionError', `[${index}]`, 'an object', complaint);
      }
      for (const [key, message] of Object.entries(complaint)) {
        if (typeof message !== 'string') {
          throw new TypeError(
            `HousingSubmissionError.[${index}].${key}: expected a text, got ${jsonKindOf(message)}`,
          );
        }
        if (complaintKeys.has(key)) (gathered[key as ComplaintField] ??= []).push(message);
      }
    });
    return new HousingSubmissionErrorRecord(gathered);
  },
  /** Reads the written form ({"title": [...], ...}) back. */
  fromWritten: (json: unknown): HousingSubmissionError => HousingSubmissionErrorRecord.fromJson(json),
  create: (init: Partial<Record<ComplaintField, readonly string[]>> = {}): HousingSubmissionError =>
    new HousingSubmissionErrorRecord(init),
  toJson: (error: HousingSubmissionError) => HousingSubmissionErrorRecord.toJson(error),
  isInstance: (value: unknown): value is HousingSubmissionError =>
    HousingSubmissionErrorRecord.isInstance(value),
  /** Reader of the written form, for records that nest a complaint list. */
  writtenReader: HousingSubmissionErrorRecord,
};

const fields = {
  isSuccessful: f.bool('isSuccessful').withDefault(false),
  /** The complaints of a refusal. */
  data: f.record('data', HousingSubmissionErrorRecord),
  listingId: f.int('listingId'),
  message: f.string('message'),
  /** The new listing's public address. */
  listingUrl: f.string('listingUrl'),
};
export const HousingSubmissionResult = defineRecord('HousingSubmissionResult', fields, {
  prePass: withSuccessFlag,
});
export type HousingSubmissionResult = RecordOf<typeof fields>;
