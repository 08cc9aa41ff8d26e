// Runs one asynchronous fetch and exposes its loading flag, error text and result.
import { logger } from '@/lib/logger';
import { failureText } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { ReactiveValue } from './ReactiveValue';

export class AsyncData<T, A = void> {
  readonly loading = new ReactiveValue<boolean>(false);
  readonly error = new ReactiveValue<string | null>(null);
  readonly dataValue = new ReactiveValue<T | null>(null);

  constructor(private readonly fetch: (argument: A) => Promise<T | null>) {}

  get isLoading(): boolean {
    return this.loading.value;
  }

  get data(): T | null {
    return this.dataValue.value;
  }

  /** Runs the fetch; a failure keeps the earlier data and sets the error, which later runs keep. */
  async execute(argument: A, { showLoading = true }: { showLoading?: boolean } = {}): Promise<T | null> {
    logger.debug('AsyncData.execute');
    if (showLoading) this.loading.value = true;
    try {
      this.dataValue.value = await this.fetch(argument);
    } catch (error) {
      logger.error(`Failed fatching data. Error: ${errorText(error)}`);
      this.error.value = failureText(error);
    } finally {
      this.loading.value = false;
    }
    return this.data;
  }
}
