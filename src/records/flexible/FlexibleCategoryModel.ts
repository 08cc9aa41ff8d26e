import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// A category tile: page headers, the Discover navigation and the feed's category chips.
const fields = {
  id: f.int('id'),
  name: f.string('name'),
  nameCn: f.string('name_cn'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  slug: f.string('slug'),
  relatedSitePath: f.string('related_site_path'),
  routing: f.record('routing', FlexibleRoutingModel),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FlexibleCategoryModel
  extends RecordOf<typeof fields>, Copyable<FlexibleCategoryModel, typeof fields> {}
export const FlexibleCategoryModel: RecordClass<FlexibleCategoryModel, typeof fields> = defineRecord(
  'FlexibleCategoryModel',
  fields,
  { copyWith: true },
);
