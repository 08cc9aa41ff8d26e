// The ticket information page: one ticketed offer with its photo header, price, time, venue and
// description, and a button that opens the offer's ticket link.
import { type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { logger } from '@/lib/logger';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { TicketVM } from './TicketVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { slopStyle, touchSlop } from '@/ui/controls/touchArea';

const HEADER_HEIGHT = 246;
const PHOTO_HEIGHT = 226;

const logged = (what: string) => (error: unknown) => logger.error(`${what} failed:`, error);

function HeaderWithPhotos({ vm }: { vm: TicketVM }) {
  const { width } = useWindowDimensions();
  const ticket = vm.ticket;
  return (
    <View style={styles.header} testID="ticket.header">
      <Touchable onTap={() => void vm.openPhoto().catch(logged('The photo'))} testID="ticket.header.photo">
        <View style={{ width, height: PHOTO_HEIGHT }}>
          <QvImage source={ticket?.imageUrl} width={width} height={PHOTO_HEIGHT} fit="cover" />
          <View style={styles.shade} />
          <View style={styles.presenter}>
            <QvTextView style={styles.presents}>
              {tr('x_presents', { venueName: String(ticket?.venueName ?? '---') })}
            </QvTextView>
            <QvTextView style={styles.headerTitle}>{ticket?.title ?? '---'}</QvTextView>
          </View>
        </View>
      </Touchable>
      <Pressable
        style={[styles.share, slopStyle(SHARE_SLOP)]}
        hitSlop={SHARE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={IconLabels.share}
        onPress={() => void vm.share().catch(logged('Sharing'))}
        testID="ticket.header.share"
      >
        <QvImage source="assets/images/share_image.svg" width={20} height={20} color={QvColors.grey} />
      </Pressable>
    </View>
  );
}

function Line({ icon, children, testID }: { icon: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.iconColumn}>
        <QvImage source={icon} width={20} height={20} color={QvColors.grey} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function TicketContent({ vm }: { vm: TicketVM }) {
  const ticket = vm.ticket;
  return (
    <View style={styles.page} testID="ticket.page">
      <CustomAppBar title={ticket?.title ?? null} backgroundColor={QvColors.red} testID="ticket.appbar" />
      <ScrollView style={styles.fill} alwaysBounceVertical testID="ticket.scroll">
        <HeaderWithPhotos vm={vm} />
        <View style={styles.block}>
          <Line icon="assets/images/ticket.svg" testID="ticket.price">
            <QvTextView style={styles.price}>{ticket?.price ?? '---'}</QvTextView>
          </Line>
          <Line icon="assets/images/clock.svg" testID="ticket.time">
            <QvTextView style={styles.time}>{ticket?.time ?? '---'}</QvTextView>
          </Line>
          <Pressable onPress={() => vm.openVenue()} testID="ticket.address">
            <Line icon="assets/images/pin_address.svg" testID="ticket.address.line">
              <QvTextView style={styles.venue}>{ticket?.venueName ?? '---'}</QvTextView>
              <QvTextView style={styles.address}>{ticket?.venueAddress ?? '---'}</QvTextView>
            </Line>
          </Pressable>
        </View>
        <Separator />
        <View style={styles.block} testID="ticket.description">
          {ticket?.description
            ? Helpers.parseQviaHtml(ticket.description, {
                defaultTextStyle: { color: QvColors.black, fontSize: 16, lineHeight: 1.4 },
              })
            : null}
        </View>
        <FloatingButtonSpace />
      </ScrollView>
      <Button
        floating
        text={tr('buy_tickets')}
        color={QvColors.red}
        onTap={() => void vm.buy().catch(logged('Opening the ticket link'))}
        testID="ticket.buy"
      />
    </View>
  );
}

export function Ticket({ arg }: ScreenProps<'/ticket'>) {
  const vm = useMemo(() => new TicketVM(arg ?? null), [arg]);
  return (
    <PageErrorBoundary title={tr('ticket')}>
      <TicketContent vm={vm} />
    </PageErrorBoundary>
  );
}

const SHARE_SLOP = touchSlop(20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(0xff000000, 0.44)),
  },
  presenter: { position: 'absolute', left: 16, right: 72, bottom: 16 },
  presents: { color: QvColors.white, fontSize: 13, fontWeight: '600' },
  headerTitle: { color: QvColors.white, fontSize: 18, fontWeight: '800' },
  share: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: QvColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  block: { backgroundColor: QvColors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  iconColumn: { width: 36 },
  price: { color: QvColors.red, fontSize: 18, fontWeight: '600' },
  time: { color: QvColors.black, fontSize: 16 },
  venue: { color: QvColors.blue, fontSize: 16, fontWeight: '800' },
  address: { color: QvColors.black, fontSize: 13 },
});
