// View model of the contact form: the first message to another member about a listing (or to a
// support account). Once the message is stored, the conversation takes the form's place; when no
// message comes back, the form stays with an error and the text as typed.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { errorText } from '@/core/http/MessageError';
import { tr } from '@/core/i18n/tr';
import { type ContactFormPageModel, Routes } from '@/core/routes';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { UserModel } from '@/records/user/UserModel';

export class ContactFormVM extends ChangeNotifier {
  text = '';
  sending = false;
  error: string | null = null;
  /** One message: sent again after a lost reply, the same text arrives once. */
  private readonly sendKey = new ActionKey();

  constructor(readonly model: ContactFormPageModel | null) {
    super();
  }

  /** Every edit clears a shown error. */
  setText(text: string): void {
    this.text = text;
    this.error = null;
    this.notifyListeners();
  }

  /** Sends the message and opens the conversation in place of the form; ignored while a send runs. */
  async startConversation(): Promise<void> {
    if (this.sending) return;
    if (this.text === '') {
      this.fail(tr('please_enter_message'));
      return;
    }
    const model = this.model;
    if (!model) {
      this.fail(tr('something_went_wrong'));
      return;
    }
    this.sending = true;
    this.notifyListeners();
    try {
      const sent = await this.send(model);
      if (!sent) {
        this.fail(tr('something_went_wrong'));
        return;
      }
      const user = new UserModel({ id: model.recipientUserId, username: model.recipientUserName });
      void Routes.goToConversation(new ConversationModel({ user }), { replace: true });
    } catch (error) {
      logger.error('Starting a conversation failed:', errorText(error));
      this.fail(tr('something_went_wrong'));
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  private send(model: ContactFormPageModel): Promise<MessageModel | null> {
    if (model.sendWithOrigin && model.originId != null) {
      const origin = {
        message: this.text,
        originId: model.originId,
        originType: model.originType,
        userId: model.recipientUserId,
      };
      return this.sendKey.run(origin, (key) => NetworkHelpers.sendOriginMessage(origin, key));
    }
    const text = this.text;
    return this.sendKey.run({ text, to: model.recipientUserId }, (key) =>
      NetworkHelpers.sendMessage(text, model.recipientUserId, key),
    );
  }

  private fail(error: string): void {
    this.error = error;
    this.notifyListeners();
  }
}
