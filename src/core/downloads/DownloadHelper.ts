// Static facade of the downloads: each member looks the download service up.
import { locator } from '@/core/locator/locator';
import { DownloadService } from './DownloadService';

export const DownloadHelper = {
  get service(): DownloadService {
    return locator.get(DownloadService);
  },
  get stream() {
    return locator.get(DownloadService).stream;
  },
};
