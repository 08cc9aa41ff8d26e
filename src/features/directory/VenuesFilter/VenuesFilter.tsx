// The venue filter page: a category (chosen on the categories page) and a dish, then "Search",
// which closes the page with the filter.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { CategoriesPageModel, Routes, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Touchable } from '@/ui/controls/Touchable';
import { TagChip } from '@/ui/filters/TagChip';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenuesFilterVM } from './VenuesFilterVM';

export function VenuesFilter() {
  const vm = useViewModel(() => new VenuesFilterVM());
  const close = useRouteResult<'/venues_filter'>();
  useEffect(() => void vm.open(), [vm]);
  const pickCategory = async () => {
    const chosen = await Routes.goToCategories(
      new CategoriesPageModel({ tags: vm.categoryTags, selectedTag: vm.category }),
    );
    vm.chooseCategory(chosen);
  };
  return (
    <PageErrorBoundary title={tr('filters')}>
      <View style={styles.page} testID="venuesFilter.page">
        <CustomAppBar title={tr('filters')} backgroundColor={QvColors.blue} testID="venuesFilter.appbar" />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <QvTextView style={styles.heading}>{tr('category')}</QvTextView>
          <Touchable onTap={() => void pickCategory()} testID="venuesFilter.category">
            <View style={styles.categoryRow}>
              <QvTextView style={styles.categoryName}>{vm.category?.name ?? tr('all')}</QvTextView>
              <QvImage
                source="assets/images/arrow_right_blue.svg"
                width={20}
                height={20}
                color={QvColors.blue}
              />
            </View>
          </Touchable>
          <Separator />
          {vm.dishTags.length > 0 ? (
            <>
              <QvTextView style={styles.heading}>{tr('dishes')}</QvTextView>
              <View style={styles.chips}>
                {vm.dishTags.map((tag) => (
                  <TagChip
                    key={String(tag.id)}
                    label={tag.name ?? '---'}
                    selected={vm.tag?.id === tag.id}
                    onTap={() => vm.toggleTag(tag)}
                    testID={`venuesFilter.tag.${tag.id}`}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
        <Button
          text={tr('search')}
          color={QvColors.blue}
          floating
          onTap={() => close(vm.result())}
          testID="venuesFilter.search"
        />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  body: { padding: 15, paddingBottom: 100 },
  heading: { fontSize: 16, fontWeight: '700', color: QvColors.grey, marginTop: 15, marginBottom: 8 },
  categoryRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  categoryName: { flex: 1, fontSize: 18, color: QvColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
