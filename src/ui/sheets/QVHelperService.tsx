// The help sheet and its follow-ups: the three ways to reach the guide's editors (wrong
// information, a technical bug, general feedback), the two report sheets that send a message to
// the guide API, and the result sheets (message received, request failed, comment received).
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ActionKey } from '@/core/http/ActionKey';
import { LoginPageModel, Routes } from '@/core/routes';
import { AuthHelper } from '@/core/session/AuthHelper';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type CloseSheet, showBottomSheet } from './bottomSheet';
import { HelpBottomButton } from './help/HelpBottomButton';
import { HelpBottomItem } from './help/HelpBottomItem';
import { HelpBottomStype } from './help/HelpBottomStype';
import { type FieldValidator, QVSheetTextField } from './help/QVSheetTextField';
import { tr } from '@/core/i18n/tr';

export type HelpOption = 'wrong' | 'bug' | 'feedback';

export const helpOptions: Readonly<Record<HelpOption, { icon: string; title: string; description: string }>> =
  {
    wrong: {
      icon: 'assets/images/icons/features/ic_report_wrong.svg',
      title: tr('report_wrong_information'),
      description: tr('tell_us_about_wrong_outdated_or_missing'),
    },
    bug: {
      icon: 'assets/images/icons/features/ic_report_bug.svg',
      title: tr('report_a_technical_bug'),
      description: tr('tell_us_about_something_that_isn_t'),
    },
    feedback: {
      icon: 'assets/images/icons/features/ic_general_feedback.svg',
      title: tr('general_feedback'),
      description: tr('reach_out_to_us_with_feedback_or_ideas'),
    },
  };

export const HelpTexts = {
  message: tr('message'),
  emptyMessage: tr('empty_your_message'),
  send: tr('send'),
  received: tr('message_received'),
  receivedNote: tr('we_will_response_within_1_2_working_days'),
  goToInbox: tr('go_to_inbox'),
  close: tr('close'),
  failed: tr('failed_request'),
  failedNote: tr('we_didn_t_receive_your_request_you_can'),
  commentReceived: tr('comment_received'),
  commentReceivedNote: tr('your_comment_will_be_reviewed_by_our'),
} as const;

/** An absent or empty message is refused; a message of spaces is not. */
export const messageValidator: FieldValidator = (text) =>
  text == null || text === '' ? HelpTexts.emptyMessage : null;

function OptionItem({ option, testID }: { option: HelpOption; testID?: string }) {
  const { icon, title, description } = helpOptions[option];
  return (
    <HelpBottomItem
      title={title}
      description={description}
      image={<QvImage source={icon} width={16} height={16} testID={testID ? `${testID}.icon` : undefined} />}
    />
  );
}

function HelpSheet({ close }: { close: CloseSheet<HelpOption> }) {
  const option = (name: HelpOption) => (
    <Touchable testID={`helpSheet.${name}`} onTap={() => close(name)}>
      <OptionItem option={name} />
    </Touchable>
  );
  return (
    <HelpBottomStype>
      <Height height={24} />
      {option('wrong')}
      <Height height={48} />
      {option('bug')}
      <Height height={48} />
      {option('feedback')}
      <Height height={16} />
    </HelpBottomStype>
  );
}

type ReportSheetProps = {
  option: 'wrong' | 'bug';
  controller: ReactiveValue<string>;
  send: (message: string) => Promise<boolean>;
  close: CloseSheet<boolean>;
};

/** A report's message and its "Send": an empty message shows why it is not sent; a sending one ignores taps. */
function ReportSheet({ option, controller, send, close }: ReportSheetProps) {
  const [validate, setValidate] = useState(false);
  const [sending, setSending] = useState(false);
  const onSend = async () => {
    const message = controller.value;
    if (messageValidator(message) !== null) {
      setValidate(true);
      return;
    }
    setSending(true);
    close(await send(message));
  };
  return (
    <HelpBottomStype testID="reportSheet">
      <Height height={24} />
      <OptionItem option={option} />
      <Height height={24} />
      <QVSheetTextField
        hintText={HelpTexts.message}
        validator={messageValidator}
        controller={controller}
        isMemo
        validate={validate}
        textInputAction="done"
        testID="reportSheet.message"
      />
      <Height height={12} />
      <HelpBottomButton
        title={HelpTexts.send}
        isLoading={sending}
        onTap={() => void onSend()}
        testID="reportSheet.send"
      />
    </HelpBottomStype>
  );
}

type ResultLook = { testID: string; icon: string; color: string; title: string; note: string };

const checkIcon = 'assets/images/icons/material/check_circle.svg';
const cancelIcon = 'assets/images/icons/material/cancel.svg';

/** The three result sheets: message received, request failed, comment received. */
const resultLooks = {
  received: {
    testID: 'receivedSheet',
    icon: checkIcon,
    color: QvColors.green,
    title: HelpTexts.received,
    note: HelpTexts.receivedNote,
  },
  failed: {
    testID: 'failedSheet',
    icon: cancelIcon,
    color: QvColors.red,
    title: HelpTexts.failed,
    note: HelpTexts.failedNote,
  },
  comment: {
    testID: 'commentReceivedSheet',
    icon: checkIcon,
    color: QvColors.green,
    title: HelpTexts.commentReceived,
    note: HelpTexts.commentReceivedNote,
  },
} satisfies Record<string, ResultLook>;

/** A result sheet: its icon, title and note over its own controls. */
function showResultSheet<T>(
  look: ResultLook,
  controls: (close: CloseSheet<T>) => ReactNode,
): Promise<T | undefined> {
  return showBottomSheet<T>(
    (close) => (
      <HelpBottomStype testID={look.testID}>
        <View style={styles.centre}>
          <Height height={24} />
          <QvImage source={look.icon} width={60} height={60} color={look.color} />
          <Height height={16} />
          <QvTextView style={styles.resultTitle}>{look.title}</QvTextView>
          <Height height={24} />
          <QvTextView style={styles.resultNote}>{look.note}</QvTextView>
          <Height height={56} />
          {controls(close)}
        </View>
      </HelpBottomStype>
    ),
    { testID: `${look.testID}.box` },
  );
}

function TextLink({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={4}>
      <QvTextView style={styles.link}>{title}</QvTextView>
    </Touchable>
  );
}

export class QVHelperService {
  static of(): QVHelperService {
    return new QVHelperService();
  }

  /**
   * The help sheet. A chosen option closes it; a signed-out user is then sent to sign in, a
   * signed-in one gets the report sheet of the option, or the get-in-touch form.
   */
  async showHelpBottomSheet(): Promise<void> {
    const option = await showBottomSheet<HelpOption>((close) => <HelpSheet close={close} />, {
      testID: 'helpSheet.box',
    });
    if (option === undefined) return;
    if (!AuthHelper.isLoggedIn) {
      await Routes.goToLogin(new LoginPageModel());
      return;
    }
    if (option === 'wrong') await this._showReportWrongSheet();
    else if (option === 'bug') await this._showReportBugSheet();
    else await Routes.goToGetInTouch();
  }

  /** The "Comment Received" sheet, after a comment was accepted. */
  async showSuccessedPostComment(): Promise<void> {
    await showResultSheet<void>(resultLooks.comment, (close) => (
      <>
        <TextLink title={HelpTexts.close} onTap={() => close()} testID="commentReceivedSheet.close" />
        <Height height={24} />
      </>
    ));
  }

  // Each report sheet is one report: its message sent again after a lost reply arrives once.
  private _showReportWrongSheet(): Promise<void> {
    const key = new ActionKey();
    return this.showReportSheet('wrong', (message) => this._sendWrong(message, key));
  }

  private _showReportBugSheet(): Promise<void> {
    const key = new ActionKey();
    return this.showReportSheet('bug', (message) => this._sendBug(message, key));
  }

  /**
   * A report sheet; a sent report closes it and shows the result. A failed one keeps the message:
   * closing the failure sheet brings the report sheet back with it.
   */
  private async showReportSheet(
    option: 'wrong' | 'bug',
    send: (message: string) => Promise<boolean>,
    controller = new ReactiveValue(''),
  ): Promise<void> {
    const sent = await showBottomSheet<boolean>(
      (close) => <ReportSheet option={option} controller={controller} send={send} close={close} />,
      { testID: 'reportSheet.box' },
    );
    if (sent === undefined) return;
    if (sent) {
      await this._showSuccessedMessage();
      return;
    }
    await this._showFailedMessage();
    await this.showReportSheet(option, send, controller);
  }

  private async _sendWrong(message: string, key: ActionKey): Promise<boolean> {
    const sent = await key.run({ message }, (k) => NetworkHelpers.sendReportWrong({ message }, k));
    logger.info(`The wrong-information report was ${sent ? 'received' : 'not received'}.`);
    return sent;
  }

  private async _sendBug(message: string, key: ActionKey): Promise<boolean> {
    const sent = await key.run({ message }, (k) => NetworkHelpers.sendReportBug({ message }, k));
    logger.info(`The bug report was ${sent ? 'received' : 'not received'}.`);
    return sent;
  }

  private async _showSuccessedMessage(): Promise<void> {
    const toInbox = await showResultSheet<true>(resultLooks.received, (close) => (
      <>
        <HelpBottomButton
          title={HelpTexts.goToInbox}
          onTap={() => close(true)}
          testID="receivedSheet.inbox"
        />
        <Height height={24} />
        <TextLink title={HelpTexts.close} onTap={() => close()} testID="receivedSheet.close" />
        <Height height={24} />
      </>
    ));
    if (toInbox) Routes.goToConversations();
  }

  private async _showFailedMessage(): Promise<void> {
    await showResultSheet<void>(resultLooks.failed, (close) => (
      <>
        <HelpBottomButton title={HelpTexts.close} onTap={() => close()} testID="failedSheet.close" />
        <Height height={24} />
      </>
    ));
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  resultTitle: { fontSize: 28, fontWeight: '400', color: QvColors.black },
  resultNote: { fontSize: 18, fontWeight: '400', textAlign: 'center', color: QvColors.black },
  link: { fontSize: 18, color: QvColors.black, paddingHorizontal: 8, paddingVertical: 4 },
});
