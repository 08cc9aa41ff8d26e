// The two downloads of remote files into the cache (no API reply to read).
import { type LocalFile } from '@/core/files/LocalFile';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type ProgressCallback } from '@/core/http/NetworkService';
import { endpoint } from './shapes';

export const downloadEndpoints = {
  /** The file at the address, from the cache when it is there already; null on failure. */
  downloadFile: (url: string, extension: string): Promise<LocalFile | null> =>
    endpoint('downloadFile', null, () => NetworkHelper.qviaDownloadFile(url, extension)),

  /** The path of the page saved as an HTML file in the cache; null on failure. */
  fetchHtmlContent: (url: string, onReceiveProgress?: ProgressCallback): Promise<string | null> =>
    endpoint('fetchHtmlContent', null, () => NetworkHelper.qviaDownloadHtml(url, onReceiveProgress)),
};
