import { defineRecord, f, type RecordOf } from '@/records/kit';

import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// A discovery tile, the item of "discover" elements.
const fields = {
  id: f.int('id'),
  slug: f.string('slug'),
  name: f.string('name'),
  nameCn: f.string('name_cn'),
  teaser: f.string('teaser'),
  description: f.string('description'),
  relatedSitePath: f.string('related_site_path'),
  compressedCoverUrl: f.string('compressed_cover_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  routing: f.record('routing', FlexibleRoutingModel),
};

export const FlexibleDiscoveryModel = defineRecord('FlexibleDiscoveryModel', fields);
export type FlexibleDiscoveryModel = RecordOf<typeof fields>;
