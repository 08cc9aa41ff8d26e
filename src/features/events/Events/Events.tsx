// The events and deals list: the app bar (none under an image header), the header, and the day
// groups with their blue bars, big-box ads after long days and the "Ongoing" group last.
import { FlashList } from '@/ui/layout/FlashList';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { FilterMenu, FilterMenuTheme } from '@/ui/filters/FilterMenu';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EventCard } from '../EventCard/EventCard';
import { EventsHeaderView } from './EventsHeaderView';
import { type EventDayRow, EventsVM } from './EventsVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

function DayBlock({ row, index }: { row: EventDayRow; index: number }) {
  const events = row.group?.events ?? [];
  if (!row.group) return null;
  return (
    <View testID={`events.day.${index}`}>
      {row.label != null ? (
        <>
          <View style={styles.gap10} />
          <View style={styles.dayBar}>
            <QvTextView style={styles.dayLabel} testID={`events.day.${index}.label`}>
              {row.label}
            </QvTextView>
          </View>
        </>
      ) : null}
      {events.map((event, i) => (
        <View key={`${event.id ?? 'event'}.${i}`}>
          <EventCard event={event} />
          <Separator />
        </View>
      ))}
      {row.ad ? <AdBlock ad={row.ad} testID={`events.day.${index}.ad`} /> : null}
    </View>
  );
}

function EventsData({ vm, top }: { vm: EventsVM; top: ReactNode }) {
  const state = vm.isFetching ? (
    <View style={styles.centre} testID="events.loading">
      <Loader />
    </View>
  ) : vm.hasError ? (
    <NoInternet error={vm.error} onRetry={() => void vm.refresh()} />
  ) : (vm.allEvents.combined?.length ?? 0) === 0 ? (
    <SearchNoResult />
  ) : null;
  return (
    <FlashList
      testID="events.list"
      data={state ? [] : vm.dayRows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => <DayBlock row={item} index={index} />}
      ListHeaderComponent={<>{top}</>}
      ListEmptyComponent={state ? <View style={styles.state}>{state}</View> : null}
      onRefresh={() => void vm.refresh()}
      refreshing={false}
    />
  );
}

function EventAddListingButton({ vm }: { vm: EventsVM }) {
  return (
    <Touchable
      onTap={() => void vm.openAddEvent()}
      borderRadius={15}
      testID="events.addListing"
      accessibilityLabel={IconLabels.add}
      hitSlop={touchSlop(45, 32)}
    >
      <View style={styles.addBox}>
        <QvImage source="assets/images/icons/add_circle.svg" width={30} height={30} color={QvColors.white} />
      </View>
    </Touchable>
  );
}

function EventsPage({ vm }: { vm: EventsVM }) {
  return (
    <View style={styles.page} testID="events.page">
      {vm.hasHeaderView ? null : (
        <CustomAppBar
          title={vm.title}
          testID="events.appbar"
          actions={
            <View style={styles.actions}>
              <Touchable
                onTap={() => vm.openMap()}
                borderRadius={15}
                testID="events.map"
                accessibilityLabel={IconLabels.map}
                hitSlop={touchSlop(40, 26)}
              >
                <View style={styles.mapBox}>
                  <QvImage
                    source="assets/images/map_icon.svg"
                    width={26}
                    height={26}
                    color={QvColors.white}
                  />
                </View>
              </Touchable>
              <EventAddListingButton vm={vm} />
              <AppBarFavoriteButton onTap={() => void vm.openFavorites()} testID="events.favorites" />
              <View style={styles.gap10w} />
            </View>
          }
        />
      )}
      <FilterMenu
        body={(top) => <EventsData vm={vm} top={top} />}
        header={<EventsHeaderView vm={vm} />}
        headerHeight={0}
        floating={false}
        onMap={() => vm.openMap()}
        theme={FilterMenuTheme.light}
        showBar={false}
        testID="events.filterMenu"
      />
    </View>
  );
}

export function Events({ arg }: ScreenProps<'/events'>) {
  const vm = useViewModel(() => new EventsVM(arg));
  useEffect(() => {
    void vm.init();
  }, [vm]);
  return (
    <PageErrorBoundary title={tr('events')} onRetry={() => void vm.refresh()}>
      <EventsPage vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  state: { minHeight: 300 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  addBox: { width: 45, alignItems: 'center', justifyContent: 'center', paddingTop: 1.5 },
  mapBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  dayBar: { height: 50, backgroundColor: QvColors.blue, alignItems: 'center', justifyContent: 'center' },
  dayLabel: { color: QvColors.white, fontSize: 20, fontWeight: '800' },
});
