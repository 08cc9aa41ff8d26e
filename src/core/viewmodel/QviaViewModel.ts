// The base of most screens' view models: the plain view model's busy and error states, plus the
// session, the preferences and the device location. The screen rebuilds whenever the session, the
// location service or the preferences notify.
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { AuthService } from '@/core/session/AuthService';
import { BaseViewModel } from './BaseViewModel';

export class QviaViewModel extends BaseViewModel {
  readonly authService: AuthService = locator.get(AuthService);
  readonly localLocator: LocalLocator = locator.get(LocalLocator);
  readonly locationService: LocationService = locator.get(LocationService);

  private readonly stopListening: (() => void)[];

  constructor() {
    super();
    const rebuild = () => this.notifyListeners();
    this.stopListening = [this.authService, this.locationService, this.localLocator].map((service) =>
      service.addListener(rebuild),
    );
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
