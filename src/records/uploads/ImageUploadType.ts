// Where a picked photo goes; the kind chooses the upload endpoint.
export const ImageUploadType = {
  venue: 'venue',
  event: 'event',
  bns: 'bns',
  housing: 'housing',
} as const;
export type ImageUploadType = (typeof ImageUploadType)[keyof typeof ImageUploadType];

/** The kinds in their order. */
export const imageUploadTypes: readonly ImageUploadType[] = ['venue', 'event', 'bns', 'housing'];

/** "ImageUploadType." followed by the kind's name. */
export function imageUploadTypeText(type: ImageUploadType): string {
  return `ImageUploadType.${type}`;
}
