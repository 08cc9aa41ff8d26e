// The base of every screen's view model: busy and error states, the session, the preferences and
// the device location. The screen rebuilds whenever the session, the location service or the
// preferences notify.
import { errorText } from '@/core/http/MessageError';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { logger } from '@/lib/logger';
import { ChangeNotifier } from './ChangeNotifier';

export class QviaViewModel extends ChangeNotifier {
  readonly authService: AuthService = locator.get(AuthService);
  readonly localLocator: LocalLocator = locator.get(LocalLocator);
  readonly locationService: LocationService = locator.get(LocationService);

  private _busy = false;
  private _error: string | null = null;
  private readonly stopListening: (() => void)[];

  constructor() {
    super();
    const rebuild = () => this.notifyListeners();
    this.stopListening = [this.authService, this.locationService, this.localLocator].map((service) =>
      service.addListener(rebuild),
    );
  }

  get busy(): boolean {
    return this._busy;
  }

  get error(): string | null {
    return this._error;
  }

  get hasError(): boolean {
    return this._error != null;
  }

  setBusy(busy: boolean): void {
    if (this._busy === busy) return;
    this._busy = busy;
    this.notifyListeners();
  }

  setError(error: unknown): void {
    this._error = error == null ? null : errorText(error);
    this.notifyListeners();
  }

  clearErrors(): void {
    if (this._error == null) return;
    this._error = null;
    this.notifyListeners();
  }

  /**
   * Runs work while busy. A failure becomes the view model's error (and is logged) unless
   * `throwException` is set, in which case it also goes on to the caller.
   */
  async runBusyFuture<T>(work: Promise<T> | (() => Promise<T>), options: { throwException?: boolean } = {}): Promise<T | null> {
    this._error = null;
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

  get user() {
    return this.authService.user.value;
  }

  get isLoggedIn(): boolean {
    return this.authService.isLoggedIn.value;
  }

  get userLocation() {
    return this.locationService.location.value;
  }

  override dispose(): void {
    for (const stop of this.stopListening) stop();
    super.dispose();
  }
}
