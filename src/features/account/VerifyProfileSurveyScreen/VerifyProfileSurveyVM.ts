// View model of the registration survey: the choices the guide offers, and the member's answers
// (where they live, where they come from, their interests in the order chosen).
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes/Navigation';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import {
  type NationalityModel,
  type ResidenceTypeModel,
  type SurveyFormModel,
} from '@/records/signup/SurveyFormModel';
import { SurveySubmissionModel } from '@/records/signup/SurveySubmissionModel';
import { type InterestModel } from '@/records/user/UserModel';
import { tr } from '@/core/i18n/tr';

export class VerifyProfileSurveyVM extends BaseViewModel {
  surveyForm: SurveyFormModel | null = null;
  selectedResidence: ResidenceTypeModel | null = null;
  selectedNationality: NationalityModel | null = null;
  selectedInterests: InterestModel[] = [];
  /** While the answers are on their way; "Finish Registration" ignores taps meanwhile. */
  sending = false;

  /** Loads the choices; the page shows only a spinner meanwhile. */
  init(): void {
    this.clearErrors();
    void this.runBusyFuture(async () => {
      this.surveyForm = await NetworkHelpers.getSurveyForm();
    });
  }

  get residenceButtons(): readonly ResidenceTypeModel[] | null {
    return this.surveyForm?.residenceTypes ?? null;
  }

  get nationalityButtons(): readonly NationalityModel[] | null {
    return this.surveyForm?.nationalities ?? null;
  }

  get interestButtons(): readonly InterestModel[] | null {
    return this.surveyForm?.interests ?? null;
  }

  /** Selects the residence type, or clears it when it was the selected one; answers the selection. */
  onWhereYouLivePressed(item: ResidenceTypeModel): ResidenceTypeModel | null {
    this.selectedResidence = this.selectedResidence?.equals(item) ? null : item;
    this.notifyListeners();
    return this.selectedResidence;
  }

  onNationalitySelected(item: NationalityModel): NationalityModel {
    this.selectedNationality = item;
    this.notifyListeners();
    return item;
  }

  /** Adds the interest, or takes it out when chosen already. The pill shows its own state. */
  onInterestPressed(item: InterestModel): void {
    const at = this.selectedInterests.findIndex((chosen) => chosen.equals(item));
    if (at >= 0) this.selectedInterests.splice(at, 1);
    else this.selectedInterests.push(item);
  }

  /**
   * Sends the answers and returns to the home route. A refused or failed send stays on the page
   * with "Something went wrong", the answers kept, ready to be sent again.
   */
  async submit(): Promise<void> {
    if (this.sending) return;
    this.clearErrors();
    const answers = new SurveySubmissionModel({
      residenceTypeId: this.selectedResidence?.id ?? null,
      nationalityTagId: this.selectedNationality?.id ?? null,
      interestTagIds: this.selectedInterests.map((i) => i.id).filter((id): id is number => id !== null),
    });
    this.sending = true;
    this.notifyListeners();
    try {
      const reply = await NetworkHelpers.submitSurveyForm(answers);
      logger.debug('[Survey] answered:', reply.data === null ? 'nothing' : JSON.stringify(reply.data));
      if (reply.isSuccessful === true) {
        Navigation.popToHome();
        return;
      }
      logger.error(`The survey was refused: ${reply.message ?? 'no message'}`);
      this.setError(tr('something_went_wrong'));
    } catch (error) {
      logger.error('Sending the survey failed:', error);
      this.setError(tr('something_went_wrong'));
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }
}
