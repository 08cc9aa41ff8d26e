// The detail sections of the housing form: title, basic information with floor and size, the
// facing of the main windows, rooms, furnishing, features, price and availability. Each shows
// what the form's view model holds and writes every choice straight back into it.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import {
  facings,
  floorChoices,
  furnishingLabels,
  furnishings,
  pricePeriodLabels,
  pricePeriods,
  roomChoices,
} from '../../submissionTables';
import { type HousingSubmissionVM } from '../HousingSubmissionVM';
import { DatePickerSheet } from './DatePickerSheet';
import {
  CheckBox,
  ChoiceCard,
  ChoiceDropdown,
  FieldMessages,
  formStyles,
  OutlinedField,
  SectionPanel,
} from './formParts';
import { tr } from '@/core/i18n/tr';

type Section = { vm: HousingSubmissionVM };
type WithMessages = Section & { messages?: readonly string[] | null };

export function HousingTitle({ vm, messages }: WithMessages) {
  return (
    <SectionPanel
      testID="housingForm.title"
      heading={tr('sandbox_title_label')}
      hint={tr('provide_a_short_title_for_your_listing')}
      divider={false}
    >
      <OutlinedField
        testID="housingForm.title.field"
        initial={vm.title}
        onChanged={(t) => vm.onTitleChanged(t)}
      />
      <FieldMessages testID="housingForm.title.messages" messages={messages} />
    </SectionPanel>
  );
}

export function HousingBasicInformation({ vm, messages }: WithMessages) {
  return (
    <SectionPanel
      testID="housingForm.basic"
      heading={tr('basic_information')}
      hint={tr('describe_the_available_property_in_your')}
      hintLines={10}
    >
      <OutlinedField
        testID="housingForm.basic.description"
        multiline
        height={220}
        initial={vm.basicInformation}
        onChanged={(t) => vm.onBasicInformationChanged(t)}
      />
      <FieldMessages testID="housingForm.basic.messages" messages={messages} />
      <QvTextView style={styles.subHeading}>{tr('floor')}</QvTextView>
      <ChoiceDropdown
        testID="housingForm.basic.floor"
        entries={floorChoices}
        value={vm.floor}
        onChanged={(floor) => vm.choose('floor', floor)}
      />
      <QvTextView style={styles.subHeading}>{tr('size')}</QvTextView>
      <View style={styles.sizeRow}>
        <View style={styles.grow}>
          <OutlinedField
            testID="housingForm.basic.size"
            keyboardType="numeric"
            initial={vm.size}
            onChanged={(t) => vm.onSizeChanged(t)}
          />
        </View>
        <QvTextView style={styles.sqm}>{tr('sqm_2')}</QvTextView>
      </View>
    </SectionPanel>
  );
}

export function HousingMainWindowDirection({ vm }: Section) {
  return (
    <SectionPanel testID="housingForm.facing" heading={tr('main_windows_face_this_direction')}>
      <View style={formStyles.row}>
        {facings.map((facing) => (
          <ChoiceCard
            key={facing}
            testID={`housingForm.facing.${facing}`}
            label={facing}
            width={75}
            chosen={vm.facing.includes(facing)}
            onTap={() => vm.onHouseMainWindowSelection(facing)}
          />
        ))}
      </View>
    </SectionPanel>
  );
}

export function HousingBedAndPathSelection({ vm }: Section) {
  return (
    <View style={styles.panel}>
      <QvTextView style={styles.heading}>{tr('bedrooms')}</QvTextView>
      <ChoiceDropdown
        testID="housingForm.bedrooms"
        entries={roomChoices}
        value={vm.bedrooms}
        onChanged={(count) => vm.choose('bedrooms', count)}
      />
      <QvTextView style={styles.heading}>{tr('bathrooms')}</QvTextView>
      <ChoiceDropdown
        testID="housingForm.bathrooms"
        entries={roomChoices}
        value={vm.bathrooms}
        onChanged={(count) => vm.choose('bathrooms', count)}
      />
    </View>
  );
}

export function HousingFurnishedSelection({ vm, messages }: WithMessages) {
  return (
    <SectionPanel testID="housingForm.furnished" heading={tr('furnished')}>
      <View style={formStyles.row}>
        {furnishings.map((furnishing) => (
          <ChoiceCard
            key={furnishing}
            testID={`housingForm.furnished.${furnishing}`}
            label={furnishingLabels[furnishing]}
            width={110}
            chosen={vm.furnishing === furnishing}
            onTap={() => vm.choose('furnishing', furnishing)}
          />
        ))}
      </View>
      <FieldMessages testID="housingForm.furnished.messages" messages={messages} />
    </SectionPanel>
  );
}

export function HousingFeatureSelection({ vm }: Section) {
  return (
    <SectionPanel testID="housingForm.features" heading={tr('features')}>
      {vm.amenityTags.map((tag) => (
        <View key={tag.id ?? tag.name} style={styles.featureRow}>
          <CheckBox
            testID={`housingForm.features.${tag.id}`}
            checked={vm.isAmenityTicked(tag)}
            onChanged={() => vm.onFeatureSelection(tag)}
          />
          <QvTextView numberOfLines={1} style={styles.featureName}>
            {tag.name ?? '---'}
          </QvTextView>
        </View>
      ))}
    </SectionPanel>
  );
}

export function HousingPrice({ vm }: Section) {
  return (
    <SectionPanel testID="housingForm.price" heading={tr('price')}>
      <View style={styles.priceRow}>
        <View style={styles.grow}>
          <OutlinedField
            testID="housingForm.price.field"
            keyboardType="numeric"
            initial={vm.price}
            onChanged={(t) => vm.priceChanged(t)}
          />
        </View>
        <QvTextView style={styles.per}>{tr('rmb_per')}</QvTextView>
        <View style={styles.grow}>
          <ChoiceDropdown
            testID="housingForm.price.period"
            entries={pricePeriods}
            value={vm.pricePeriod}
            labelOf={(period) => pricePeriodLabels[period]}
            onChanged={(period) => vm.choose('pricePeriod', period)}
          />
        </View>
      </View>
      <FieldMessages testID="housingForm.price.messages" messages={vm.priceMessages} />
    </SectionPanel>
  );
}

/** A date as day/month/year without leading zeros. */
export const dateText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

async function selectDate(vm: HousingSubmissionVM): Promise<void> {
  const now = new Date();
  const picked = await showBottomSheet<Date>(
    (close) => <DatePickerSheet initial={now} first={now} last={new Date(2101, 0, 1)} close={close} />,
    { style: 'rounded', testID: 'datePicker.sheet' },
  );
  vm.onDatePicked(picked ?? null);
}

export function HousingAvailableFrom({ vm }: Section) {
  return (
    <SectionPanel
      testID="housingForm.available"
      heading={tr('available_from')}
      hint={tr('the_earliest_date_a_renter_can_move_into')}
      hintLines={5}
      divider={false}
    >
      <View style={formStyles.row}>
        <ChoiceCard
          testID="housingForm.available.now"
          label={tr('available_now')}
          width={165}
          boldWhenChosen
          chosen={vm.availableNow === true}
          onTap={() => vm.choose('availableNow', true)}
        />
        <ChoiceCard
          testID="housingForm.available.later"
          label={tr('available_later')}
          width={165}
          boldWhenChosen
          chosen={vm.availableNow === false}
          onTap={() => vm.choose('availableNow', false)}
        />
      </View>
      {vm.availableNow === false ? (
        <Touchable testID="housingForm.available.date" borderRadius={5} onTap={() => void selectDate(vm)}>
          <View style={styles.dateButton}>
            <QvTextView style={styles.dateText}>
              {vm.availableFromDate ? dateText(vm.availableFromDate) : tr('enter_date_here')}
            </QvTextView>
            <QvImage source="assets/images/icons/material/date_range.svg" width={18} height={18} />
          </View>
        </Touchable>
      ) : null}
    </SectionPanel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: QvColors.white, paddingHorizontal: 20, paddingVertical: 10, gap: 8 },
  heading: { fontSize: 21, fontWeight: 'bold', marginTop: 6 },
  subHeading: { fontSize: 21, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 10 },
  grow: { flex: 1 },
  sqm: { fontSize: 21, fontWeight: 'bold' },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  featureName: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  per: { fontSize: 16 },
  dateButton: {
    width: 165,
    height: 50,
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.54)',
    backgroundColor: QvColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    elevation: 1,
  },
  dateText: { fontSize: 15, color: 'rgba(0,0,0,0.54)' },
});
