// A photo a member uploaded for a venue, and its stored file. A photo names its venue and a venue
// lists its photos, so the two records are defined together with the venue.
export { ImageFileModel, ImageModel } from '@/records/venue/VenueModel';
