// Sections of articles in their six layouts: slider cards, featured panels over wire rows, panels
// shaped by the section's design, news rows, home cover panels and home wire rows. Every article
// opens through `EFlexibleArtcleModel.goToArticleRouter`.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { type ArticleModel } from '@/records/article/ArticleModel';
import { type FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ShimmerTextView } from '@/ui/states/TicketShimmer';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleAllButton } from '../header/headerParts';
import { ShimmerArticleFeatureItem, ShimmerArticleListItem } from '../placeholders/FlexiblePlaceholders';
import { type FlexibleSubModel } from '../sections/FlexibleSubModel';
import { backgroundOf, kFlexibleArticleSliderSize, parsedFontOf, withOpacity } from './common';
import { EFlexibleArtcleModel } from './EFlexibleArtcleModel';
import { CarouselCard } from './CarouselCard';
import { HorizontalList } from './HorizontalList';

const openArticle = (article: ArticleModel) => EFlexibleArtcleModel.goToArticleRouter(article);
const hasPicture = (a: ArticleModel) =>
  [a.compressedCoverUrl, a.coverUrl, a.compressedThumbnailUrl, a.thumbnailUrl].some((u) => u != null);

type Align = 'left' | 'right' | 'center';
const alignOf = (text: string): Align => {
  const lower = text.toLowerCase();
  return lower === 'left' || lower === 'right' ? lower : 'center';
};

/** A gradient from `top` to `bottom` over the whole box. */
function Shade({ top, bottom, id }: { top: string; bottom: string; id: string }) {
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} stopOpacity={ArgbColor.alpha(ArgbColor.fromCss(top)) / 255} />
          <Stop
            offset="1"
            stopColor={bottom}
            stopOpacity={ArgbColor.alpha(ArgbColor.fromCss(bottom)) / 255}
          />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const clear = ArgbColor.toCss(0x00000000);
const shade54 = ArgbColor.toCss(ArgbColor.withOpacity(0xff000000, 0.54));

/** A picture panel with the headline and category over a dark fade (`_articleFeature`). */
export function ArticlePanel({
  article,
  width,
  height,
  align,
}: {
  article: ArticleModel;
  width: number;
  height: number;
  align: Align;
}) {
  const textAlign = align;
  const alignItems = align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';
  return (
    <View style={[styles.panel, { width, height }]}>
      <QvImage
        source={EFlexibleArtcleModel.shareImageUrl(article)}
        width={width}
        height={height}
        fit="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.panelOverlay, { alignItems }]}>
        <Shade top={clear} bottom={shade54} id={`panel-${article.id ?? 'x'}`} />
        <QvTextView style={[styles.panelHeadline, { textAlign }]}>{article.headline ?? '---'}</QvTextView>
        <View style={styles.gap12} />
        <QvTextView style={[styles.panelCategory, { textAlign }]}>
          {article.categoryTagName ?? '---'}
        </QvTextView>
      </View>
    </View>
  );
}

/** A featured panel of the section's design (`featureItem`): its height and text alignment. */
export function ArticleFeatureItem({
  article,
  dimension,
  index,
}: {
  article: ArticleModel;
  dimension?: FlexibleComponentDimension | null;
  index: number;
}) {
  const [width, setWidth] = useState(0);
  const height = dimension?.elementHeight ?? 300;
  return (
    <View style={styles.featureItem} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
      <Touchable onTap={() => openArticle(article)} borderRadius={6} testID={`article.feature.${index}`}>
        {width > 0 ? (
          <ArticlePanel
            article={article}
            width={width}
            height={height}
            align={alignOf(dimension?.textAlignment ?? 'center')}
          />
        ) : (
          <View style={{ height }} />
        )}
      </Touchable>
    </View>
  );
}

/** A wire row: picture, headline and category (`wireItem`); also the article list page's row. */
export function ArticleWireItem({ article, index }: { article: ArticleModel; index: number }) {
  return (
    <Touchable onTap={() => openArticle(article)} testID={`article.wire.${index}`} style={styles.wire}>
      <View style={styles.wireRow}>
        <View style={styles.wirePicture}>
          <QvImage
            source={EFlexibleArtcleModel.shareImageUrl(article)}
            width={100}
            height={100}
            fit="cover"
          />
        </View>
        <View style={styles.gap20w} />
        <View style={styles.fill}>
          <QvTextView numberOfLines={4} style={styles.wireHeadline}>
            {article.headline ?? '---'}
          </QvTextView>
          <View style={styles.gap4} />
          <QvTextView style={styles.wireCategory}>{article.categoryTagName ?? '---'}</QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

export function FlexibleArticleSliderContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  const { width: screenWidth } = useWindowDimensions();
  const size = kFlexibleArticleSliderSize(screenWidth);
  if (vm.busy) {
    return (
      <HorizontalList height={264}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.sliderShimmer, size]}>
            <ShimmerTextView width={60} height={17} />
            <View style={styles.gap4} />
            <ShimmerTextView height={20} />
            <View style={styles.gap2} />
            <ShimmerTextView height={20} />
            <View style={styles.gap2} />
            <ShimmerTextView width={60} height={20} />
            <View style={styles.gap8} />
          </View>
        ))}
      </HorizontalList>
    );
  }
  const element = vm.model;
  const background = backgroundOf(element);
  const font = parsedFontOf(element);
  return (
    <HorizontalList height={264}>
      {vm.models.map((article, i) => (
        <CarouselCard
          key={article.id ?? `i${i}`}
          onTap={() => openArticle(article)}
          testID={`article.slider.${i}`}
          width={size.width}
          height={264}
          background={background}
          picture={article.compressedThumbnailUrl}
          pictureHeight={136}
        >
          <View style={styles.sliderText}>
            <View style={styles.gap4} />
            <QvTextView numberOfLines={4} style={[styles.sliderHeadline, { color: font }]}>
              {article.headline ?? '---'}
            </QvTextView>
            <QvTextView numberOfLines={1} style={[styles.sliderCategory, { color: withOpacity(font, 0.4) }]}>
              {article.categoryTagName ?? '---'}
            </QvTextView>
            <View style={styles.gap6} />
          </View>
        </CarouselCard>
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={size.width}
        height={264}
        sidePadding={24}
        backgroundColor={background}
        fontColor={element.fontsColorHexCode}
      />
    </HorizontalList>
  );
}

export function FlexibleArticleListContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  if (vm.busy) {
    return (
      <View>
        <ShimmerArticleFeatureItem />
        <ShimmerArticleListItem />
        <ShimmerArticleListItem />
        <ShimmerArticleListItem />
      </View>
    );
  }
  const featured = vm.models.filter((a) => a.isFeatured === true);
  const others = vm.models.filter((a) => a.isFeatured !== true);
  return (
    <View>
      {featured.map((article, i) => (
        <ArticleFeatureItem key={article.id ?? `f${i}`} article={article} index={i} />
      ))}
      {others.map((article, i) => (
        <ArticleWireItem key={article.id ?? `o${i}`} article={article} index={i} />
      ))}
    </View>
  );
}

export function FlexibleArticleFeatureContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  if (vm.busy) {
    return (
      <View>
        <ShimmerArticleFeatureItem />
        <ShimmerArticleFeatureItem />
        <ShimmerArticleFeatureItem />
      </View>
    );
  }
  return (
    <View>
      {vm.models.map((article, i) => (
        <ArticleFeatureItem key={article.id ?? `i${i}`} article={article} dimension={vm.design} index={i} />
      ))}
    </View>
  );
}

export function FlexibleNewsContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  if (vm.busy) return <Loader strokeWidth={3} size={48} />;
  const color = parsedFontOf(vm.model);
  return (
    <View>
      {vm.models.map((article, i) => {
        const picture = hasPicture(article);
        return (
          <Touchable
            key={article.id ?? `i${i}`}
            onTap={() => openArticle(article)}
            testID={`article.news.${i}`}
            style={styles.news}
          >
            <View style={styles.newsTop}>
              <QvTextView style={[styles.newsDate, { color }]}>
                {article.publishedOnHuman ?? article.publishedOn ?? '---'}
              </QvTextView>
              {article.relatedVenue ? (
                <>
                  <View style={styles.gap8w} />
                  <QvTextView numberOfLines={1} style={styles.newsVenue}>
                    {article.relatedVenue.nameEn ?? '---'}
                  </QvTextView>
                </>
              ) : null}
            </View>
            <View style={styles.gap16} />
            <View style={styles.newsBody}>
              <View style={styles.fill}>
                <QvTextView numberOfLines={picture ? 3 : 2} style={[styles.newsHeadline, { color }]}>
                  {article.headline ?? '---'}
                </QvTextView>
                <View style={styles.gap4} />
                <QvTextView numberOfLines={2} style={[styles.newsTeaser, { color: withOpacity(color, 0.5) }]}>
                  {article.teaser ?? '---'}
                </QvTextView>
              </View>
              {picture ? (
                <>
                  <View style={styles.gap12w} />
                  <View style={styles.newsPicture}>
                    <QvImage source={article.thumbnailUrl} width={75} height={75} fit="cover" />
                  </View>
                </>
              ) : null}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

export function FlexibleHomeArticleContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  const { width: screenWidth } = useWindowDimensions();
  const side = screenWidth - 40;
  return (
    <HorizontalList>
      {vm.models.map((article, i) => (
        <Touchable
          key={article.id ?? `i${i}`}
          onTap={() => openArticle(article)}
          borderRadius={6}
          testID={`article.cover.${i}`}
          style={styles.cardMargin}
        >
          <ArticlePanel article={article} width={side} height={side} align="center" />
        </Touchable>
      ))}
    </HorizontalList>
  );
}

export function FlexibleHomeWireContentView({ vm }: { vm: FlexibleSubModel<ArticleModel> }) {
  if (vm.busy) {
    return (
      <View>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerArticleListItem key={i} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {vm.models.map((article, i) => (
        <ArticleWireItem key={article.id ?? `i${i}`} article={article} index={i} />
      ))}
    </View>
  );
}

const unselected = QvColors.textUnselected;
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap8w: { width: 8 },
  gap12w: { width: 12 },
  gap20w: { width: 20 },
  cardMargin: { marginRight: 10 },
  panel: { borderRadius: 6, overflow: 'hidden' },
  panelOverlay: { paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'flex-end' },
  panelHeadline: { fontSize: 22, fontWeight: '600', color: QvColors.white },
  panelCategory: {
    fontSize: 14,
    fontWeight: '400',
    color: ArgbColor.toCss(ArgbColor.withOpacity(0xffffffff, 0.5)),
  },
  featureItem: { paddingHorizontal: 16, paddingVertical: 5 },
  wire: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: withOpacity(unselected, 0.22) },
  wireRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 18 },
  wirePicture: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  wireHeadline: { fontSize: 18, fontWeight: '600' },
  wireCategory: { fontSize: 14, fontWeight: '400', color: unselected },
  sliderShimmer: {
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: QvColors.lightGrey,
    paddingHorizontal: 9,
    paddingVertical: 8,
    justifyContent: 'flex-end',
  },
  sliderText: { paddingHorizontal: 9, paddingVertical: 8 },
  sliderHeadline: { fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.18, marginTop: 2, marginBottom: 4 },
  sliderCategory: { fontSize: 14, fontWeight: '400' },
  news: {
    marginHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 0.5,
    borderBottomColor: MaterialColors.grey500,
  },
  newsTop: { flexDirection: 'row' },
  newsDate: { fontSize: 16, fontWeight: '400' },
  newsVenue: { flex: 1, fontSize: 16, fontWeight: '400', color: MaterialColors.blue500 },
  newsBody: { flexDirection: 'row', alignItems: 'flex-start' },
  newsHeadline: { fontSize: 18, fontWeight: '600' },
  newsTeaser: { fontSize: 14, fontWeight: '400' },
  newsPicture: { width: 75, height: 75, borderRadius: 4, overflow: 'hidden' },
});
