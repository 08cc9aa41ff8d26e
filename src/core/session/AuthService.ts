// The signed-in state of the app: the guide user, the ticketing account and the current city.
// It restores or renews the stored session at start, signs the same user into the ticketing
// service, and signs out.
import { logger } from '@/lib/logger';
import { type TicketUserModel } from '@/records/ticket/TicketUserModel';
import { type UserLoginModel } from '@/records/user/UserLoginModel';
import { UserModel } from '@/records/user/UserModel';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { failureText, replyText } from '@/core/http/failureText';
import { errorText, MessageError } from '@/core/http/MessageError';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';

export class AuthService extends ChangeNotifier {
  readonly user = new ReactiveValue<UserModel | null>(null);
  readonly isLoggedIn = new ReactiveValue<boolean>(false);
  readonly ticketUser = new ReactiveValue<TicketUserModel | null>(null);
  readonly cityId = new ReactiveValue<string>('1');

  /** Restores or renews the stored session, or leaves the app signed out; never fails. */
  async init(): Promise<void> {
    try {
      await this.restoreSession();
    } catch (error) {
      logger.error('Could not restore the session.', errorText(error));
    }
    // A session that was not restored sends no token: requests, the websocket and links would
    // otherwise still carry the stored one while the app shows the member signed out. The stored
    // tokens stay, so the next start tries again.
    if (!this.isLoggedIn.value) locator.get(LocalLocator).forgetTokens();
  }

  private async restoreSession(): Promise<void> {
    this.cityId.value = LocalStorage.cityId;
    const expiresOn = LocalStorage.qviaTokenExpiredOn;
    const refreshAfter = LocalStorage.qviaTokenRefreshAfter;
    logger.debug(`Session expires ${String(expiresOn)}, renews after ${String(refreshAfter)}`);
    if (!expiresOn || !refreshAfter) return;
    const now = Date.now();
    if (now > expiresOn.getTime()) return;
    if (now > refreshAfter.getTime()) {
      const jwt = await NetworkHelpers.refreshJWT();
      if (jwt == null) return;
      await LocalStorage.setQviaJWT(jwt);
    }
    await this.refreshUser();
  }

  /** Reloads the signed-in user; raises "Something went wrong" when that fails. */
  async refreshUser(): Promise<void> {
    const userId = LocalStorage.qviaUserId;
    if (LocalStorage.qviaToken == null || userId == null) return;
    const user = await NetworkHelpers.getUser(userId);
    await this._saveUser(user);
  }

  async _saveUser(user: UserModel): Promise<void> {
    this.user.value = user;
    await LocalStorage.setUserId(user.id);
    await LocalStorage.setQviaJWT(user.jsonWebToken);
    this.isLoggedIn.value = true;
    await this.fetchTicketUser();
  }

  /** Signs the current user into the ticketing service. */
  async fetchTicketUser(): Promise<void> {
    const user = this.user.value;
    if (!user) return;
    const ticketUser = user.id == null ? null : await NetworkHelpers.autoLoginQviaUser(user.id);
    this.ticketUser.value = ticketUser;
    await LocalStorage.setTicketJWT(ticketUser?.jwt ?? null);
    this.notifyListeners();
  }

  /** Signs in; any failure is raised as its text and the state stays as it was. */
  async login(model: UserLoginModel): Promise<void> {
    try {
      const user = await NetworkHelpers.login(model);
      if (user) await this._saveUser(user);
    } catch (error) {
      throw error instanceof MessageError ? error : new MessageError(failureText(error), { cause: error });
    }
  }

  /**
   * Signs up; completes with null on success, otherwise with the server's message ("Something
   * went wrong" for a refusal without one, which must not pass for a success, and for a reply that
   * could not be read or never came). `idempotencyKey` is the sign-up's own, the same on its retry.
   */
  async register(model: UserLoginModel, idempotencyKey?: string): Promise<string | null> {
    const reply = await NetworkHelpers.register(model, idempotencyKey);
    if (reply.isSuccessful === true && reply.data instanceof UserModel) {
      await this._saveUser(reply.data);
      return null;
    }
    return replyText(reply);
  }

  /** Signs in with a WeChat union id: true when an account bound to it was signed in. */
  async wechatAuth(model: UserLoginModel): Promise<boolean> {
    try {
      const user = await NetworkHelpers.wechatAuth(model);
      if (!user) return false;
      await this._saveUser(user);
      return true;
    } catch (error) {
      logger.error('WeChat sign-in failed.', errorText(error));
      return false;
    }
  }

  async logout(): Promise<void> {
    this.user.value = null;
    this.ticketUser.value = null;
    this.isLoggedIn.value = false;
    await LocalStorage.removeQviaJWT();
    // The ticketing token goes too, so the next person on the phone cannot reach this cart or orders.
    await LocalStorage.setTicketJWT(null);
    this.notifyListeners();
  }

  async setCityId(id: string): Promise<void> {
    await LocalStorage.saveCityId(id);
    this.cityId.value = id;
    this.notifyListeners();
  }
}
