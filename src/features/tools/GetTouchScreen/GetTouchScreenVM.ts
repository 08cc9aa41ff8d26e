// View model of the "Get in Touch" form: a subject category, the sender's name and e-mail address
// and a message, sent to the guide's web form. The reply names the support member who took the
// message; the form then gives way to the conversation with that member, or to the thank-you page
// when the reply names nobody.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { isEmailAddress } from '@/core/format/isEmailAddress';
import { failureText, replyText } from '@/core/http/failureText';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { tr } from '@/core/i18n/tr';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { isJsonObject } from '@/records/kit';
import { UserModel } from '@/records/user/UserModel';
import { type FieldValidator } from '@/ui/sheets/help/QVSheetTextField';

/** Whether a message is on its way. */
export const GetTouchScreenEvent = { none: 'none', send: 'send' } as const;
export type GetTouchScreenEvent = (typeof GetTouchScreenEvent)[keyof typeof GetTouchScreenEvent];

/** The text form: "GetTouchScreenEvent.send". */
export function getTouchScreenEventText(event: GetTouchScreenEvent): string {
  return `GetTouchScreenEvent.${event}`;
}

/** The subjects of the drop-down, in its order: the label shown and the slug sent. */
export const getTouchCategories = [
  { label: tr('buy_and_sell'), slug: 'buyandsell' },
  { label: tr('directory'), slug: 'directory' },
  { label: tr('events_tixoral'), slug: 'events' },
  { label: tr('general'), slug: 'general' },
  { label: tr('housing'), slug: 'housing' },
  { label: tr('jobs'), slug: 'jobs' },
] as const;

export const GetTouchTexts = {
  title: tr('get_in_touch_3'),
  selectCategory: tr('select_category'),
  pleaseSelectCategory: tr('please_select_a_category'),
  nameHint: tr('your_name'),
  emailHint: tr('email_address_2'),
  messageHint: tr('message'),
  send: tr('send'),
  enterName: tr('please_enter_your_name'),
  enterEmail: tr('please_enter_your_e_mail_address'),
  invalidEmail: tr('please_enter_a_valid_e_mail_address'),
  enterMessage: tr('please_enter_your_message_here'),
} as const;

const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

export const nameValidator: FieldValidator = (text) => (isBlank(text) ? GetTouchTexts.enterName : null);
export const emailValidator: FieldValidator = (text) =>
  isBlank(text) ? GetTouchTexts.enterEmail : isEmailAddress(text) ? null : GetTouchTexts.invalidEmail;
export const messageValidator: FieldValidator = (text) => (isBlank(text) ? GetTouchTexts.enterMessage : null);

/** The support member a successful reply names: its data's "user" with a whole "id" and a "username". */
export function supportMemberOf(data: unknown): { id: number; username: string } {
  if (!isJsonObject(data)) throw new TypeError('The reply names no support member');
  const user = data.user;
  if (!isJsonObject(user)) throw new TypeError('The reply names no support member');
  const { id, username } = user;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('The support member has no id');
  if (typeof username !== 'string') throw new TypeError('The support member has no user name');
  return { id, username };
}

export class GetTouchScreenVM extends BaseViewModel {
  readonly sendState = new ReactiveValue<GetTouchScreenEvent>(GetTouchScreenEvent.none);
  /** Set by the first try to send, or a tap beside the fields: the fields then show their messages. */
  autoValidate = false;
  categorySlug: string | null = null;
  readonly nameController = new ReactiveValue('');
  readonly emailController = new ReactiveValue('');
  readonly messageController = new ReactiveValue('');
  private stopWatchingUser: (() => void) | null = null;
  /** One sending of the form: sent again after a lost reply, the same form arrives once. */
  private readonly sendKey = new ActionKey();

  /**
   * Fills the e-mail field with the member's address. A session whose member is still loading
   * fills it when the member arrives, unless something was typed meanwhile.
   */
  init(): void {
    const auth = locator.get(AuthService);
    if (this.fillEmail(auth.user.value)) return;
    this.stopWatchingUser?.();
    this.stopWatchingUser = auth.user.subscribe((user) => {
      if (this.emailController.value !== '' || this.fillEmail(user)) this.stopWatchingUser?.();
    });
  }

  get isSending(): boolean {
    return this.sendState.value === GetTouchScreenEvent.send;
  }

  /** The back arrow closes the form only while nothing is on its way. */
  get canLeave(): boolean {
    return !this.isSending;
  }

  categoryLabel(): string | null {
    return getTouchCategories.find((category) => category.slug === this.categorySlug)?.label ?? null;
  }

  selectCategory(slug: string): void {
    this.categorySlug = slug;
    this.notifyListeners();
  }

  /** A tap beside the fields: from now on the fields show their messages. */
  validateFromNowOn(): void {
    if (this.autoValidate) return;
    this.autoValidate = true;
    this.notifyListeners();
  }

  get isValid(): boolean {
    return (
      nameValidator(this.nameController.value) === null &&
      emailValidator(this.emailController.value) === null &&
      messageValidator(this.messageController.value) === null
    );
  }

  /**
   * Sends the form. Invalid fields show their messages and a missing category is told in a toast;
   * nothing is sent then. A refused or failed send keeps the form as typed.
   */
  async send(): Promise<void> {
    this.validateFromNowOn();
    if (this.isSending || !this.isValid) return;
    if (isBlank(this.categorySlug)) {
      showToast(GetTouchTexts.pleaseSelectCategory);
      return;
    }
    const form = {
      message: this.messageController.value,
      categorySlug: this.categorySlug,
      name: this.nameController.value,
      email_address: this.emailController.value.trim(),
    };
    let reply: QviaApiResp;
    this.setSendState(GetTouchScreenEvent.send);
    try {
      reply = await this.sendKey.run(
        form,
        (key) => NetworkHelpers.sendGetTouch(form, key),
        (sent) => sent.isSuccessful,
      );
    } catch (error) {
      logger.error('Sending the get-in-touch form failed:', error);
      showToast(tr('something_went_wrong'));
      return;
    } finally {
      this.setSendState(GetTouchScreenEvent.none);
    }
    logger.debug(`The get-in-touch reply: ${JSON.stringify(reply)}`);
    if (!reply.isSuccessful) {
      showToast(replyText(reply));
      return;
    }
    let member: { id: number; username: string };
    try {
      member = supportMemberOf(reply.data);
    } catch (error) {
      logger.error('The get-in-touch reply names no support member:', error);
      showToast(failureText(error));
      Routes.goToSupportConfirm();
      return;
    }
    const conversation = new ConversationModel({ user: new UserModel(member) });
    void Routes.goToConversation(conversation, { replace: true });
  }

  override dispose(): void {
    this.stopWatchingUser?.();
    super.dispose();
  }

  /** True once the member is known; a member without an address leaves the field empty. */
  private fillEmail(user: UserModel | null): boolean {
    if (!user) return false;
    const address = user.emailAddress?.trim() ?? '';
    if (this.emailController.value === '') this.emailController.value = address;
    return true;
  }

  private setSendState(state: GetTouchScreenEvent): void {
    this.sendState.value = state;
    this.notifyListeners();
  }
}
