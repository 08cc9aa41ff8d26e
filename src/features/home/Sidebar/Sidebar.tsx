// The landing page's drawer: the navigation categories the Discover tab stored, then the guide's
// own section (contact, about, advertising).
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/core/prefs/LocalStorage';
import { logger } from '@/lib/logger';
import { type BoxFit } from '@/ui/image/BoxFit';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EFlexibleRouting } from '@/features/pages';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type LandingVM } from '../LandingVM';
import {
  isLastItem,
  itemDate,
  qviaSection,
  type SidebarSectionItemModel,
  type SidebarSectionModel,
  topSections,
} from './sidebarSections';

/** Opens a category's target through the dispatcher; a refused or failed opening is logged. */
function openCategory(routing: FlexibleRoutingModel): void {
  void Promise.resolve()
    .then(() => EFlexibleRouting.goToNext(routing))
    .catch((error: unknown) => logger.error('Opening a sidebar category failed:', error));
}

type ItemProps = {
  item: SidebarSectionItemModel;
  last: boolean;
  fit: BoxFit;
  round: boolean;
  onClose: () => void;
  testID: string;
};

function SidebarSectionItem({ item, last, fit, round, onClose, testID }: ItemProps) {
  const date = itemDate(item.title, LocalStorage.dbUpdateDate);
  return (
    <Touchable
      testID={testID}
      onTap={() => {
        onClose();
        item.action();
      }}
    >
      <View style={styles.item}>
        <View style={styles.itemRow}>
          <View style={round ? styles.round : null}>
            <QvImage source={item.image} width={36} height={36} fit={fit} />
          </View>
          <Width width={15} />
          <View style={styles.titleRow}>
            <QvTextView style={styles.itemTitle} numberOfLines={1}>
              {item.title}
            </QvTextView>
            <Width width={6} />
            {date ? <QvTextView style={styles.date}>{date}</QvTextView> : <View />}
          </View>
        </View>
        {last ? (
          <Height height={7} />
        ) : (
          <>
            <Height height={15} />
            <Separator />
          </>
        )}
      </View>
    </Touchable>
  );
}

type SectionProps = {
  section: SidebarSectionModel;
  fit: BoxFit;
  round: boolean;
  onClose: () => void;
  testID: string;
};

function SidebarSection({ section, fit, round, onClose, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <QvTextView style={styles.headerText}>{section.title.toUpperCase()}</QvTextView>
      </View>
      {section.items.map((item, index) => (
        <SidebarSectionItem
          key={`${index}.${item.title}`}
          item={item}
          last={isLastItem(section, item)}
          fit={fit}
          round={round}
          onClose={onClose}
          testID={`${testID}.item.${index}`}
        />
      ))}
    </View>
  );
}

export type SidebarProps = {
  landing: LandingVM;
  /** The contact entry's action: a sign-in first, then the get-in-touch form. */
  onContact: () => void;
};

export function Sidebar({ landing, onContact }: SidebarProps) {
  const { top } = useSafeInsets();
  const close = () => landing.closeSidebar();
  return (
    <ScrollView testID="sidebar">
      <View style={{ height: top }} />
      <SidebarSection
        section={topSections(landing.categories, openCategory)}
        fit="cover"
        round
        onClose={close}
        testID="sidebar.top"
      />
      <SidebarSection
        section={qviaSection(onContact)}
        fit="contain"
        round={false}
        onClose={close}
        testID="sidebar.qvia"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    paddingLeft: 15,
    paddingTop: 25,
    paddingRight: 15,
    paddingBottom: 10,
    backgroundColor: QvColors.lightestGrey,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: QvColors.lightGrey,
  },
  headerText: { color: QvColors.grey, fontSize: 14, fontWeight: '800' },
  item: { paddingLeft: 15, paddingTop: 15 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  itemTitle: { flexShrink: 1, fontSize: 20, fontWeight: '600', color: QvColors.black },
  date: { fontSize: 10, color: QvColors.black },
});
