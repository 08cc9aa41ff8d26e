// The photo screens: the upload-photos page of a venue and the member's uploaded photos.

// The queue's photo tile and full-screen preview, for the other forms that take photos.
export { UploadImagePreview } from './UploadImages/UploadImagePreview';
export { ImageTile } from './UploadImages/UploadImageTiles';
