// A file part as React Native's FormData takes it: the address of a file on the device. Bytes held
// in memory are first written to a file in the cache directory.
import { FileStore } from '@/core/files/FileStore';
import { type MultipartFile } from './MultipartFile';

let counter = 0;

export async function appendFilePart(form: FormData, name: string, file: MultipartFile): Promise<void> {
  let uri = file.uri;
  if (uri == null) {
    const path = `${FileStore.cacheDirectory()}/upload-${Date.now()}-${counter++}-${file.filename.replace(/[^\w.-]/g, '_')}`;
    await FileStore.writeBytes(path, file.bytes!);
    uri = FileStore.file(path).uri;
  }
  form.append(name, { uri, name: file.filename, type: file.contentType } as unknown as Blob);
}
