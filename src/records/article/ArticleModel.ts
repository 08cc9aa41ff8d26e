import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';

// One editorial article of the guide, read wherever the guide API sends article objects. The
// pages flip `isFavorite` through `copyWith`.
const fields = {
  id: f.int('id'),
  headline: f.string('headline'),
  altHeadline: f.string('alt_headline'),
  teaser: f.string('teaser'),
  briefBodyText: f.string('brief_body_text'),
  fullBodyText: f.string('full_body_text'),
  coverUrl: f.string('cover_url'),
  compressedCoverUrl: f.string('compressed_cover_url'),
  insideCoverUrl: f.string('inside_cover_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  editorId: f.int('editor_id'),
  editorName: f.string('editor_name'),
  photographerId: f.int('photographer_id'),
  categoryTagId: f.int('category_tag_id'),
  categoryTagName: f.string('category_tag_name'),
  columnTagId: f.int('column_tag_id'),
  columnTagName: f.string('column_tag_name'),
  // Kept as the text sent; cards read it as a date-time to tell how long ago it appeared.
  publishedOn: f.string('published_on'),
  publishedOnHuman: f.string('published_on_human'),
  typeId: f.int('type_id'),
  articleUrl: f.string('article_url'),
  articleStandaloneUrl: f.string('article_standalone_url'),
  isFavorite: f.bool('is_favorite'),
  // Read through the venue reader, pre-pass included.
  relatedVenue: f.record('related_venue', VenueModel),
  isFeatured: f.bool('is_featured'),
  articleHtml: f.string('article_html'),
  wechatUrl: f.string('wechat_url'),
  featuredInVenueListing: f.int('featured_in_venue_listing'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ArticleModel extends RecordOf<typeof fields>, Copyable<ArticleModel, typeof fields> {}
export const ArticleModel: RecordClass<ArticleModel, typeof fields> = defineRecord('ArticleModel', fields, {
  copyWith: true,
});
