// The sections of the column landing page.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { stripHtml } from '@/core/html/stripHtml';
import { tr } from '@/core/i18n/tr';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type ColumnLandingModel, type SponsoredAdModel } from '@/records/column/ColumnLandingModel';
import { type TagModel } from '@/records/tag/TagModel';
import { ImpressionPixel } from '@/ui/ads/ImpressionPixel';
import { Button } from '@/ui/controls/Button';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { LandingTitle } from '@/ui/controls/LandingTitle';
import { ScaleDown } from '@/ui/layout/ScaleDown';
import { Separator } from '@/ui/layout/Separator';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EventListItem } from '@/features/pages';
import { ArticleCard } from '../cards/ArticleCard';
import { ArticleCardMini } from '../cards/ArticleCardMini';
import { openColumnArticles, openColumnEvents, openColumnTopic, openSponsoredAd } from './columnLinks';

/**
 * Draws the parts of the column landing page, from the header down to the tabs of latest articles
 * and events. The sections get loaded data as props and fetch nothing; the selected tab is the
 * only state kept here. Chips, buttons and sponsored cards lead on through the functions of
 * columnLinks, while article and event rows leave their taps to their own components. List keys
 * join the id with the index, so rows without an id or with a repeated one still differ. The
 * height below is shared by the picture, the header style and the shade, which keeps the three in
 * line.
 */
const HEADER_HEIGHT = 275;
/** The header's shade: black at 158 of 255 over the lower 30 %, fading out towards the top. */
const SHADE_STEPS = 64;
/**
 * Takes the opacity as a fraction and not as a value up to 255, hence the division by the callers:
 * 158 / 255 is about 0.62.
 */
const shade = (alpha: number) => ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, alpha));

/**
 * Stacks picture, shade and texts in render order: the shade and the texts are positioned
 * absolutely, so moving the shade after the texts would darken them too. The shade needs a cover
 * address. A null tag still draws the header, with '---' for both texts; an empty name or
 * description is shown as it is, since only null and undefined are replaced.
 */
export function ColumnLandingHeader({ tag }: { tag: TagModel | null }) {
  const { width } = useWindowDimensions();
  // The bands share the upper 70 %: 275 * 0.7 = 192.5, split in 64, is about 3 each. The flex view
  // after them fills the remaining 82.5 with the full shade. A band takes the opacity of its
  // middle, so the first has 0.5 / 64 of 158 / 255, about 0.005, and the last 63.5 / 64 of it,
  // about 0.615, close to the 0.62 that follows.
  const bandHeight = (HEADER_HEIGHT * 0.7) / SHADE_STEPS;
  // The shade lets touches through. The description may shrink to 12 / 17 of its size, so from 17
  // down to 12, to fit its three lines.
  return (
    <View testID="column.header" style={styles.header}>
      <QvImage source={tag?.coverUrl} width={width} height={HEADER_HEIGHT} fit="cover" />
      {tag?.coverUrl ? (
        <View style={styles.shade} pointerEvents="none">
          {Array.from({ length: SHADE_STEPS }, (_, i) => (
            <View
              key={i}
              style={{ height: bandHeight, backgroundColor: shade((158 / 255) * ((i + 0.5) / SHADE_STEPS)) }}
            />
          ))}
          <View style={[styles.fill, { backgroundColor: shade(158 / 255) }]} />
        </View>
      ) : null}
      <View style={styles.headerTexts}>
        <QvTextView testID="column.header.name" style={styles.headerName}>
          {tag?.name?.toUpperCase() ?? '---'}
        </QvTextView>
        <QvTextView
          testID="column.header.description"
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={12 / 17}
          style={styles.headerDescription}
        >
          {tag?.description ?? '---'}
        </QvTextView>
      </View>
    </View>
  );
}

/**
 * The touchable and the bordered view inside use the same radius of 16, so the touch area follows
 * the visible shape. The margins sit on the touchable, outside the border, and keep wrapped chips
 * apart in both directions.
 */
function Chip({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={16} style={styles.chipPlace}>
      <View style={styles.chip}>
        <QvTextView style={styles.chipText}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * The first chip passes null as the tag, which gives a filter on the column alone; the others add
 * their own tag's id. A tag without an id therefore opens the same list as the first chip. With no
 * tags the first chip still stands.
 */
export function ColumnLandingTags({ columnId, tags }: { columnId: number; tags: readonly TagModel[] }) {
  return (
    <View testID="column.tags" style={styles.tags}>
      <QvTextView style={styles.sectionLabel}>{tr('topics')}</QvTextView>
      <View style={styles.chips}>
        <Chip
          testID="column.tag.all"
          title={tr('all').toUpperCase()}
          onTap={() => openColumnTopic(null, columnId)}
        />
        {tags.map((tag, index) => (
          <Chip
            key={`${tag.id ?? 'x'}.${index}`}
            testID={`column.tag.${index}`}
            title={tag.name?.toUpperCase() ?? '---'}
            onTap={() => openColumnTopic(tag.id, columnId)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The title is drawn even when there are no articles. A grey strip follows each card, the last one
 * included, and so also parts the section from the next.
 */
export function ColumnLandingArticles({
  title,
  articles,
}: {
  title: string;
  articles: readonly ArticleModel[];
}) {
  return (
    <View testID="column.popular" style={styles.white}>
      <View style={styles.titlePlace}>
        <LandingTitle title={title} selected />
      </View>
      {articles.map((article, index) => (
        <View key={`${article.id ?? 'x'}.${index}`}>
          <ArticleCard article={article} testID={`column.popular.${index}`} />
          <Height height={10} color={QvColors.lightestGrey} />
        </View>
      ))}
    </View>
  );
}

/**
 * The impression pixel is mounted together with the card. The cards come from a plain map and not
 * from a virtualised list, so they all mount at once, also those still below the screen's edge.
 */
export function ColumnLandingSponsoredAdCard({ ad, index }: { ad: SponsoredAdModel; index: number }) {
  const { width } = useWindowDimensions();
  // One handler for the card and its button, so both open the same address; for an ad without one
  // it only logs an error.
  const open = () => openSponsoredAd(ad);
  return (
    <Touchable testID={`column.sponsored.${index}`} onTap={open} style={styles.white}>
      <View>
        <ImpressionPixel url={ad.impressionTrackingUrl} testID={`column.sponsored.${index}.impression`} />
        <QvImage source={ad.mobileAssetUrl} width={width} height={240} fit="cover" />
      </View>
      <View style={styles.sponsoredTexts}>
        <QvTextView style={styles.sponsoredTitle}>{ad.title ?? '---'}</QvTextView>
        <QvTextView style={styles.sponsoredBody}>{stripHtml(ad.body)}</QvTextView>
        <Height height={12} />
        <Button
          text={tr('view_more')}
          color={QvColors.red}
          height={44}
          onTap={open}
          testID={`column.sponsored.${index}.more`}
        />
      </View>
    </Touchable>
  );
}

export function ColumnLandingSponsoredAds({ ads }: { ads: readonly SponsoredAdModel[] | null | undefined }) {
  // Null, undefined and an empty list all drop the whole section, so its title never stands above
  // nothing.
  if (!ads || ads.length === 0) return null;
  return (
    <View testID="column.sponsored" style={styles.white}>
      <View style={styles.titlePlace}>
        <LandingTitle title={tr('sponsored')} selected color={QvColors.red} />
      </View>
      {ads.map((ad, index) => (
        <View key={`${ad.id ?? 'x'}.${index}`}>
          <ColumnLandingSponsoredAdCard ad={ad} index={index} />
          <Height height={10} color={QvColors.lightestGrey} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one of two lists with a button that belongs to it. The events tab depends on the list
 * being present, not on its length: an empty list still gives the tab, with no rows and the events
 * button.
 */
export function ColumnLandingLatestArticlesEvents({ page }: { page: ColumnLandingModel }) {
  // 0 is the articles tab, 1 the events tab. The choice is lost when the section is unmounted, as
  // happens while the page loads again, and starts at 0 afterwards.
  const [tab, setTab] = useState(0);
  const events = page.events;
  // Checks the list as well as the tab, so that without events the articles and their button are
  // shown whatever the tab says. Both constants must stay const: TypeScript then carries the null
  // check over to events.map below.
  const showsEvents = tab === 1 && events != null;
  // Only one of the two buttons is rendered at a time, which lets them share a testID.
  return (
    <View testID="column.latest" style={styles.white}>
      <View style={styles.tabs}>
        <ScaleDown>
          <LandingTitle
            testID="column.latest.tab.0"
            title={tr('latest_articles')}
            selected={tab === 0}
            sideMargin
            onTap={() => setTab(0)}
          />
          {events != null ? (
            <LandingTitle
              testID="column.latest.tab.1"
              title={page.eventsTag?.name ?? tr('events')}
              selected={tab === 1}
              sideMargin
              onTap={() => setTab(1)}
            />
          ) : null}
        </ScaleDown>
      </View>
      {showsEvents
        ? events.map((event, index) => (
            <View key={`${event.id ?? 'x'}.${index}`}>
              <EventListItem event={event} index={index} />
              <Separator />
            </View>
          ))
        : (page.latestArticles ?? []).map((article, index) => (
            <ArticleCardMini
              key={`${article.id ?? 'x'}.${index}`}
              article={article}
              testID={`column.latest.${index}`}
            />
          ))}
      <View style={styles.buttonPlace}>
        {showsEvents ? (
          <Button
            testID="column.latest.button"
            text={tr('view_more')}
            color={QvColors.blue}
            onTap={() => openColumnEvents(page.eventsTag?.id)}
          />
        ) : (
          <Button
            testID="column.latest.button"
            text={tr('all_x_articles', { name: page.columnTag?.name ?? '---' })}
            color={QvColors.blue}
            onTap={() => openColumnArticles(page.columnTag?.id)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The header clips what reaches past its 275, so a rounding difference in the band heights can't
 * spill into the topics. The absolute styles with all four edges at 0 cover the header's full
 * area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: QvColors.white },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: QvColors.darkGrey },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  headerName: {
    fontSize: 30,
    fontWeight: '800',
    color: QvColors.white,
    textAlign: 'center',
    letterSpacing: 1,
  },
  headerDescription: {
    fontSize: 17,
    color: QvColors.white,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 23,
  },
  tags: { backgroundColor: QvColors.lightestGrey, paddingHorizontal: 14, paddingTop: 18, paddingBottom: 14 },
  sectionLabel: { fontSize: 18, fontWeight: '700', color: QvColors.black, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipPlace: { marginRight: 8, marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: QvColors.white,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: QvColors.blue },
  titlePlace: { paddingHorizontal: 14, paddingTop: 18, paddingBottom: 12 },
  sponsoredTexts: { padding: 15 },
  sponsoredTitle: { fontSize: 22, fontWeight: '600', color: QvColors.black, marginBottom: 6 },
  sponsoredBody: { fontSize: 15, lineHeight: 21, color: QvColors.textDarkGrayColor },
  tabs: { paddingTop: 18, paddingBottom: 6 },
  buttonPlace: { padding: 15 },
});
