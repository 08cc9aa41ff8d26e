// The photos area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { UploadImages } from './UploadImages/UploadImages';
export { UploadedImages } from './UploadedImages/UploadedImages';
export { Video } from './Video/Video';
