// The header of the events and deals list: the plain form (the category strip with "All Events"
// and "More", and the seven-day strip), its shimmering placeholder while the list loads from
// scratch, and the image form with its title and subcategory buttons when the reply has a header.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { TagModel } from '@/records/tag/TagModel';
import { BackArrow, CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EventCategoryCard, EventMoreCard } from '../EventCard/EventCard';
import { EventCalendarHandler } from '../EventsCalendar/EventsCalendar';
import { EventCalenderVM } from '../EventsCalendar/EventCalenderVM';
import { EventCategoriesVM, splitCategoryTags } from './EventCategoriesVM';
import { type EventsVM } from './EventsVM';

/** The card size of the strip: four cards and a part across the screen. */
const cardSize = (screenWidth: number) => (screenWidth - 10 - 90) / 4;

const allEventsTag = new TagModel({
  name: 'All Events',
  compressedThumbnailUrl: 'assets/images/all-events-thumb.gif',
});

function EventCategories({
  vm,
  categories,
  calendar,
}: {
  vm: EventsVM;
  categories: readonly TagModel[];
  calendar: EventCalenderVM;
}) {
  const { width } = useWindowDimensions();
  const s = cardSize(width);
  const [selected, setSelected] = useState(0);
  // Both lists are fixed when the strip is made.
  const [{ cards, more }] = useState(() => splitCategoryTags(categories));
  const choose = (tag: TagModel | null, position: number) => {
    calendar.newDateIndex();
    void vm.chooseCategory(tag?.id ?? null);
    setSelected(position);
  };
  return (
    <View style={{ height: s + 60 }} testID="events.categories">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <EventCategoryCard
          tag={allEventsTag}
          size={s}
          fit="cover"
          selected={selected === 0}
          onTap={() => choose(null, 0)}
          testID={`events.categories.0${selected === 0 ? '.selected' : ''}`}
        />
        {cards.map((tag, i) => (
          <EventCategoryCard
            key={tag.id ?? i}
            tag={tag}
            size={s}
            selected={selected === i + 1}
            onTap={() => choose(tag, i + 1)}
            testID={`events.categories.${i + 1}${selected === i + 1 ? '.selected' : ''}`}
          />
        ))}
        {more.length > 0 ? (
          <EventMoreCard tags={more} size={s} onPick={(tag) => choose(tag, cards.length + 1)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

function EventsHeaderShimmerView() {
  const { width } = useWindowDimensions();
  const s = cardSize(width);
  return (
    <View style={[styles.shimmerRow, { height: s + 60 }]} testID="events.categories.shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.shimmerCell}>
          <ShimmerContainer style={{ width: s, height: s, borderRadius: s / 2, overflow: 'hidden' }}>
            <QvImage source="assets/images/default_image.svg" width={s} height={s} />
          </ShimmerContainer>
          <View style={styles.gap6} />
          <ShimmerTextView width={s} height={8} />
          <View style={styles.gap5} />
          <ShimmerTextView width={0.75 * s} height={8} />
        </View>
      ))}
    </View>
  );
}

function PlainHeader({ vm }: { vm: EventsVM }) {
  const calendar = useViewModel(() => new EventCalenderVM(vm));
  const categoriesVM = useViewModel(() => new EventCategoriesVM());
  useEffect(() => {
    calendar.init(vm.type);
    void categoriesVM.init(vm.type).then(() => {
      // The map's title is the chosen category's name: the list looks it up among these.
      vm.categories = categoriesVM.categories;
    });
  }, [calendar, categoriesVM, vm]);
  const showStrip = !vm.busy && !categoriesVM.busy && categoriesVM.categories.length > 0;
  return (
    <View>
      {showStrip ? (
        <EventCategories vm={vm} categories={categoriesVM.categories} calendar={calendar} />
      ) : (
        <EventsHeaderShimmerView />
      )}
      {!vm.busy ? <EventCalendarHandler vm={calendar} /> : null}
    </View>
  );
}

function EventsSubcategoryButton({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} borderRadius={6} testID={testID}>
      <View style={[styles.subButton, selected && styles.subSelected]}>
        <QvTextView style={[styles.subLabel, selected && styles.blue]}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

function EventsExtraHeaderView({ vm }: { vm: EventsVM }) {
  const { top } = useSafeInsets();
  const [selected, setSelected] = useState<number | null>(null);
  const subs = vm.allEvents.subCategories ?? [];
  return (
    <View testID="events.imageHeader">
      <View style={{ height: top + 250 }}>
        <View style={StyleSheet.absoluteFill}>
          <QvImage source={vm.allEvents.headerImage} height={top + 250} fit="cover" />
        </View>
        <CustomAppBar isInvisible leading={<BackArrow />} testID="events.imageHeader.appbar" />
        <View style={styles.headerTitleBox}>
          <QvTextView style={styles.headerTitle} numberOfLines={2}>
            {vm.allEvents.headerTitle ?? '---'}
          </QvTextView>
        </View>
        <View style={styles.gap16} />
      </View>
      <View style={styles.wrap}>
        {subs.map((tag, i) => {
          const position = subs.findIndex((other) => other.equals(tag));
          return (
            <View key={`${tag.id ?? 'sub'}.${i}`} style={styles.subCell}>
              <EventsSubcategoryButton
                label={tag.name ?? '---'}
                selected={position === selected}
                onTap={() => {
                  setSelected(i);
                  void vm.chooseSubcategory(tag.id ?? null);
                }}
                testID={`events.subcategory.${i}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function EventsHeaderView({ vm }: { vm: EventsVM }) {
  return vm.hasHeaderView ? <EventsExtraHeaderView vm={vm} /> : <PlainHeader vm={vm} />;
}

const styles = StyleSheet.create({
  // The cards stand on one top line, whether their names take one line or two.
  strip: { alignItems: 'flex-start', paddingHorizontal: 5 },
  shimmerRow: { flexDirection: 'row', overflow: 'hidden', alignItems: 'center', paddingHorizontal: 5 },
  shimmerCell: { alignItems: 'center', marginHorizontal: 4 },
  headerTitleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  headerTitle: { color: QvColors.white, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  subCell: { marginRight: 10, marginBottom: 8 },
  subButton: {
    borderWidth: 1,
    borderColor: QvColors.black,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  subSelected: { borderColor: QvColors.blue },
  subLabel: { fontSize: 14, color: QvColors.black },
  blue: { color: QvColors.blue },
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap16: { height: 16 },
});
