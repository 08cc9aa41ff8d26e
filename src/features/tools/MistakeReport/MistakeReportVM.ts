// View model of the mistake report page: a message about one listing, sent to the guide's editors
// with the member's name and address (or as "anonymous" for a guest).
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { tr } from '@/core/i18n/tr';
import { MistakeReportModel } from '@/core/routes/args/MistakeReportModel';
import { AuthHelper } from '@/core/session/AuthHelper';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';

export const MistakeReportTexts = {
  thanks: tr('thanks_for_reporting_wrong_and_outdated'),
  points: tr('you_ll_receive_trail_finder_points_once'),
  send: tr('send_report'),
} as const;

/** The points a report accepted by the editors earns. */
export const mistakeReportPoints = 5;

/** A blank text counts as no text. */
const orNull = (text: string | null | undefined) => (text == null || text.trim() === '' ? null : text);

export class MistakeReportVM extends BaseViewModel {
  readonly messageController = new ReactiveValue('');
  /** Set once the editors received the report: the page then shows its success view. */
  success = false;
  /** The line under the field: why the report was not sent, or did not arrive. */
  fieldError: string | null = null;
  /** While true, "Send Report" shows a spinner and ignores taps. */
  sending = false;
  private readonly stopWatching: () => void;
  /** One report: sent again after a lost reply, the same report arrives once. */
  private readonly reportKey = new ActionKey();

  /** `argument`: the listing's page kind and id, as the route got them (absent when none was given). */
  constructor(private readonly argument: MistakeReportModel | null) {
    super();
    // Every edit takes a shown failure away.
    this.stopWatching = this.messageController.subscribe(() => {
      if (this.fieldError === null) return;
      this.fieldError = null;
      this.notifyListeners();
    });
  }

  async submitReport(): Promise<void> {
    if (this.sending || this.success) return;
    const message = this.messageController.value;
    if (message === '') {
      this.showFailure(tr('please_enter_message'));
      return;
    }
    this.sending = true;
    this.notifyListeners();
    try {
      const member = AuthHelper.isLoggedIn ? AuthHelper.user : null;
      const report = new MistakeReportModel({
        pageType: this.argument?.pageType,
        listingId: this.argument?.listingId,
        senderName: orNull(member?.username),
        senderEmailAddress: orNull(member?.emailAddress),
        message,
      });
      // Only a report the editors received leads to the success view.
      if (await this.reportKey.run(report.toMap(), (key) => NetworkHelpers.mistakeReport(report, key)))
        this.success = true;
      else this.fieldError = tr('something_went_wrong');
    } catch (error) {
      logger.error('Sending the mistake report failed:', error);
      this.fieldError = tr('something_went_wrong');
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }

  private showFailure(text: string): void {
    this.fieldError = text;
    this.notifyListeners();
  }
}
