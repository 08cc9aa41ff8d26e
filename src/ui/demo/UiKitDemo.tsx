import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { BadgeMailButton } from '@/ui/controls/BadgeMailButton';
import { Button } from '@/ui/controls/Button';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { QvImage } from '@/ui/image/QvImage';
import { CustomText } from '@/ui/layout/CustomText';
import { DottedDecoration } from '@/ui/layout/DottedDecoration';
import { Height } from '@/ui/layout/Height';
import { PageDots } from '@/ui/layout/PageDots';
import { Separator } from '@/ui/layout/Separator';
import { TextInput } from '@/ui/layout/TextInput';
import { Width } from '@/ui/layout/Width';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';

const articleUrl = () => `${settings.webRoot}/article/3001/ten-harbour-front-terraces`;
const openArticle = () =>
  void Helpers.launchURL(articleUrl()).catch((error: unknown) => Helpers.showToast(String(error)));
const shareArticle = () =>
  void Helpers.shareLink({
    url: articleUrl(),
    title: 'Ten harbour-front terraces',
    pageName: 'article',
    listingId: 3001,
  });

/**
 * One page of the interface kit's controls, for looking them over in the browser (and for the
 * browser test that checks them).
 */
export function UiKitDemo() {
  return (
    <View testID="uikit.demo" style={styles.page}>
      <CustomAppBar
        title={tr('events')}
        actions={
          <>
            <AppBarFavoriteButton />
            <BadgeMailButton isWhite size={20} />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Button text={tr('save')} color={QvColors.blue} testID="uikit.button" />
        <Height height={12} />
        <QvTextButton title={tr('try_again')} width={135} onPressed={() => {}} testID="uikit.textButton" />
        <Height height={12} />
        <View style={styles.row}>
          <SmallRoundButton
            icon="assets/images/share_image.svg"
            label={tr('just_share')}
            testID="uikit.round"
          />
          <Width width={12} />
          <SmallRoundButton
            icon="assets/images/report.svg"
            label={tr('report')}
            isLoading
            testID="uikit.roundBusy"
          />
        </View>
        <Height height={12} />
        <PageDots count={4} currentIndex={1} testID="uikit.dots" />
        <Height height={12} />
        <View style={styles.row}>
          <QvTextButton
            title={tr('open_article')}
            width={135}
            onPressed={openArticle}
            testID="uikit.openLink"
          />
          <Width width={12} />
          <QvTextButton title={tr('just_share')} width={135} onPressed={shareArticle} testID="uikit.share" />
        </View>
        <Separator margin={{ marginVertical: 12 }} />
        <View style={styles.row}>
          <QvImage
            source={`${settings.guideUrl}/media/venue/1.jpg`}
            width={160}
            height={100}
            noFade
            testID="uikit.photo"
          />
          <Width width={12} />
          <QvImage source="https://cdn.example/picture" width={150} testID="uikit.broken" />
        </View>
        <Height height={12} />
        <QvImage
          source={`${settings.guideUrl}/media/venues/harbour-grill.webp`}
          width={120}
          height={60}
          testID="uikit.webp"
        />
        <Height height={12} />
        <DottedDecoration testID="uikit.dotted">
          <CustomText text={null} padding={{ paddingVertical: 8 }} testID="uikit.text" fontSize={16} />
        </DottedDecoration>
        <TextInput hintText={tr('try_again')} testID="uikit.input" />
        <LoadingMore />
        <View style={styles.noResult}>
          <SearchNoResult />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  content: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noResult: { height: 320 },
});
