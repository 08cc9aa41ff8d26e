// The article pages' bottom bar: Share, Favorites, Comment and Browser.
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { BottomBarButton } from '@/ui/controls/BottomBarButton';
import { Touchable } from '@/ui/controls/Touchable';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ArticleBarVM, articleBarItems } from './ArticleBarVM';

const icons = [
  'assets/images/icons/venue-properties/ic_share.svg',
  null,
  'assets/images/icons/tickets/ic_order.svg',
  'assets/images/ic_web.svg',
] as const;

/** The bar; with `loading` the Favorites item is a small spinner. */
export function ArticleBottomBar({ vm, loading = false }: { vm: ArticleBarVM; loading?: boolean }) {
  const { bottom } = useSafeInsets();
  return (
    <View testID="article.bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {articleBarItems.map((label, index) => {
        const icon =
          icons[index] ??
          (vm.article.isFavorite === true
            ? 'assets/images/icons/tickets/ic_fav_selected.svg'
            : 'assets/images/icons/venue-properties/ic_save.svg');
        return (
          <Touchable
            key={label}
            testID={`article.bar.${index}`}
            style={styles.item}
            onTap={() => vm.onClickBottomBarButton(index)}
          >
            <View style={styles.itemInner}>
              {index === 1 && loading ? (
                <View testID="article.bar.1.loading" style={styles.slot}>
                  <Loader strokeWidth={1} size={20} />
                </View>
              ) : (
                <BottomBarButton icon={icon} testID={`article.bar.${index}.icon`} />
              )}
              <QvTextView style={styles.label}>{label}</QvTextView>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: QvColors.white,
    borderTopWidth: 1,
    borderTopColor: QvColors.lightGrey,
  },
  item: { flex: 1 },
  itemInner: { alignItems: 'center', paddingVertical: 6 },
  slot: { width: 28, height: 28, padding: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: QvColors.barItemGrey },
});
