// Runs the video downloads into the cache and publishes the list of downloads under way. The
// list is always replaced by a new list, so that listeners see each value whole.
import { logger } from '@/lib/logger';
import { Broadcast } from '@/core/viewmodel/Broadcast';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { type DownloadFileModel } from './DownloadFileModel';

export type DownloadList = readonly DownloadFileModel[];

export class DownloadService extends ChangeNotifier {
  /** The downloads under way. */
  readonly models = new ReactiveValue<DownloadList>([]);
  private readonly changes = new Broadcast<DownloadList>();

  constructor() {
    super();
    this.models.subscribe((list) => {
      this.changes.add(list);
      this.notifyListeners();
    });
  }

  /** The new values of the list; a change reaches the listeners present at that moment. */
  get stream(): Pick<Broadcast<DownloadList>, 'listen'> {
    return this.changes;
  }

  /**
   * Starts the download of a model, or completes it when the same file is already listed: a
   * listed file that now exists leaves the list; one still downloading is left alone. A download
   * that fails leaves the list too, so that a later request tries again. Never fails.
   */
  async download(model: DownloadFileModel): Promise<void> {
    let listed = false;
    try {
      logger.debug(
        'Downloads under way:',
        this.models.value.map((m) => m.fileName),
      );
      if (this.models.value.some((m) => m.fileName === model.fileName)) {
        if (await model.existedFile()) this.remove(model.fileName);
        return;
      }
      this.models.value = [...this.models.value, model];
      listed = true;
      const done = await model.download();
      if (!done) logger.error(`The download of ${model.fileName} failed; a later request tries again.`);
    } catch (error) {
      logger.error('Download failed:', error);
    }
    if (listed) this.remove(model.fileName);
  }

  private remove(fileName: string): void {
    this.models.value = this.models.value.filter((m) => m.fileName !== fileName);
  }
}
