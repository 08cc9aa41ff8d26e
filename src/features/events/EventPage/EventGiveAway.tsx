// The ticket give-away: the red card on the event page and the dialog that explains its two steps
// (share the event, send the screenshot), each with its button.
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { type GiveAwayModel } from '@/records/event/EventModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type GiveAwayChoice, type EventVM } from './EventVM';
import { tr } from '@/core/i18n/tr';

export const DEFAULT_GIVE_AWAY_TITLE = tr('we_are_giving_away_3_tickets_for_this');
export const DEFAULT_GIVE_AWAY_DESCRIPTION = tr('enter_before_june_12_for_your_chance_to');

export function EventTicketGiveAwayCover({
  giveAway,
  children,
  margin,
}: {
  giveAway: GiveAwayModel | null | undefined;
  children: ReactNode;
  margin: number;
}) {
  return (
    <View style={[styles.cover, { margin }]} testID="event.giveAway.cover">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="giveAway" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={ScreenColors.giveAwayTop} />
            <Stop offset="1" stopColor={ScreenColors.giveAwayBottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#giveAway)" />
      </Svg>
      <View style={styles.centre}>
        <QvImage source="assets/images/ticket_give.png" height={94} width={94} fit="contain" />
        <View style={styles.gap14} />
        <QvTextView style={styles.title}>{giveAway?.giveAwayTitle ?? DEFAULT_GIVE_AWAY_TITLE}</QvTextView>
        <View style={styles.gap14} />
        <QvTextView style={styles.description}>
          {giveAway?.giveAwayDescription ?? DEFAULT_GIVE_AWAY_DESCRIPTION}
        </QvTextView>
        <View style={styles.gap8} />
        {children}
      </View>
    </View>
  );
}

function WhiteButton({
  text,
  onTap,
  style,
  testID,
}: {
  text: string;
  onTap: () => void;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} borderRadius={20} testID={testID}>
      <View style={[styles.button, style]}>
        <QvTextView style={styles.buttonText}>{text}</QvTextView>
      </View>
    </Touchable>
  );
}

/** The card between the description and the pictures; nothing when the event has no give-away. */
export function EventTicketGiveAwayView({ vm, onTap }: { vm: EventVM; onTap: () => void }) {
  const giveAway = vm.event?.giveAway;
  if (!giveAway) return null;
  return (
    <View testID="event.giveAway">
      <EventTicketGiveAwayCover giveAway={giveAway} margin={16}>
        <WhiteButton text={tr('win_tickets')} onTap={onTap} style={styles.win} testID="event.giveAway.win" />
      </EventTicketGiveAwayCover>
      <View style={styles.line} />
    </View>
  );
}

function GiveAwayDialogItem({
  number,
  message,
  buttonText,
  onTap,
  testID,
}: {
  number: string;
  message: string;
  buttonText: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.numberCircle}>
        <QvTextView style={styles.number}>{number}</QvTextView>
      </View>
      <View style={styles.messageBox}>
        <QvTextView style={styles.message}>{message}</QvTextView>
      </View>
      <WhiteButton text={buttonText} onTap={onTap} style={styles.step} testID={testID} />
    </View>
  );
}

/** The dialog; a tap anywhere but on its two buttons closes it without a choice. */
export function GiveAwayDialog({
  giveAway,
  visible,
  onClose,
}: {
  giveAway: GiveAwayModel | null | undefined;
  visible: boolean;
  onClose: (choice: GiveAwayChoice | null) => void;
}) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => onClose(null)}>
      <Pressable style={styles.scrim} onPress={() => onClose(null)} testID="event.giveAwayDialog">
        <EventTicketGiveAwayCover giveAway={giveAway} margin={24}>
          <View style={styles.dialogBody}>
            <View style={styles.rule} />
            <View style={styles.gap18} />
            <View style={styles.items}>
              <GiveAwayDialogItem
                number="1"
                message={tr('share_this_event_on_your_moments')}
                buttonText={tr('share_now')}
                onTap={() => onClose(1)}
                testID="event.giveAwayDialog.share"
              />
              <View style={styles.divider} />
              <GiveAwayDialogItem
                number="2"
                message={tr('take_a_screenshot_and_send_it_to_us')}
                buttonText={tr('send_now')}
                onTap={() => onClose(2)}
                testID="event.giveAwayDialog.send"
              />
            </View>
          </View>
        </EventTicketGiveAwayCover>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignSelf: 'stretch',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 28,
    overflow: 'hidden',
    backgroundColor: ScreenColors.giveAwayBottom,
  },
  centre: { alignItems: 'center' },
  title: { color: QvColors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  description: { color: QvColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  button: {
    backgroundColor: QvColors.white,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  win: { width: 200 },
  step: { width: 108 },
  buttonText: { color: ScreenColors.giveAwayButtonText, fontSize: 18 },
  line: { height: 1, backgroundColor: QvColors.lightGrey },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: ScreenColors.scrim },
  dialogBody: { alignSelf: 'stretch' },
  rule: { height: 1, backgroundColor: ScreenColors.giveAwayLine },
  items: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 160, marginHorizontal: 16, backgroundColor: ScreenColors.giveAwayLine },
  item: { flex: 1, alignItems: 'center' },
  numberCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: QvColors.white, fontSize: 20, fontWeight: '600' },
  messageBox: { height: 88, justifyContent: 'center' },
  message: { color: QvColors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap18: { height: 18 },
});
