// The nationality page's view model: the nationalities the server offers, in its order, with the
// member's own chosen first, saved through the account update.
import { tr } from '@/core/i18n/tr';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { MessageError } from '@/core/http/MessageError';
import { isJsonObject } from '@/records/kit';
import { NationalTagModel } from '@/records/user/UserModel';
import { logger } from '@/lib/logger';
import { AccountFormVM, type AccountPageContext, acceptedReply } from '../accountForms/AccountFormVM';

export const noNationalityChosen = (): string => tr('nationality_required');

/** The tag list of the nationalities reply: the list at "data" inside the reply's "data". */
export function nationalTagsOf(data: unknown): NationalTagModel[] {
  const list = isJsonObject(data) ? data.data : undefined;
  if (!Array.isArray(list)) throw new MessageError(tr('nationalities_not_loaded'));
  return list.map((element) => {
    if (!isJsonObject(element)) throw new TypeError('A nationality is not an object');
    return NationalTagModel.fromJson(element);
  });
}

export class ProfileNationalityVM extends AccountFormVM<NationalTagModel> {
  tags: NationalTagModel[] = [];
  selectedTag: NationalTagModel | null = null;
  initialize(context: AccountPageContext<NationalTagModel>): void {
    this.context = context;
    void this.fetchData();
  }

  fetchData(): Promise<void> {
    return this.load(async () => {
      const tags = nationalTagsOf(await NetworkHelpers.getNationalTags());
      this.tags = tags;
      const own = this.user?.nationalityTag?.id;
      this.selectedTag = own == null ? null : (tags.find((tag) => tag.id === own) ?? null);
    });
  }

  updateModel(tag: NationalTagModel): void {
    this.selectedTag = tag;
    this.notifyListeners();
  }

  /** Saves the chosen nationality; without a choice nothing is sent and the member is told. */
  onUpdate(): Promise<boolean> {
    const tag = this.selectedTag;
    return this.save(
      async () => {
        const reply = acceptedReply(
          await NetworkHelpers.updateUser({ nationality_tag_id: String(tag!.id) }, this.memberId()),
        );
        logger.info(`The nationality was changed: ${reply.message ?? ''}`);
        return tag!;
      },
      () => (tag?.id == null ? noNationalityChosen() : null),
    );
  }
}
