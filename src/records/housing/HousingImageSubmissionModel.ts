import { defineRecord, f, k, type RecordOf, RecordTypeError } from '@/records/kit';

// One photo to upload: the encoded image's bytes and the id of the listing (or event) it belongs
// to. The written form holds the bytes as a list of numbers, so it reads back alike.

const bytes = k.custom<Uint8Array>({
  expected: 'a list of bytes',
  read(value, record, key) {
    if (value instanceof Uint8Array) return value;
    if (!Array.isArray(value)) throw new RecordTypeError(record, key, 'a list of bytes', value);
    const out = new Uint8Array(value.length);
    value.forEach((n, i) => {
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 255) {
        throw new RecordTypeError(record, `${key}[${i}]`, 'a byte', n);
      }
      out[i] = n;
    });
    return out;
  },
  write: (value) => Array.from(value),
  equal: (a, b) => a.length === b.length && a.every((byte, i) => byte === b[i]),
  hash: (value) => {
    let h = value.length;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + (value[i] as number)) | 0;
    return h;
  },
  // A photo is never printed byte by byte.
  text: (value) => `${value.length} bytes`,
});

const fields = {
  imageBytes: f.of('image_bytes', bytes).required(),
  /** The listing (or event) the photo belongs to, written into the upload path. */
  id: f.int('id'),
};
export const HousingImageSubmissionModel = defineRecord('HousingImageSubmissionModel', fields);
export type HousingImageSubmissionModel = RecordOf<typeof fields>;
