// The photo and video screens: the upload-photos page of a venue, the member's uploaded photos
// and the full-screen video page.

// The queue's photo tile and full-screen preview, for the other forms that take photos.
export { UploadImagePreview } from './UploadImages/UploadImagePreview';
export { ImageTile } from './UploadImages/UploadImageTiles';
