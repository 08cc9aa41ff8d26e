// The settings page's view model: the member's property rows, what a tap on each opens, the reload
// of the member after most changes, the city switch and signing out. Like the page it serves, it
// reads the member once and then only after its own reloads and choices.
import { Wechat } from '@/core/bridges/Wechat';
import { showToast } from '@/core/feedback/showToast';
import { errorText } from '@/core/http/MessageError';
import { Helpers } from '@/core/helpers/Helpers';
import { HOME_PATH, Navigation } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type UserModel } from '@/records/user/UserModel';
import { venueImagePickerTap } from '@/ui/uploads/pickOnePhoto';
import { type ProfileVM } from '../ProfileVM';
import { profileData, profileDesc, type ProfileSettingRow } from '../userLines';
import { tr } from '@/core/i18n/tr';

export const avatarPickerTitle = tr('qvia');
export const installWechatText = tr('please_install_wechat_app_before_connect');

/** The rows' indexes for `onClick`: the image and the user name, then the property rows from 2 on. */
export const settingRow = {
  image: 0,
  username: 1,
  email: 2,
  phone: 3,
  nationality: 4,
  password: 5,
  wechat: 6,
  interests: 7,
  city: 8,
} as const;

/** The `onClick` index of the k-th property row. */
export const propertyRowIndex = (k: number): number => k + 2;

/** The pages the settings page opens itself (not by route), and whether it is still shown. */
export type SettingsPageContext = {
  isShown(): boolean;
  openAvatar(bytes: Uint8Array): Promise<unknown>;
  openNationality(): Promise<unknown>;
  openPassword(): Promise<string | undefined>;
  selectCity(current: string): Promise<string | undefined>;
};

export type WechatCheck = { isWechatInstalled(): Promise<boolean> };

export class ProfileSettingVM extends BaseViewModel {
  user: UserModel | null = null;
  cityId = '1';
  private context: SettingsPageContext | null = null;

  constructor(
    readonly profileVM: ProfileVM,
    private readonly wechat: () => WechatCheck = () => Wechat.instance,
  ) {
    super();
  }

  init(context: SettingsPageContext): void {
    this.context = context;
    this.user = this.profileVM.authService.user.value;
    this.cityId = this.profileVM.authService.cityId.value;
    this.notifyListeners();
  }

  get profileDesc(): (string | null)[] {
    return profileDesc(this.user, this.cityId);
  }

  get profileData(): ProfileSettingRow[] {
    return profileData(this.user, this.cityId);
  }

  /** The cities the member may switch between, in the server's order. */
  get cities(): [string, string | null][] {
    return [...(this.user?.cities ?? new Map<string, string | null>())];
  }

  /** One picked picture's bytes, or null when the member picked none. */
  loadAvatar(): Promise<Uint8Array | null> {
    return new Promise((resolve) => {
      void venueImagePickerTap(
        true,
        (bytes) => resolve(bytes ?? null),
        (_title, options) => Helpers.onImagePicker(avatarPickerTitle, options),
      ).finally(() => resolve(null));
    });
  }

  /** What row `index` opens; reloads afterwards are started, not awaited. */
  async onClick(index: number): Promise<void> {
    const context = this.context;
    if (!context) return;
    switch (index) {
      case settingRow.image: {
        const bytes = await this.loadAvatar();
        if (!bytes) return;
        await context.openAvatar(bytes);
        void this.updateProfile();
        return;
      }
      case settingRow.username:
        await Routes.goToAccountUserName();
        break;
      case settingRow.email:
        await Routes.goToAccountEmail();
        break;
      case settingRow.phone:
        await Routes.goToAccountPhone();
        break;
      case settingRow.nationality:
        await context.openNationality();
        break;
      case settingRow.password: {
        const message = await context.openPassword();
        if (message) showToast(message);
        return;
      }
      case settingRow.wechat:
        if (this.user?.wechatUnionId != null) return;
        if (!(await this.wechat().isWechatInstalled())) {
          showToast(installWechatText);
          return;
        }
        await Routes.goToAccountLinkWechat();
        break;
      case settingRow.interests:
        await Routes.goToProfileInterest();
        break;
      case settingRow.city: {
        const id = await context.selectCity(this.cityId);
        if (id === undefined) return;
        await this.profileVM.authService.setCityId(id);
        if (!context.isShown()) return;
        this.cityId = id;
        this.notifyListeners();
        return;
      }
      default:
        return;
    }
    void this.updateProfile();
  }

  /** Reloads the member from the server; a failure keeps the member shown and is only logged. */
  async updateProfile(): Promise<void> {
    try {
      await this.profileVM.authService.refreshUser();
    } catch (error) {
      logger.error(`The member could not be reloaded: ${errorText(error)}`);
      return;
    }
    this.user = this.profileVM.authService.user.value;
    if (this.context?.isShown()) this.notifyListeners();
  }

  /** Ends the session, then leaves every page above the home route. */
  async signOut(): Promise<void> {
    await this.profileVM.logout();
    Navigation.popUntil(HOME_PATH);
  }
}
