/** A file part of a multipart form: bytes held in memory, or a file on the device by its address. */
export class MultipartFile {
  private constructor(
    readonly filename: string,
    readonly contentType: string,
    readonly bytes: Uint8Array | null,
    readonly uri: string | null,
  ) {}

  static fromBytes(
    bytes: Uint8Array,
    filename: string,
    contentType = 'application/octet-stream',
  ): MultipartFile {
    return new MultipartFile(filename, contentType, bytes, null);
  }

  static fromUri(uri: string, filename: string, contentType = 'application/octet-stream'): MultipartFile {
    return new MultipartFile(filename, contentType, null, uri);
  }

  get length(): number | null {
    return this.bytes?.length ?? null;
  }
}
