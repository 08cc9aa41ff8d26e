// A file part as the browser's and Node's FormData take it: a Blob.
import { type MultipartFile } from './MultipartFile';

export async function appendFilePart(form: FormData, name: string, file: MultipartFile): Promise<void> {
  const bytes = file.bytes ?? new Uint8Array(await (await fetch(file.uri!)).arrayBuffer());
  form.append(name, new Blob([bytes as BlobPart], { type: file.contentType }), file.filename);
}
