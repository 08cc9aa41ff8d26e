// View model of the login page: the fields of its four forms (sign-in, register, and their WeChat
// variants), the selected tab, the action in progress and the WeChat profile of a WeChat
// authorisation. Signs in, registers and signs in with WeChat through the session.
import { Wechat } from '@/core/bridges/Wechat';
import { type WechatAuthResult } from '@/core/bridges/exchangeWechatCode';
import { showToast } from '@/core/feedback/showToast';
import { ActionKey } from '@/core/http/ActionKey';
import { errorText } from '@/core/http/MessageError';
import { type RouteResult } from '@/core/routes/RouteResults';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { PageSwitcher } from './PageSwitcher';
import { tr } from '@/core/i18n/tr';

export const LoginPageTabs = { Login: 'Login', Register: 'Register' } as const;
export type LoginPageTabs = (typeof LoginPageTabs)[keyof typeof LoginPageTabs];

/** The action in progress; the page's buttons take taps only while it is `none`. */
export const LoginButtonProcessing = {
  none: 'none',
  login: 'login',
  register: 'register',
  wechat: 'wechat',
} as const;
export type LoginButtonProcessing = (typeof LoginButtonProcessing)[keyof typeof LoginButtonProcessing];

/** What the login page hands its view model: the way to close itself with a result. */
export type LoginPageContext = { close: (result?: RouteResult<'/login'>) => void };

export const emptyWechatRegisterText = tr('email_or_phone_number_can_t_be_empty');

const pageOfTab: Record<LoginPageTabs, number> = { Login: 0, Register: 1 };
export const TAB_ANIMATION_MS = 300;

/** A WeChat profile value: a text, or absent; anything else is refused. */
function profileText(profile: WechatAuthResult, key: string): string | null {
  const value = profile[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`The WeChat profile's "${key}" is not a text`);
  return value;
}

const failedToLogin = (error: unknown) => `Failed to login. Error message: ${errorText(error)}`;

/**
 * Sends one sign-up with the key of its form: the same credentials keep the key until the account
 * was made, so that a retry after a lost reply gets that account's reply instead of a refusal of
 * the address it just registered. Answers as `AuthService.register` does.
 */
function registerOnce(
  auth: { register(model: UserLoginModel, idempotencyKey?: string): Promise<string | null> },
  key: ActionKey,
  model: UserLoginModel,
): Promise<string | null> {
  const { loginName, password, unionId, nickname, avatar } = model;
  return key.run(
    { loginName, password, unionId, nickname, avatar },
    (idempotencyKey) => auth.register(model, idempotencyKey),
    (message) => message === null,
  );
}

export class LoginVM extends QviaViewModel {
  readonly pageController = new PageSwitcher(0);
  readonly loginNameController = new ReactiveValue('');
  readonly loginPasswordController = new ReactiveValue('');
  readonly wechatLoginNameController = new ReactiveValue('');
  readonly wechatLoginPasswordController = new ReactiveValue('');
  readonly registerEmailController = new ReactiveValue('');
  readonly wechatRegisterEmailController = new ReactiveValue('');
  readonly registerPasswordController = new ReactiveValue('');
  selectedTab: LoginPageTabs = LoginPageTabs.Login;
  processing: LoginButtonProcessing = LoginButtonProcessing.none;
  wechatUnionId: string | null = null;
  wechatNickname: string | null = null;
  wechatAvatarUrl: string | null = null;
  /** The sign-ups of the register form and of the WeChat register form. */
  private readonly registerKey = new ActionKey();
  private readonly wechatRegisterKey = new ActionKey();

  selectPage(tab: LoginPageTabs): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notifyListeners();
    this.pageController.animateToPage(pageOfTab[tab], TAB_ANIMATION_MS);
  }

  setProcessing(processing: LoginButtonProcessing): void {
    this.processing = processing;
    this.notifyListeners();
  }

  /** Clears the error; the page calls it on every keystroke and every tab tap. */
  clearError(): void {
    this.setError(null);
  }

  /** The sign-in form: closes the page with "login" once signed in, else shows the failure. */
  async login(context: LoginPageContext): Promise<void> {
    if (this.busy) return;
    this.clearError();
    this.setProcessing(LoginButtonProcessing.login);
    try {
      await this.authService.login(
        new UserLoginModel({
          loginName: this.loginNameController.value,
          password: this.loginPasswordController.value,
        }),
      );
    } catch (error) {
      logger.error(failedToLogin(error));
      this.setError(error);
    }
    this.setProcessing(LoginButtonProcessing.none);
    if (this.hasError) logger.error(this.error);
    else context.close('login');
  }

  /** The register form: opens the verification page for the new account, else shows the refusal. */
  async register(_context: LoginPageContext): Promise<void> {
    const loginName = this.registerEmailController.value;
    this.setProcessing(LoginButtonProcessing.register);
    try {
      const message = await registerOnce(
        this.authService,
        this.registerKey,
        new UserLoginModel({ loginName, password: this.registerPasswordController.value }),
      );
      this.answerSignUp(message, loginName);
    } catch (error) {
      logger.error(failedToLogin(error));
      this.setError(error);
    } finally {
      this.processing = LoginButtonProcessing.none;
    }
  }

  /**
   * Starts WeChat authorisation. When WeChat answers with a profile, the sign-in tab signs the
   * member straight in if an account is bound to it; every other case calls `onWechat`, which
   * shows the WeChat forms. A failed exchange with WeChat changes nothing.
   */
  async wechatAuth(context: LoginPageContext, onWechat: () => void, isRegister = false): Promise<void> {
    await Wechat.instance.auth(
      (profile) => void this.onWechatProfile(profile, context, onWechat, isRegister),
    );
  }

  private async onWechatProfile(
    profile: WechatAuthResult,
    context: LoginPageContext,
    onWechat: () => void,
    isRegister: boolean,
  ): Promise<void> {
    if (profile.error !== undefined && profile.error !== null) return;
    this.processing = LoginButtonProcessing.wechat;
    try {
      this.wechatUnionId = profileText(profile, 'unionid');
      this.wechatNickname = profileText(profile, 'nickname');
      this.wechatAvatarUrl = profileText(profile, 'headimgurl');
      if (
        !isRegister &&
        (await this.authService.wechatAuth(new UserLoginModel({ unionId: this.wechatUnionId })))
      ) {
        this.notifyListeners();
        context.close('login');
        return;
      }
      onWechat();
    } catch (error) {
      logger.error(`[Auth] wechat : ${errorText(error)}`);
    } finally {
      this.processing = LoginButtonProcessing.none;
    }
  }

  /** The WeChat sign-in form: signs into an existing account, which links WeChat to it. */
  async wechatLogin(context: LoginPageContext): Promise<void> {
    if (this.busy) return;
    this.clearError();
    this.setProcessing(LoginButtonProcessing.login);
    await this.runBusyFuture(async () => {
      try {
        await this.authService.login(
          new UserLoginModel({
            loginName: this.wechatLoginNameController.value,
            password: this.wechatLoginPasswordController.value,
            unionId: this.wechatUnionId,
          }),
        );
      } catch (error) {
        logger.error(failedToLogin(error));
        this.setError(error);
      } finally {
        this.setProcessing(LoginButtonProcessing.none);
      }
    });
    if (!this.hasError) context.close('login');
  }

  /** The WeChat register form: a new account with the WeChat profile and no password. */
  async wechatRegister(_context: LoginPageContext): Promise<void> {
    const loginName = this.wechatRegisterEmailController.value;
    if (loginName === '') {
      showToast(emptyWechatRegisterText);
      return;
    }
    this.processing = LoginButtonProcessing.register;
    try {
      const message = await this.runBusyFuture(
        () =>
          registerOnce(
            this.authService,
            this.wechatRegisterKey,
            new UserLoginModel({
              loginName,
              unionId: this.wechatUnionId,
              nickname: this.wechatNickname,
              avatar: this.wechatAvatarUrl,
            }),
          ),
        { throwException: true },
      );
      this.answerSignUp(message, loginName);
    } catch (error) {
      this.processing = LoginButtonProcessing.none;
      logger.error(failedToLogin(error));
      this.setError(error);
    }
  }

  /** After a sign-up: nothing means success and the verification page opens; a text is the refusal. */
  private answerSignUp(message: string | null, emailOrPhone: string): void {
    if (message === null) {
      this.setProcessing(LoginButtonProcessing.none);
      void Routes.goToVerification(new OTPVerificationPageModel({ emailOrPhone }));
      return;
    }
    logger.error(message);
    this.processing = LoginButtonProcessing.none;
    this.setError(message);
  }
}
