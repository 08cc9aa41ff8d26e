// Where a picked photo goes; the kind chooses the upload endpoint.
export const ImageUploadType = {
  venue: 'venue',
  event: 'event',
  bns: 'bns',
  housing: 'housing',
} as const;
export type ImageUploadType = (typeof ImageUploadType)[keyof typeof ImageUploadType];
