// "Submit Events & Deals": a member sends an event or deal to the editors. After the submission
// the confirmation page shows over the form; closing it brings back an emptied form.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kDefaultDateFormatter } from '@/core/format/constants';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueImagePicker } from '@/ui/uploads/VenueImagePicker';
import { BoundTextField, EventDateCell, FormLabel, FormPhotosAndSubmit } from '../parts/ContributionParts';
import { DatePickerDialog } from '../parts/DatePickerDialog';
import { useFormSend } from '../parts/useFormSend';
import { VenueSuggestField } from '../parts/VenueSuggestField';
import { AddEventVM, datePickerBounds } from './AddEventVM';
import { WeekdaysSheet } from './WeekdaysSheet';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('submit_events_deals');
const CALENDAR = 'assets/images/calendar.svg';

export function AddEvent({ arg: venue }: ScreenProps<'/add_event'>) {
  const vm = useViewModel(() => new AddEventVM());
  const { onSubmit, confirmPage, generation } = useFormSend(
    () => vm.submit(),
    () => vm.reset(),
    false,
  );
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const [weekdaysOpen, setWeekdaysOpen] = useState(false);
  useEffect(() => vm.init(venue), [vm, venue]);

  if (confirmPage) return confirmPage;

  const bounds = datePickerBounds(new Date());
  const field = (name: 'title' | 'description' | 'price', lines?: number) => (
    <BoundTextField
      key={`${name}.${generation}`}
      testID={`addEvent.${name}`}
      initial={vm[name]}
      lines={lines}
      error={vm.fieldErrors[name]}
      onChanged={(text) => vm.setText(name, text)}
    />
  );

  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="addEvent.page" style={styles.page}>
        <CustomAppBar title={TITLE} testID="addEvent.appbar" />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <QvTextView style={styles.note}>{tr('event_submission_will_be_reviewed_and')}</QvTextView>
          <Height height={24} />
          <FormLabel text={tr('venue')} />
          <QvTextView style={styles.hint}>{tr('start_typing_the_name_and_select_from')}</QvTextView>
          <Height height={8} />
          <VenueSuggestField field={vm.venueField} testID="addEvent.venue" />
          <Height height={24} />
          <FormLabel text={tr('event_title')} />
          <Height height={8} />
          {field('title')}
          <Height height={24} />
          <FormLabel text={tr('date')} />
          <Height height={8} />
          <View style={styles.row}>
            <EventDateCell
              testID="addEvent.oneOff"
              title={tr('one_off')}
              selected={vm.isOneOff}
              onTap={() => vm.setOneOff(true)}
            />
            <Width width={20} />
            <EventDateCell
              testID="addEvent.ongoing"
              title={tr('ongoing')}
              selected={!vm.isOneOff}
              onTap={() => vm.setOneOff(false)}
            />
          </View>
          <Height height={12} />
          <View style={styles.row}>
            <EventDateCell
              testID="addEvent.start"
              title={vm.startDate ? kDefaultDateFormatter.format(vm.startDate) : tr('starts_on')}
              icon={CALENDAR}
              onTap={() => setPicking('start')}
            />
            {!vm.isOneOff ? (
              <>
                <Width width={20} />
                <EventDateCell
                  testID="addEvent.end"
                  title={vm.endDate ? kDefaultDateFormatter.format(vm.endDate) : tr('ends_on')}
                  icon={CALENDAR}
                  onTap={() => setPicking('end')}
                />
              </>
            ) : null}
          </View>
          {!vm.isOneOff ? (
            <>
              <Height height={12} />
              <View style={styles.row}>
                <EventDateCell
                  testID="addEvent.weekdays"
                  title={vm.weekdaysText}
                  onTap={() => setWeekdaysOpen(true)}
                />
              </View>
            </>
          ) : null}
          <Height height={24} />
          <FormLabel text={tr('description')} />
          <Height height={8} />
          {field('description', 7)}
          <Height height={24} />
          <FormLabel text={tr('price')} />
          <Height height={8} />
          {field('price')}
          <Height height={24} />
          <FormLabel text={tr('upload_flyer')} />
          <Height height={8} />
          <VenueImagePicker
            testID="addEvent.flyer"
            height={280}
            pickItself
            image={vm.flyer ?? undefined}
            onPicked={(bytes) => bytes && vm.setFlyer(bytes)}
          />
          <Height height={24} />
          <FormPhotosAndSubmit
            vm={vm}
            label={tr('upload_additional_photos')}
            pickerHeight={100}
            onSubmit={() => void onSubmit()}
            testID="addEvent"
          />
        </ScrollView>
        {picking ? (
          <DatePickerDialog
            initial={(picking === 'start' ? vm.startDate : vm.endDate) ?? bounds.first}
            first={bounds.first}
            last={bounds.last}
            onCancel={() => setPicking(null)}
            onConfirm={(date) => {
              if (picking === 'start') vm.setStartDate(date);
              else vm.setEndDate(date);
              setPicking(null);
            }}
          />
        ) : null}
        {weekdaysOpen ? (
          <WeekdaysSheet
            vm={vm}
            onClose={() => {
              setWeekdaysOpen(false);
              vm.notifyListeners();
            }}
          />
        ) : null}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  list: { paddingHorizontal: 16, paddingVertical: 24 },
  note: { color: ScreenColors.contributionNote, fontSize: 16 },
  hint: { color: QvColors.grey, fontSize: 16, marginTop: 4 },
  row: { flexDirection: 'row' },
});
