// The interests page's view model: the survey's interest topics with the member's choices, switched
// on and off, then saved. A list that failed to load offers a retry, never an empty selection to save.
import { tr } from '@/core/i18n/tr';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { MessageError } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type SurveyFormModel } from '@/records/signup/SurveyFormModel';
import { SurveySubmissionModel } from '@/records/signup/SurveySubmissionModel';
import { type InterestModel } from '@/records/user/UserModel';
import { AccountFormVM, type AccountPageContext } from '../accountForms/AccountFormVM';

export const interestTexts = {
  loadFailed: (): string => tr('interests_not_loaded'),
  saveFailed: (): string => tr('interests_not_saved'),
} as const;

export class ProfileInterestVM extends AccountFormVM<true> {
  surveyForm: SurveyFormModel | null = null;
  interests: InterestModel[] = [];
  isSubmitting = false;
  /** Loading the topics (not saving them): the page then shows only a progress indicator. */
  get loading(): boolean {
    return this.busy && !this.isSubmitting;
  }

  initialize(context: AccountPageContext<true>): void {
    this.context = context;
    void this.fetchData();
  }

  fetchData(): Promise<void> {
    return this.load(async () => {
      const form = await NetworkHelpers.getSurveyForm();
      if (!form) throw new MessageError(interestTexts.loadFailed());
      this.surveyForm = form;
      this.interests = [...(form.interests ?? [])];
    });
  }

  onPressedItem(index: number): void {
    const interest = this.interests[index];
    if (!interest) return;
    this.interests = this.interests.map((item, i) =>
      i === index ? interest.copyWith({ isSelected: !(interest.isSelected ?? false) }) : item,
    );
    this.notifyListeners();
  }

  updateSubmitStatus(submitting: boolean): void {
    this.isSubmitting = submitting;
    this.notifyListeners();
  }

  /** Saves the chosen topics, in list order; closes with true once the server has taken them. */
  async submit(): Promise<boolean> {
    if (this.busy || this.isSubmitting || this.loadFailed) return false;
    this.updateSubmitStatus(true);
    try {
      return await this.save(async () => {
        const ids = this.interests.flatMap((i) => (i.isSelected === true && i.id != null ? [i.id] : []));
        const model = new SurveySubmissionModel({ interestTagIds: ids });
        logger.info(`Saving the interests ${String(model)}`);
        this.memberId();
        const saved = await NetworkHelpers.saveInterest(model);
        if (saved === null) throw new MessageError(interestTexts.saveFailed());
        return true as const;
      });
    } finally {
      this.updateSubmitStatus(false);
    }
  }
}
