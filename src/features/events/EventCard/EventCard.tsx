// The event row of the lists (plain, or the large "Featured Event" layout for premium events),
// and the round category avatars of the events category strip with its "More" drop-down.
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { isFalsy } from '@/core/format/isFalsy';
import { parseQviaHtml } from '@/core/html/parseQviaHtml';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { Routes } from '@/core/routes/Routes';
import { type EventModel } from '@/records/event/EventModel';
import { type TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { type BoxFit } from '@/ui/image/BoxFit';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

const CATEGORY_RING = 3;

const orDashes = (text: string | null | undefined) => text ?? '---';

/** The featured layout: a featured picture and premium type 1. */
export function isFeaturedEvent(event: EventModel): boolean {
  return event.featuredThumbnailUrl != null && event.featuredThumbnailUrl !== '' && event.premiumTypeId === 1;
}

/** The red ticket square over a picture's corner, for events sold through the ticket shop. */
export function TicketBadge({ event, inset = 10 }: { event: EventModel; inset?: number }) {
  if (isFalsy(event.tixoralUrl)) return null;
  return (
    <View style={[styles.ticketBadge, { padding: inset }]} testID={`eventCard.${event.id}.ticket`}>
      <QvImage source="assets/images/ticket_white.svg" width={16} height={16} color={QvColors.white} />
    </View>
  );
}

const openEvent = (event: EventModel) => void Routes.goToEvent(new EventPageModel({ event }));

export function EventCard({ event }: { event: EventModel }) {
  const [bodyHeight, setBodyHeight] = useState(0);
  const lines = bodyHeight > 50 ? 3 : 2;
  if (isFeaturedEvent(event)) {
    return (
      <Touchable onTap={() => openEvent(event)} testID={`eventCard.${event.id}`} style={styles.featured}>
        <View>
          <QvImage source={String(event.featuredThumbnailUrl)} height={250} fit="cover" />
          <TicketBadge event={event} />
        </View>
        <View style={styles.gap20} />
        <View style={styles.badge}>
          <QvImage
            source="assets/images/icons/star_outline.svg"
            width={18}
            height={18}
            color={QvColors.white}
          />
          <View style={styles.gap6w} />
          <QvTextView style={styles.badgeText}>{tr('featured_event')}</QvTextView>
        </View>
        <View style={styles.gap10} />
        <View style={styles.featuredBlock}>
          <QvTextView style={styles.featuredTitle} numberOfLines={2}>
            {orDashes(event.title)}
          </QvTextView>
          <View style={styles.gap5} />
          <QvTextView style={styles.featuredLine} numberOfLines={1} adjustsFontSizeToFit>
            <QvTextView style={styles.featuredVenue}>@{orDashes(event.venueNameEn)}</QvTextView>
            {`, ${orDashes(event.humanReadableDate)}`}
          </QvTextView>
          <View style={styles.gap10} />
          {event.briefDescription ? (
            <QvTextView style={styles.featuredBrief} numberOfLines={3}>
              {event.briefDescription}
            </QvTextView>
          ) : null}
        </View>
      </Touchable>
    );
  }
  return (
    <Touchable onTap={() => openEvent(event)} testID={`eventCard.${event.id}`} style={styles.plain}>
      <View style={styles.row}>
        <View style={styles.thumb}>
          <QvImage source={event.thumbnailUrl} width={100} height={100} fit="cover" />
          <TicketBadge event={event} />
        </View>
        <View style={styles.gap10w} />
        <View style={styles.column}>
          <QvTextView style={QvText.venueCardTitle} numberOfLines={2} testID={`eventCard.${event.id}.title`}>
            {orDashes(event.title)}
          </QvTextView>
          <View style={styles.brief} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
            {event.briefDescription
              ? parseQviaHtml(event.briefDescription, {
                  defaultTextStyle: { fontSize: 13, color: QvColors.black },
                  maxLines: lines,
                  textOverflow: 'ellipsis',
                })
              : null}
          </View>
          <View style={styles.dateRow}>
            <QvTextView style={styles.date} numberOfLines={1} testID={`eventCard.${event.id}.date`}>
              {orDashes(event.humanReadableDate)}
            </QvTextView>
            <View style={styles.gap8w} />
            <View style={styles.pin}>
              <QvImage
                source="assets/images/pin_address.svg"
                width={11}
                height={11}
                fit="contain"
                color={QvColors.blue}
              />
            </View>
            <View style={styles.gap5w} />
            <QvTextView style={styles.venue} numberOfLines={1} testID={`eventCard.${event.id}.venue`}>
              {orDashes(event.venueNameEn)}
            </QvTextView>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

export type EventCategoryCardProps = {
  tag: TagModel;
  size: number;
  onTap: () => void;
  fit?: BoxFit;
  selected: boolean;
  testID?: string;
};

/** A round category picture with its name; the chosen one has a blue ring. */
export function EventCategoryCard({ tag, size, onTap, fit, selected, testID }: EventCategoryCardProps) {
  // The blue circle is a little larger when chosen, and the picture inside leaves a ring of it.
  const outer = 2 * (selected ? size / 1.95 : size / 2.05);
  const picture = selected ? outer - 2 * CATEGORY_RING : outer;
  return (
    <Touchable onTap={onTap} testID={testID} style={styles.category}>
      <View style={styles.centre}>
        <View style={[styles.ringBox, { width: size * 1.05, height: size * 1.05 }]}>
          <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2 }]}>
            <View style={{ width: picture, height: picture, borderRadius: picture / 2, overflow: 'hidden' }}>
              <QvImage
                source={tag.compressedThumbnailUrl ?? tag.thumbnailUrl}
                width={picture}
                height={picture}
                fit={fit ?? 'cover'}
              />
            </View>
          </View>
        </View>
        <View style={styles.gap6} />
        <QvTextView style={[styles.categoryName, { width: size }]} numberOfLines={2}>
          {(tag.name ?? '---').toUpperCase()}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/** The last avatar of the strip: "More", whose drop-down lists further categories. */
export function EventMoreCard({
  tags,
  size,
  onPick,
  testID = 'events.categories.more',
}: {
  tags: readonly TagModel[];
  size: number;
  onPick: (tag: TagModel) => void;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const face = useRef<ViewInstance>(null);
  const [menuAt, setMenuAt] = useState<{ top: number; left: number } | null>(null);
  // The menu opens at once, then moves under the button once the button's place is known.
  const open = () => {
    setMenuAt({ top: height / 4, left: width / 2 - 8 });
    face.current?.measureInWindow((x, y, _w, h) =>
      setMenuAt({ top: Math.min(y + h, height - 200), left: Math.max(8, Math.min(x, width / 2 - 8)) }),
    );
  };
  const pick = (tag: TagModel) => {
    setMenuAt(null);
    onPick(tag);
  };
  return (
    <View style={styles.more}>
      <Touchable onTap={open} testID={testID} borderRadius={size / 2}>
        <View ref={face} style={[styles.moreFace, { width: size, height: size, borderRadius: size / 2 }]}>
          <QvImage
            source="assets/images/icons/more_horiz.svg"
            width={size / 2}
            height={size / 2}
            color={QvColors.white}
          />
        </View>
      </Touchable>
      <View style={styles.gap6} />
      <QvTextView style={[styles.categoryName, { width: size }]} numberOfLines={2}>
        {tr('more')}
      </QvTextView>
      <Modal transparent visible={menuAt !== null} onRequestClose={() => setMenuAt(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuAt(null)}
          testID={`${testID}.scrim`}
        />
        {menuAt ? (
          <View
            style={[styles.menu, { top: menuAt.top, left: menuAt.left, width: width / 2 }]}
            testID={`${testID}.menu`}
          >
            <ScrollView style={{ maxHeight: height / 2 }}>
              {tags.map((tag, index) => (
                <Touchable
                  key={`${tag.id ?? 'tag'}.${index}`}
                  onTap={() => pick(tag)}
                  testID={`${testID}.item.${index}`}
                >
                  <QvTextView style={styles.menuItem}>{tag.name ?? '---'}</QvTextView>
                </Touchable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { margin: 15 },
  row: { flexDirection: 'row', height: 100 },
  thumb: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start' },
  brief: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  dateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // The date and time keep the width they need (a time cut after its start misleads); the venue's
  // name takes what is left and is the one cut short.
  date: { fontSize: 12, color: QvColors.black, flexShrink: 1, minWidth: 0 },
  pin: { marginTop: 1 },
  venue: { flex: 1, minWidth: 0, fontSize: 13, color: QvColors.blue },
  ticketBadge: { position: 'absolute', top: 0, left: 0, backgroundColor: QvColors.red },
  featured: { margin: 15, minHeight: 400 },
  badge: {
    width: 130,
    height: 30,
    borderRadius: 5,
    backgroundColor: ScreenColors.featuredEventBadge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: QvColors.white, fontSize: 14, fontWeight: '400' },
  featuredBlock: { padding: 10, alignItems: 'center', justifyContent: 'flex-end' },
  featuredTitle: { fontSize: 28, fontWeight: '700', textAlign: 'center', color: QvColors.black },
  featuredLine: { fontSize: 16, fontWeight: '700', color: QvColors.black, textAlign: 'center' },
  featuredVenue: { color: QvColors.blue },
  featuredBrief: { fontSize: 16, color: QvColors.black, textAlign: 'center' },
  category: { marginHorizontal: 4, marginVertical: 2.5 },
  centre: { alignItems: 'center' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: QvColors.blue, alignItems: 'center', justifyContent: 'center' },
  categoryName: { fontSize: 14, fontWeight: '600', color: QvColors.black, textAlign: 'center' },
  more: { margin: 5, borderRadius: 4, alignItems: 'center' },
  moreFace: { backgroundColor: QvColors.blue, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: QvColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: ScreenColors.cardShadow,
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
  menuItem: { fontSize: 16, color: QvColors.black, paddingHorizontal: 16, paddingVertical: 12 },
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap5w: { width: 5 },
  gap6w: { width: 6.5 },
  gap8w: { width: 8 },
  gap10w: { width: 10 },
});
