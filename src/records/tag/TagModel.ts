import { defineRecord, f, type RecordClass, type RecordOf, type RecordReader } from '@/records/kit';

// The guide's category and filter tag; child tags nest to any depth.
const fields = {
  id: f.int('id'),
  name: f.string('name'),
  internalName: f.string('internal_name'),
  slug: f.string('slug'),
  description: f.string('description'),
  verifiedOn: f.string('verified_on'),
  coverUrl: f.string('cover_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  promoUrl: f.string('promo_url'),
  styleClassName: f.string('style_class_name'),
  childTags: f.list('child_tags', (): RecordReader<TagModel> => TagModel),
  path: f.string('path'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests itself
export interface TagModel extends RecordOf<typeof fields> {}
export const TagModel: RecordClass<TagModel, typeof fields> = defineRecord('TagModel', fields);
