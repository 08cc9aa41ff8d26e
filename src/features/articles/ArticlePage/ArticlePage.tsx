// The article page ("/article"): the article's page on the guide's site in a web view, a progress
// line while it loads, and the bottom bar.
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { LinearProgress } from '@/ui/controls/LinearProgress';
import { QvColors } from '@/ui/theme/QvColors';
import { QvWebView } from '@/ui/webview/QvWebView';
import { ArticleBottomBar } from './ArticleBottomBar';
import { ArticleLeadingButton } from './ArticleLeadingButton';
import { ArticleVM } from './ArticleVM';
import { ArticlePageBoundary, useArticlePageVM } from './articlePageScreen';
import { NotFoundPage } from '@/ui/states/NotFoundPage';

/**
 * Kept apart from the page it wraps so that the view model hook runs beneath ArticlePageBoundary,
 * not beside it.
 */
export function ArticlePage(props: ScreenProps<'/article'>) {
  return (
    <ArticlePageBoundary>
      <ArticleWebPage {...props} />
    </ArticlePageBoundary>
  );
}

function ArticleWebPage({ arg }: ScreenProps<'/article'>) {
  // The view model is given as a factory, so building it is left to the hook instead of happening
  // on each render.
  const vm = useArticlePageVM(() => new ArticleVM(), arg);
  // This return stands after the hook, which keeps the hook calls the same on each render. It
  // replaces the whole page, bottom bar included.
  if (vm.notFound) return <NotFoundPage testID="article.notFound" />;
  // A percentage: 37 draws the line at 0.37, while 0 and 100 both hide it.
  const progress = vm.loadingProgress;
  return (
    <View testID="article.page" style={styles.page}>
      <CustomAppBar
        floating
        pinned
        title=""
        backgroundColor={QvColors.white}
        systemOverlayStyle="dark"
        leading={<ArticleLeadingButton onTap={() => vm.onBack()} />}
        testID="article.appbar"
      />
      <View style={styles.body}>
        {vm.webviewController ? (
          <QvWebView controller={vm.webviewController} testID="article.webview" />
        ) : null}
      </View>
      {progress > 0 && progress < 100 ? (
        <LinearProgress value={progress / 100} testID="article.progress" />
      ) : null}
      <ArticleBottomBar vm={vm} loading={vm.busy} />
    </View>
  );
}

/**
 * The body takes the height its siblings leave, which gives the web view its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flex: 1 },
});
