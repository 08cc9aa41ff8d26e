// The frame-only article page ("/plusArticle"): the app bar, a spinner while the article loads,
// and the bottom bar.
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { QvColors } from '@/ui/theme/QvColors';
import { ArticleBottomBar } from '../ArticlePage/ArticleBottomBar';
import { ArticlePageBoundary, useArticlePageVM } from '../ArticlePage/articlePageScreen';
import { ArticlePlusVM } from './ArticlePlusVM';
import { NotFoundPage } from '@/ui/states/NotFoundPage';

/**
 * The view model's hook runs in the inner component because an error boundary catches what its
 * descendants throw while rendering, not what is thrown by the component that renders it.
 */
export function ArticlePlusPage(props: ScreenProps<'/plusArticle'>) {
  return (
    <ArticlePageBoundary>
      <ArticleFramePage {...props} />
    </ArticlePageBoundary>
  );
}

function ArticleFramePage({ arg }: ScreenProps<'/plusArticle'>) {
  const vm = useArticlePageVM(() => new ArticlePlusVM(), arg);
  // This return comes after the hook call, so the order of hooks is the same whether or not the
  // article was found.
  if (vm.notFound) return <NotFoundPage testID="article.notFound" />;
  return (
    <View testID="articlePlus.page" style={styles.page}>
      <CustomAppBar title="" backgroundColor={QvColors.blue} testID="articlePlus.appbar" />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {vm.busy ? (
          <View style={styles.centre}>
            <Loader />
          </View>
        ) : null}
      </ScrollView>
      {vm.busy ? <View /> : <ArticleBottomBar vm={vm} />}
    </View>
  );
}

/**
 * With flexGrow the scroll content fills the visible height even when nearly empty, which gives
 * the centred spinner the space to sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
