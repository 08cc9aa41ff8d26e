import {
  defineRecord,
  f,
  identityHash,
  k,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from '@/records/kit';

import { FlexibleComponentDimension } from './FlexibleComponentDimension';
import { type FlexibleModel } from './FlexibleModel';

// One component of a server-driven page: its colours, its elements and its layout settings. The
// page compiler builds it from a component object; it has no reader.

// Elements compare by identity, as they do themselves.
const elementKind = k.custom<FlexibleModel>({
  expected: 'a page element',
  read: () => {
    throw new Error('A page component is built, not read');
  },
  write: (element) => element.toJson(),
  equal: (a, b) => a === b,
  hash: (element) => identityHash(element),
  text: (element) => element.toString(),
});

const fields = {
  colorCode: f.string('color_code'),
  colorHexCode: f.string('color_hex_code'),
  titleColorHexCode: f.string('title_color_hex_code'),
  content: f.list('content', elementKind).required(),
  design: f.record('design', FlexibleComponentDimension),
};

export type FlexibleComponentModel = RecordOf<typeof fields>;
export const FlexibleComponentModel: Omit<
  RecordClass<FlexibleComponentModel, typeof fields>,
  'fromJson' | 'readFields'
> &
  (new (init: RecordInit<typeof fields>) => FlexibleComponentModel) = defineRecord(
  'FlexibleComponentModel',
  fields,
);
