// The user-name page's view model: the name as typed, saved through the account update.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { logger } from '@/lib/logger';
import { AccountFormVM, type AccountPageContext, acceptedReply } from '../accountForms/AccountFormVM';
import { tr } from '@/core/i18n/tr';

export const emptyUserName = tr('username_should_not_be_empty');

export class ProfileNameVM extends AccountFormVM<string> {
  userName: string | null = null;

  initialize(context: AccountPageContext<string>): void {
    this.context = context;
    this.userName = this.user?.username ?? null;
    this.notifyListeners();
  }

  updateUserName(text: string): void {
    this.userName = text;
    this.notifyListeners();
  }

  /** Sends the name as typed (spaces included); closes with it once the server has taken it. */
  onUpdate(): Promise<boolean> {
    const userName = this.userName;
    return this.save(
      async () => {
        const reply = acceptedReply(await NetworkHelpers.updateUser({ username: userName }, this.memberId()));
        logger.info(`The user name was changed: ${reply.message ?? ''}`);
        return userName!;
      },
      () => (userName ? null : emptyUserName),
    );
  }
}
