// The first sections of the housing form: the rules to agree to, the category cards and the
// member's relation to the property.
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/viewmodel/useViewModel';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import {
  asDetailed,
  categoryGroups,
  type HousingDisplayCardModel,
  ownershipDetailed,
  ownerships,
  ruleCards,
} from '../../submissionTables';
import { type HousingSubmissionVM } from '../HousingSubmissionVM';
import { CheckBox, FieldMessages } from './formParts';
import { tr } from '@/core/i18n/tr';

export const AGREEMENT_TEXT = tr('i_understand_that_my_account_will_be');

export function HousingDisplayCard({ card, testID }: { card: HousingDisplayCardModel; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.ruleRow}>
        <QvImage source={card.icon} width={40} height={40} color={QvColors.blue} />
        <View style={styles.ruleText}>
          <QvTextView style={styles.ruleTitle} numberOfLines={2}>
            {card.title}
          </QvTextView>
          <QvTextView style={styles.ruleDescription} numberOfLines={5}>
            {card.description}
          </QvTextView>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export function TermsAndServices({ vm }: { vm: HousingSubmissionVM }) {
  useNotifier(vm);
  return (
    <View testID="housingForm.rules" style={styles.panel}>
      <QvTextView style={styles.rulesHeading}>{tr('please_read_and_agree_to_our_terms')}</QvTextView>
      <View style={styles.divider} />
      {ruleCards.map((card, index) => (
        <HousingDisplayCard key={card.icon} card={card} testID={`housingForm.rules.card.${index}`} />
      ))}
      <View style={styles.agreement}>
        <CheckBox
          testID="housingForm.rules.agree"
          checked={vm.agreedToRules}
          onChanged={() => void vm.setAgreedToRules(!vm.agreedToRules)}
        />
        <QvTextView style={styles.agreementText} numberOfLines={100}>
          {AGREEMENT_TEXT}
        </QvTextView>
      </View>
    </View>
  );
}

export function HousingCategory({ vm }: { vm: HousingSubmissionVM }) {
  return (
    <View testID="housingForm.category">
      <View style={styles.panel}>
        <QvTextView style={styles.heading}>{tr('category')}</QvTextView>
        <QvTextView style={styles.sub}>{tr('select_one_category_below')}</QvTextView>
      </View>
      <View style={styles.categoryPanel}>
        {categoryGroups.map((group, groupIndex) => (
          <View key={group.title}>
            {groupIndex > 0 ? <View style={styles.divider} /> : null}
            <QvTextView style={styles.groupTitle}>{group.title}</QvTextView>
            <View style={styles.cards}>
              {group.categories.map((category) => {
                const detailed = asDetailed(category);
                const selected = vm.category === category;
                return (
                  <Touchable
                    key={category}
                    testID={`housingForm.category.${category}`}
                    onTap={() => void vm.onCategorySelected(category)}
                  >
                    <View
                      accessibilityState={{ selected }}
                      style={[styles.categoryCard, selected ? styles.categoryChosen : null]}
                    >
                      {vm.isCategoryLoading(category) ? (
                        <Loader size={30} testID={`housingForm.category.${category}.loading`} />
                      ) : (
                        <QvImage source={detailed.icon} width={40} height={40} color={QvColors.blue} />
                      )}
                      <QvTextView
                        numberOfLines={2}
                        style={[styles.categoryLabel, selected ? styles.blue : null]}
                      >
                        {detailed.label}
                      </QvTextView>
                    </View>
                  </Touchable>
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PropertyRelation({
  vm,
  messages,
}: {
  vm: HousingSubmissionVM;
  /** The server's complaints about the choice, under the question. */
  messages?: readonly string[] | null;
}) {
  const chosen = vm.ownership === null ? null : ownershipDetailed(vm.ownership).title;
  return (
    <View testID="housingForm.ownership" style={styles.panel}>
      <QvTextView style={styles.heading} numberOfLines={3}>
        {tr('what_is_your_relationship_with_this')}
      </QvTextView>
      <FieldMessages testID="housingForm.ownership.messages" messages={messages} />
      {ownerships.map((ownership) => {
        const detailed = ownershipDetailed(ownership);
        const selected = chosen === detailed.title;
        return (
          <Touchable
            key={ownership}
            testID={`housingForm.ownership.${ownership}`}
            onTap={() => void vm.onPropertySelected(ownership)}
          >
            <View
              accessibilityState={{ selected }}
              style={[styles.relationCard, selected ? styles.relationChosen : null]}
            >
              <QvTextView style={styles.relationTitle}>{detailed.title}</QvTextView>
              <QvTextView style={styles.relationText} numberOfLines={10}>
                {detailed.description}
              </QvTextView>
              {detailed.priceNote ? (
                <QvTextView style={[styles.relationText, styles.blue]}>{detailed.priceNote}</QvTextView>
              ) : null}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: QvColors.white, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontSize: 21, fontWeight: 'bold', marginVertical: 6 },
  sub: { fontSize: 16 },
  rulesHeading: {
    fontSize: 21,
    fontWeight: 'bold',
    color: QvColors.blue,
    textAlign: 'center',
    marginVertical: 10,
  },
  divider: { height: 1, backgroundColor: QvColors.veryLightShadeGrey, marginVertical: 10 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  ruleText: { flex: 1 },
  ruleTitle: { fontSize: 16, fontWeight: 'bold' },
  ruleDescription: { fontSize: 16 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  agreementText: { flex: 1, fontSize: 16 },
  categoryPanel: { backgroundColor: '#F5F5F5', paddingHorizontal: 20, paddingVertical: 10 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  categoryCard: {
    width: 106,
    height: 106,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderWidth: 1,
    borderColor: QvColors.white,
  },
  categoryChosen: { borderColor: QvColors.blue },
  categoryLabel: {
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
    color: QvColors.black,
  },
  blue: { color: QvColors.blue },
  relationCard: {
    backgroundColor: QvColors.white,
    borderWidth: 1,
    borderColor: QvColors.veryLightShadeGrey,
    alignItems: 'center',
    padding: 14,
    marginTop: 10,
  },
  relationChosen: { borderColor: QvColors.blue },
  relationTitle: { fontSize: 18, fontWeight: 'bold' },
  relationText: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
