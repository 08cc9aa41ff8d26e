// The padded dialog sheets: any content in the dialog padding, the comment sheet of article and
// feed pages, and the confirmation sheet of refreshes, deletions, cart removals and vouchers.
import { type ReactNode, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type ViewStyle } from 'react-native';

import { logger } from '@/lib/logger';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Height } from '@/ui/layout/Height';
import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { Width } from '@/ui/layout/Width';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { type CloseSheet, showBottomSheet } from './bottomSheet';
import { tr } from '@/core/i18n/tr';

export const YOUR_COMMENT_TEXT = tr('your_comment');
export const COMMENT_NOTE_TEXT = tr('thanks_for_commenting_your_comment_will');

/** The padding of every dialog sheet: its bottom grows with the on-screen keyboard. */
export function kDialogPadding(keyboardHeight: number): ViewStyle {
  return { paddingLeft: 20, paddingRight: 20, paddingTop: 24, paddingBottom: 24 + keyboardHeight };
}

function DialogPadding({ children, testID }: { children: ReactNode; testID?: string }) {
  const keyboard = useKeyboardHeight();
  return (
    <View testID={testID} style={kDialogPadding(keyboard)}>
      {children}
    </View>
  );
}

/**
 * Sends a comment from the sheet; true once it went through. A failure answers false and the sheet
 * stays with the text typed, to be saved again.
 */
export type SendComment = (text: string) => Promise<boolean>;

function CommentSheet({ close, send }: { close: CloseSheet<string>; send?: SendComment }) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const save = async () => {
    if (!send) return close(text);
    if (sending) return;
    setSending(true);
    let sent = false;
    try {
      sent = await send(text);
    } catch (error) {
      logger.error('Sending the comment failed:', error);
    } finally {
      setSending(false);
    }
    if (sent) close(text);
  };
  return (
    <View style={styles.column}>
      <QvTextView style={styles.commentTitle}>{YOUR_COMMENT_TEXT}</QvTextView>
      <Height height={20} />
      <RNTextInput
        testID="commentSheet.field"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={5}
        allowFontScaling={false}
        textAlignVertical="top"
        cursorColor={QvColors.blue}
        style={[styles.commentField, resolveTextStyle(styles.fieldText)]}
      />
      <Height height={20} />
      <QvTextView style={styles.note}>{COMMENT_NOTE_TEXT}</QvTextView>
      <Height height={36} />
      <QvTextButton
        title={tr('save')}
        isLoading={sending}
        onPressed={() => void save()}
        testID="commentSheet.save"
      />
    </View>
  );
}

type ConfirmSheetProps = {
  action: string;
  message: string;
  subtitle: string;
  title: string;
  actionColor?: string;
  close: CloseSheet<true>;
};

function ConfirmSheet({ action, message, subtitle, title, actionColor, close }: ConfirmSheetProps) {
  return (
    <View style={styles.column}>
      <QvTextView style={styles.confirmTitle}>{title}</QvTextView>
      <Height height={20} />
      <QvTextView style={styles.subtitle}>{subtitle}</QvTextView>
      <Height height={20} />
      <QvTextView style={styles.message}>{message}</QvTextView>
      <Height height={36} />
      <View style={styles.row}>
        <QvTextButton
          title={tr('sandbox_cancel')}
          width={135}
          actionColor={QvColors.grey}
          onPressed={() => close()}
          testID="confirmSheet.cancel"
        />
        <Width width={8} />
        <View style={styles.fill}>
          <QvTextButton
            title={action}
            actionColor={actionColor}
            onPressed={() => close(true)}
            testID="confirmSheet.action"
          />
        </View>
      </View>
    </View>
  );
}

export class QviaDialogService {
  static of(): QviaDialogService {
    return new QviaDialogService();
  }

  /** A sheet of any content in the dialog padding; answers what the content closes it with. */
  showBottomSheet<T>(content: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
    return showBottomSheet<T>(
      (close) => <DialogPadding testID="dialogSheet.frame">{content(close)}</DialogPadding>,
      {
        testID: 'dialogSheet',
      },
    );
  }

  /**
   * The comment typed ("" when "Save" is tapped at once), or undefined when the sheet is dismissed.
   * With `send`, "Save" sends the text first and the sheet closes only once it went through.
   */
  showCommentBottomSheet(send?: SendComment): Promise<string | undefined> {
    return this.showBottomSheet<string>((close) => <CommentSheet close={close} send={send} />);
  }

  /** True when the action is tapped; undefined for "Cancel" and for a tap beside the sheet. */
  showConfirmBottomSheet(
    action: string,
    message: string,
    subtitle: string,
    title: string,
    { actionColor }: { actionColor?: string } = {},
  ): Promise<true | undefined> {
    return this.showBottomSheet<true>((close) => (
      <ConfirmSheet
        action={action}
        message={message}
        subtitle={subtitle}
        title={title}
        actionColor={actionColor}
        close={close}
      />
    ));
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  commentTitle: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  commentField: {
    height: 5 * 22 + 24,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.38)),
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  fieldText: { fontSize: 16, lineHeight: 22, color: QvColors.black },
  note: { fontSize: 16, color: QvColors.textGrayColor },
  confirmTitle: { fontSize: 26, fontWeight: '600', color: QvColors.black },
  subtitle: { fontSize: 24, color: QvColors.red },
  message: { fontSize: 16, color: QvColors.black },
});
