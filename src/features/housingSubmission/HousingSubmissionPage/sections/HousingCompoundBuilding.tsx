// The "Compound/Building" section of the housing form: a search of the directory's compounds and
// buildings for the chosen category, or, when the place is not listed, its names and address.
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier, useViewModel } from '@/core/viewmodel/useViewModel';
import { type HousingSubmissionCategory } from '@/records/housing/HousingSubmissionModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingSearchFieldVM } from '../HousingSearchFieldVM';
import { type HousingSubmissionVM } from '../HousingSubmissionVM';
import { FieldMessages, OutlinedField } from './formParts';
import { tr } from '@/core/i18n/tr';

export const COMPOUND_HINT = tr('start_typing_the_name_of_the_compound');
export const CANT_FIND = tr('can_t_find_your_compound_building_on');

export function CompoundBuildingSearchCard({
  venue,
  onTap,
  testID,
}: {
  venue: VenueModel;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap}>
      <View style={styles.card}>
        <View style={styles.cardIcon}>
          <QvImage
            source="assets/images/icons/material/search.svg"
            width={24}
            height={24}
            color={QvColors.white}
          />
        </View>
        <View style={styles.cardText}>
          <QvTextView numberOfLines={2} style={styles.cardName}>
            {venue.nameEn ?? '---'}
          </QvTextView>
          <QvTextView numberOfLines={1} style={styles.cardAddress}>
            {venue.addressEn ? venue.addressEn.replace(/\r?\n|\r/g, '') : '---'}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

export function HousingCompoundBuilding({
  vm,
  category,
  messages,
}: {
  vm: HousingSubmissionVM;
  category: HousingSubmissionCategory;
  /** The server's complaints about the compound, under its search field. */
  messages?: readonly string[] | null;
}) {
  useNotifier(vm);
  const search = useViewModel(() => new HousingSearchFieldVM(category));
  // The field starts afresh with a chosen venue's name (its own typing is never written back).
  const [field, setField] = useState({ key: 0, text: '' });
  const half = useWindowDimensions().width / 2 - 25;

  const choose = (venue: VenueModel) => {
    search.clear();
    setField((shown) => ({ key: shown.key + 1, text: venue.nameEn ?? '' }));
    vm.onRelatedVenueChosen(venue);
    Keyboard.dismiss();
  };

  return (
    <View testID="housingForm.compound" style={styles.panel}>
      <QvTextView style={styles.heading}>{tr('compound_building')}</QvTextView>
      <QvTextView style={styles.hint}>{COMPOUND_HINT}</QvTextView>
      <QvTextInput
        key={field.key}
        testID="housingForm.compound.search"
        defaultValue={field.text}
        onChangeText={(text) => search.search(text)}
        allowFontScaling={false}
        style={styles.search}
      />
      <FieldMessages testID="housingForm.compound.messages" messages={messages} />
      {!vm.notPresent ? (
        <View>
          {search.busy ? (
            <View style={styles.spinner}>
              <Loader size={20} testID="housingForm.compound.loading" />
            </View>
          ) : null}
          {search.results.map((group, groupIndex) =>
            group.venues && group.venues.length > 0 ? (
              <View key={group.tag?.id ?? groupIndex} testID={`housingForm.compound.group.${groupIndex}`}>
                <QvTextView style={styles.groupTitle}>{group.tag?.name ?? ''}</QvTextView>
                {group.venues.map((venue, index) =>
                  venue ? (
                    <CompoundBuildingSearchCard
                      key={venue.id ?? index}
                      testID={`housingForm.compound.venue.${venue.id}`}
                      venue={venue}
                      onTap={() => choose(venue)}
                    />
                  ) : null,
                )}
                <View style={styles.gap} />
              </View>
            ) : null,
          )}
          <Touchable testID="housingForm.compound.notPresent" onTap={() => vm.onCompoundNotPresent()}>
            <QvTextView style={styles.link}>{CANT_FIND}</QvTextView>
          </Touchable>
        </View>
      ) : (
        <View testID="housingForm.compound.manual">
          <View style={styles.divider} />
          <QvTextView style={styles.manualHeading}>
            {tr('enter_a_new_compound_or_building_name_in')}
          </QvTextView>
          <QvTextView style={styles.manualText}>{tr('if_the_compound_building_is_not_listed')}</QvTextView>
          <View style={styles.names}>
            <View style={{ width: half }}>
              <QvTextView style={styles.label}>{tr('english_name')}</QvTextView>
              <OutlinedField
                testID="housingForm.compound.english"
                initial={vm.notPresentEnglishName ?? ''}
                onChanged={(t) => vm.setNotPresentField('notPresentEnglishName', t)}
              />
            </View>
            <View style={{ width: half }}>
              <QvTextView style={styles.label}>{tr('chinese_name')}</QvTextView>
              <OutlinedField
                testID="housingForm.compound.chinese"
                initial={vm.notPresentChineseName ?? ''}
                onChanged={(t) => vm.setNotPresentField('notPresentChineseName', t)}
              />
            </View>
          </View>
          <QvTextView style={styles.label}>{tr('sandbox_address')}</QvTextView>
          <OutlinedField
            testID="housingForm.compound.address"
            initial={vm.notPresentAddress ?? ''}
            onChanged={(t) => vm.setNotPresentField('notPresentAddress', t)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: QvColors.white, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontSize: 21, fontWeight: 'bold', marginVertical: 6 },
  hint: { fontSize: 16, color: QvColors.spanishGrey, marginBottom: 8 },
  search: {
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  spinner: { marginTop: 10, alignItems: 'center' },
  groupTitle: {
    color: QvColors.blue,
    fontSize: 14,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  gap: { height: 20 },
  link: { color: QvColors.blue, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  divider: { height: 0.9, backgroundColor: QvColors.veryLightShadeGrey, marginVertical: 20 },
  manualHeading: { fontSize: 17, fontWeight: 'bold' },
  manualText: { fontSize: 16, marginVertical: 6 },
  names: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 14, color: QvColors.spanishGrey, marginTop: 8, marginBottom: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  cardIcon: {
    width: 44,
    height: 44,
    backgroundColor: QvColors.lightShadeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1 },
  cardName: { fontSize: 17, fontWeight: 'bold' },
  cardAddress: { fontSize: 14, color: '#716E6E' },
});
