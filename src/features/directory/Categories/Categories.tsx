// The category picker: "All" and the tags sorted by name; a tap closes the page with the tag.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { TagModel } from '@/records/tag/TagModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { CustomList } from '@/ui/layout/CustomList';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CategoriesVM } from './CategoriesVM';

export type CategoryItemProps = {
  tag: TagModel;
  selected: boolean;
  tint: string;
  onTap: (tag: TagModel) => void;
};

export function CategoryItem({ tag, selected, tint, onTap }: CategoryItemProps) {
  return (
    <View>
      <Touchable onTap={() => onTap(tag)} testID={`categories.item.${tag.id ?? 'all'}`}>
        <View style={styles.row}>
          <QvTextView style={[styles.name, selected ? styles.selected : styles.plain]}>
            {tag.name ?? '---'}
          </QvTextView>
          <QvImage
            source="assets/images/arrow_right_blue.svg"
            width={20}
            height={20}
            fit="contain"
            color={tint}
          />
        </View>
      </Touchable>
      <Separator />
    </View>
  );
}

export function Categories({ arg }: ScreenProps<'/categories'>) {
  const vm = useViewModel(() => new CategoriesVM());
  const close = useRouteResult<'/categories'>();
  useEffect(() => {
    void vm.loadData(arg?.tags ?? []);
  }, [vm, arg]);
  const tint = arg?.color != null ? ArgbColor.toCss(arg.color) : QvColors.blue;
  const selectedId = arg?.selectedTag?.id;
  const rows = [
    ...(arg
      ? [
          <CategoryItem
            key="all"
            tag={new TagModel({ name: 'All' })}
            selected={!arg.selectedTag}
            tint={tint}
            onTap={close}
          />,
        ]
      : []),
    ...vm.categories.map((tag) => (
      <CategoryItem
        key={String(tag.id)}
        tag={tag}
        selected={selectedId != null && tag.id === selectedId}
        tint={tint}
        onTap={close}
      />
    )),
  ];
  return (
    <PageErrorBoundary title={tr('categories')}>
      <View style={styles.page} testID="categories.page">
        <CustomAppBar title={tr('categories')} backgroundColor={tint} testID="categories.appbar" />
        <CustomList testID="categories.list">{rows}</CustomList>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  row: { height: 60, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 18, color: QvColors.black },
  selected: { fontWeight: '600' },
  plain: { fontWeight: '400' },
});
