// One picture chosen in the native multi-image picker: its size as the picker reports it and the
// encoded file's bytes. The written form serves the debug log only, so it holds the byte count,
// never the bytes.
import { defineRecord, f, k, type Kind, type RecordClass, type RecordOf } from '@/records/kit';

const bytes: Kind<Uint8Array> = {
  ...k.bytes,
  write: (value) => value.length,
  // Two pictures are never the same record because their bytes match.
  equal: (a, b) => a === b,
  hash: (value) => value.length,
};

const fields = {
  width: f.real('width'),
  height: f.real('height'),
  data: f.of('data', bytes).required(),
};

export type PlatformImageModel = RecordOf<typeof fields> & {
  /** The short side over the long side (see the getter). */
  readonly ratio: number;
};

export const PlatformImageModel: RecordClass<PlatformImageModel, typeof fields> = defineRecord<
  typeof fields,
  PlatformImageModel
>('PlatformImageModel', fields);

Object.defineProperty(PlatformImageModel.prototype, 'ratio', {
  configurable: true,
  /** w > h: h ÷ width; otherwise w ÷ height, an absent height counting as 1 (both 0 give NaN). */
  get(this: PlatformImageModel): number {
    const w = this.width ?? 0;
    const h = this.height ?? 0;
    if (w > h) return h / (this.width as number);
    return w / (this.height ?? 1);
  },
});
