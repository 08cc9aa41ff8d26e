// Static facade of the downloads: each member looks the download service up.
import { locator } from '@/core/locator/locator';
import { DownloadFileModel } from './DownloadFileModel';
import { DownloadService } from './DownloadService';

export const DownloadHelper = {
  get service(): DownloadService {
    return locator.get(DownloadService);
  },
  get stream() {
    return locator.get(DownloadService).stream;
  },
  /**
   * Fetches a video ahead of its showing into the very cache file a video view of the same
   * address plays (unless it is there or already on its way). Never fails.
   */
  prefetchVideo(url: string): Promise<void> {
    return locator.get(DownloadService).download(DownloadFileModel.fromUrl(url));
  },
};
