// The downloaded article page ("/newArticle"): the article's page drawn by the app's HTML renderer.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { parseQviaHtml } from '@/core/html/parseQviaHtml';
import { type ScreenProps } from '@/core/routes';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvColors } from '@/ui/theme/QvColors';
import { ArticleBottomBar } from '../ArticlePage/ArticleBottomBar';
import { ArticleLeadingButton } from '../ArticlePage/ArticleLeadingButton';
import { ArticlePageBoundary, useArticlePageVM } from '../ArticlePage/articlePageScreen';
import { ArticleNewVM } from './ArticleNewVM';
import { NotFoundPage } from '@/ui/states/NotFoundPage';

/**
 * The work sits in an inner component so that the hook creating the view model runs beneath the
 * boundary, not beside it.
 */
export function ArticleNewPage(props: ScreenProps<'/newArticle'>) {
  return (
    <ArticlePageBoundary>
      <ArticleHtmlPage {...props} />
    </ArticlePageBoundary>
  );
}

/**
 * Draws one of three states. A missing article replaces the whole page, app bar included. While
 * the view model is busy, a spinner takes the place of the body and an empty view that of the
 * bottom bar. After that the HTML is parsed and drawn.
 */
function ArticleHtmlPage({ arg }: ScreenProps<'/newArticle'>) {
  const vm = useArticlePageVM(() => new ArticleNewVM(), arg);
  // This return has to stay below the hook, since hooks must run in the same order on every
  // render.
  if (vm.notFound) return <NotFoundPage testID="article.notFound" />;
  return (
    <View testID="articleNew.page" style={styles.page}>
      <CustomAppBar
        floating
        pinned
        title=""
        backgroundColor={QvColors.transparent}
        systemOverlayStyle="dark"
        leading={<ArticleLeadingButton />}
        testID="articleNew.appbar"
      />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="articleNew.body">
        {vm.busy ? (
          <View style={styles.centre}>
            <ActivityIndicator color={QvColors.blue} />
          </View>
        ) : (
          // The page's body: no margin of its own, 16 at the left and the right.
          <View style={styles.body}>{parseQviaHtml(vm.htmlContent, { linksOpen: false })}</View>
        )}
      </ScrollView>
      {vm.busy ? <View /> : <ArticleBottomBar vm={vm} />}
    </View>
  );
}

/**
 * The content's flexGrow makes it at least as tall as the scroll view, which gives the spinner's
 * container a height to centre in; a longer article still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
