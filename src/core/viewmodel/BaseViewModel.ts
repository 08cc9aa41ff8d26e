// The plain view model: busy and error states and change notification, without the session,
// preferences and location services. Pages that need none of those (the verification, survey and
// password-reset pages) build on it; `QviaViewModel` adds the services on top.
import { failureText } from '@/core/http/failureText';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';
import { logger } from '@/lib/logger';
import { ChangeNotifier } from './ChangeNotifier';

export class BaseViewModel extends ChangeNotifier {
  private _busy = false;
  private _error: string | null = null;
  private _notFound = false;

  get busy(): boolean {
    return this._busy;
  }

  get error(): string | null {
    return this._error;
  }

  /**
   * The error is the service's answer that the record the page shows does not exist (a
   * `RecordNotFoundError`): the page shows "not found", not the failure page with its retry.
   */
  get notFound(): boolean {
    return this._notFound;
  }

  get hasError(): boolean {
    return this._error != null;
  }

  setBusy(busy: boolean): void {
    if (this._busy === busy) return;
    this._busy = busy;
    this.notifyListeners();
  }

  /** Records a failure as the text the page shows (`failureText`); null clears it. */
  setError(error: unknown): void {
    this._error = error == null ? null : failureText(error);
    this._notFound = error instanceof RecordNotFoundError;
    this.notifyListeners();
  }

  clearErrors(): void {
    if (this._error == null) return;
    this._error = null;
    this._notFound = false;
    this.notifyListeners();
  }

  /**
   * Runs work while busy. A failure becomes the view model's error (and is logged) unless
   * `throwException` is set, in which case it also goes on to the caller.
   */
  async runBusyFuture<T>(
    work: Promise<T> | (() => Promise<T>),
    options: { throwException?: boolean } = {},
  ): Promise<T | null> {
    this._error = null;
    this._notFound = false;
    this.setBusy(true);
    try {
      return await (typeof work === 'function' ? work() : work);
    } catch (error) {
      logger.error(`${this.constructor.name} failed.`, error);
      this.setError(error);
      if (options.throwException) throw error;
      return null;
    } finally {
      this.setBusy(false);
    }
  }
}
