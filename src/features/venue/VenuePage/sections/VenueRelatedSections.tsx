// The sections that relate the venue to other content: its events and deals, its photo sections,
// the articles about it, the nearby schools, the venues inside it, similar and sponsored venues.
// Each draws nothing when its list is empty.
import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { Routes } from '@/core/routes/Routes';
import { JobCard } from '@/features/classifieds';
import { VenueCard } from '@/features/directory';
import { EventCard } from '@/features/events';
import { EFlexibleArtcleModel } from '@/features/pages';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type EventModel } from '@/records/event/EventModel';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { HousingListingCardMini } from '@/ui/classifieds/HousingListingCardMini';
import { Touchable } from '@/ui/controls/Touchable';
import { isSmallStyle, sectionOffsets } from '@/ui/image/imageSections';
import { MenuSectionStrip } from '@/ui/image/MenuSectionStrip';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { QvColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueDistanceView } from '@/ui/venue/VenueDistanceView';
import { openVenueOf } from '../venueLinks';
import { articleDateLine, type EventDealItem, eventDealItems, sponsoredChipPosition } from './relatedRows';
import { VenueSpecialities } from './VenueDescriptionSections';
import { VenueTabItemCover } from '../VenueMetaTabs';
import { photoSectionIndex, VenueSection } from '../venueSections';
import { type VenueVM } from '../VenueVM';

/**
 * Draws the venue page's related-content sections from one shared view model. Each exported
 * section reads its own list from `vm`, returns null when that list is empty, and otherwise wraps
 * its rows in `VenueTabItemCover` under its section index. The venue, school and classified
 * sections hand their lists to two generic row components, while articles share one tappable frame
 * and one text block. Nothing here loads or changes data: a section appears once `vm` holds its
 * records and the component renders again.
 */
type SectionProps = { vm: VenueVM };

/** A lunch deal or happy hour block; a tap opens the deal's event page when there is one. */
function DealBlock({ vm, item }: SectionProps & { item: Extract<EventDealItem, { deal: unknown }> }) {
  // `eventDealItems` yields a deal block only for a venue that is a restaurant or a bar, so the
  // null check mainly narrows the type for `VenueSpecialities`, which is handed the venue itself.
  const venue = vm.venue;
  if (!venue) return null;
  // The kind picks the title, the text field and the menu flag together: a lunch deal shows
  // `description` with the menu on, a happy hour shows `briefDescription` with it off.
  const lunch = item.kind === 'lunchDeal';
  // Null when the venue has no record of this kind. The block is still drawn, but with no deal
  // text, and a tap on it does nothing.
  const deal: EventModel | null = item.deal;
  return (
    <Touchable
      onTap={() => (deal ? void Routes.goToEvent(new EventPageModel({ event: deal })) : undefined)}
      testID={`venue.${item.kind}`}
    >
      <VenueSpecialities
        title={lunch ? tr('lunch_deal') : tr('happy_hour')}
        dealText={lunch ? deal?.description : deal?.briefDescription}
        venue={venue}
        showMenu={lunch}
      />
    </Touchable>
  );
}

/** The venue's events under their heading, single events first, each a card that opens its page. */
export function VenueEventTabView({ events }: { events: readonly EventModel[] }) {
  // The heading is drawn even for an empty list, so the caller must leave the block out when there
  // are no events, as `eventDealItems` does. Cards keep the order of the array, and an event
  // without an id is keyed by its place in it.
  return (
    <View style={styles.events} testID="venue.events">
      <QvTextView style={styles.eventsHeading}>{tr('events_deals')}</QvTextView>
      {events.map((event, i) => (
        <View key={event.id ?? i} style={styles.stretch}>
          <Separator />
          <EventCard event={event} />
        </View>
      ))}
      <View style={styles.gap15} />
    </View>
  );
}

/**
 * Section 3: the lunch deal and happy hour blocks, then the venue's events, with a band between
 * consecutive blocks.
 */
export function VenueEventDealView({ vm }: SectionProps) {
  // Recomputed on each render from the venue and its meta. Each kind occurs at most once in the
  // result, which is why `kind` can serve as the React key. A restaurant that is also a bar and
  // has events gives three items and two bands, one before item 1 and one before item 2.
  const items = eventDealItems(vm.venue, vm.meta);
  if (items.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.eventsAndDeals}>
      {items.map((item, i) => (
        <View key={item.kind}>
          {i > 0 ? <View style={styles.band} /> : null}
          {item.kind === 'events' ? (
            <VenueEventTabView events={item.events} />
          ) : (
            <DealBlock vm={vm} item={item} />
          )}
        </View>
      ))}
    </VenueTabItemCover>
  );
}

/** The photo sections after the first, each under its own index and title, then the way to all. */
export function VenueMenuPhotos({ vm }: SectionProps) {
  // With no sections the row that opens all menu images is left out too, because it belongs to the
  // same return value.
  const sections = vm.imageSections;
  if (sections.length === 0) return null;
  // The offsets are read by the same index as the sections, so both arrays must stay in step;
  // filtering or sorting one alone would give a strip another section's offset. The count of the
  // first section's images goes in separately because that section is not drawn here.
  const offsets = sectionOffsets(sections, vm.firstSectionImageCount);
  return (
    <View>
      {sections.map((section, i) => (
        <VenueTabItemCover key={i} vm={vm} index={photoSectionIndex(i)} title={section.title}>
          <Separator />
          <MenuSectionStrip
            section={section}
            offset={offsets[i] ?? 0}
            small={isSmallStyle(section.style)}
            testID={`venue.photoSection.${i}`}
          />
        </VenueTabItemCover>
      ))}
      <Separator />
      <Touchable onTap={() => void Routes.goToImagesMenuScreen(vm.venueId)} testID="venue.menuImages">
        <View style={styles.allRow}>
          <QvTextView style={styles.allText}>{tr('view_all_menu_images')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The text block shared by the small and the large article layout. Only a null or undefined
 * headline becomes '---'; an empty one stays empty. Long headlines are cut after three lines.
 */
function ArticleTexts({ article }: { article: ArticleModel }) {
  return (
    <>
      <QvTextView style={styles.dateLine}>{articleDateLine(article)}</QvTextView>
      <View style={styles.gap6} />
      <QvTextView style={styles.headline} numberOfLines={3} ellipsizeMode="tail">
        {article.headline ?? '---'}
      </QvTextView>
    </>
  );
}

/**
 * The frame shared by both article layouts. The separator lies outside the touchable, so it is not
 * part of the tap area, while the padding lies inside, so a tap on the margin around the content
 * opens the article as well.
 */
function ArticleFrame({
  article,
  testID,
  children,
}: {
  /**
   * Used only for the tap; the visible content comes from `children`.
   */
  article: ArticleModel;
  testID: string;
  /**
   * Drawn inside 15 of padding on each side, which a child with a fixed width has to subtract.
   */
  children: ReactNode;
}) {
  return (
    <View>
      <Separator />
      <Touchable onTap={() => EFlexibleArtcleModel.goToArticleRouter(article)} testID={testID}>
        <View style={styles.articlePad}>{children}</View>
      </Touchable>
    </View>
  );
}

/** The small article row: a square picture beside the date line and headline. */
export function VenuePrivateArticle({
  article,
  testID = 'venue.article',
}: {
  article: ArticleModel;
  testID?: string;
}) {
  // The text column takes whatever width the picture leaves. In a 390-wide window that is 390 - 30
  // of padding - 90 of picture - 10 of gap = 260. The wrapper around the picture clips it to
  // rounded corners.
  return (
    <ArticleFrame article={article} testID={testID}>
      <View style={styles.articleRow}>
        <View style={styles.corners}>
          <QvImage source={EFlexibleArtcleModel.shareImageUrl(article)} width={90} height={90} fit="cover" />
        </View>
        <View style={styles.gap10w} />
        <View style={styles.fill}>
          <ArticleTexts article={article} />
        </View>
      </View>
    </ArticleFrame>
  );
}

/** The large article block: a wide picture over the date line, headline and description. */
export function VenueFeaturedArticle({
  article,
  testID = 'venue.article',
}: {
  article: ArticleModel;
  testID?: string;
}) {
  // Read through the hook so that the picture is resized when the window changes, for example on
  // rotation. The 30 subtracted below is the frame's padding of 15 on both sides: a 390-wide
  // window gives a 360-wide picture. This relies on the block spanning the full window width.
  const { width } = useWindowDimensions();
  return (
    <ArticleFrame article={article} testID={testID}>
      <View style={styles.corners}>
        <QvImage
          source={EFlexibleArtcleModel.shareImageUrl(article)}
          width={width - 30}
          height={228}
          fit="cover"
        />
      </View>
      <View style={styles.gap20} />
      <ArticleTexts article={article} />
      <View style={styles.gap12} />
      <QvTextView style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {EFlexibleArtcleModel.shareDescription(article)}
      </QvTextView>
    </ArticleFrame>
  );
}

/** "Featured in Articles" draws an article large when it is featured in venue listings. */
export function VenueArticleView({ article, testID }: { article: ArticleModel; testID?: string }) {
  // Only the exact number 1 selects the large block; null, undefined, 0 or any other value gives
  // the small row. An undefined `testID` passes through and is replaced by the default of the
  // chosen component.
  return article.featuredInVenueListing === 1 ? (
    <VenueFeaturedArticle article={article} testID={testID} />
  ) : (
    <VenuePrivateArticle article={article} testID={testID} />
  );
}

/**
 * Missing meta counts as an empty list, so the section stays away until meta is there. These
 * articles are drawn as small rows whatever their `featuredInVenueListing` value.
 */
export function VenueRecentArticles({ vm }: SectionProps) {
  const articles = vm.meta?.privateArticles ?? [];
  if (articles.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.recentNews} title={tr('recent_news')}>
      {articles.map((article, i) => (
        <VenuePrivateArticle key={article.id ?? i} article={article} testID={`venue.recentNews.${i}`} />
      ))}
    </VenueTabItemCover>
  );
}

/**
 * The layout is chosen per article, so large blocks and small rows can alternate in one section.
 * The order of the list is kept; featured articles are not moved to the front.
 */
export function VenueTabArticles({ vm }: SectionProps) {
  const articles = vm.meta?.articles ?? [];
  if (articles.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.articles} title={tr('featured_in_articles')}>
      {articles.map((article, i) => (
        <VenueArticleView key={article.id ?? i} article={article} testID={`venue.articles.${i}`} />
      ))}
    </VenueTabItemCover>
  );
}

/** Venues as compact rows, without distances. */
function VenueRows({
  vm,
  index,
  title,
  venues,
  name,
}: SectionProps & {
  /**
   * Passed through to `VenueTabItemCover`, so each caller must give the `VenueSection` value of
   * its own section.
   */
  index: number;
  title: string;
  /**
   * Null and undefined are accepted so that callers can pass `vm.meta?.…` straight on, without a
   * fallback of their own.
   */
  venues: readonly VenueModel[] | null | undefined;
  /**
   * Becomes the middle part of the test id: "schools" with the first row gives "venue.schools.0".
   * It is not shown to the user.
   */
  name: string;
}) {
  // Covers missing meta, a missing list and an empty list alike, so a cover with a title but no
  // rows is not drawn.
  if (!venues || venues.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={index} title={title}>
      {venues.map((venue, i) => (
        <View key={venue.id ?? i}>
          <Separator />
          <VenueCard venue={venue} compact useLocation={false} testID={`venue.${name}.${i}`} />
        </View>
      ))}
    </VenueTabItemCover>
  );
}

/**
 * The three venue sections from here on differ only in index, title, list and test name. A change
 * to how their rows look belongs in `VenueRows` and affects all three.
 */
export function VenueTabNearbySchools({ vm }: SectionProps) {
  return (
    <VenueRows
      vm={vm}
      index={VenueSection.schoolsNearby}
      title={tr('schools_kindergartens_nearby')}
      venues={vm.meta?.schoolsNearby}
      name="schools"
    />
  );
}

export function VenueTabChildren({ vm }: SectionProps) {
  return (
    <VenueRows
      vm={vm}
      index={VenueSection.inside}
      title={tr('inside')}
      venues={vm.meta?.childVenues}
      name="inside"
    />
  );
}

export function VenueTabSimilar({ vm }: SectionProps) {
  return (
    <VenueRows
      vm={vm}
      index={VenueSection.similar}
      title={tr('similar')}
      venues={vm.meta?.similarVenues}
      name="similar"
    />
  );
}

/** A section of classified cards: a line under the cover's title, then the cards in order. */
function ClassifiedRows<T>({
  vm,
  index,
  title,
  items,
  card,
}: SectionProps & {
  index: number;
  title: string;
  /**
   * Unlike the list of `VenueRows` this one may not be null, so callers supply an empty array when
   * there is nothing to show.
   */
  items: readonly T[];
  /**
   * Its result is placed directly in the mapped list without a wrapper, so the function itself
   * must set a React key on the element it returns.
   */
  card: (item: T, i: number) => ReactNode;
}) {
  if (items.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={index} title={title}>
      <Separator />
      {items.map(card)}
    </VenueTabItemCover>
  );
}

/**
 * React compares keys as strings, so the fallback key carries an "i" prefix. Without it, a job
 * lacking an id at place 3 would share the key "3" with a job whose id is 3.
 */
export function VenueTabJobView({ vm }: SectionProps) {
  return (
    <ClassifiedRows
      vm={vm}
      index={VenueSection.jobs}
      title={tr('jobs')}
      items={vm.jobs}
      card={(job, i) => <JobCard key={job.id ?? `i${i}`} job={job} testID={`venue.jobs.${i}`} />}
    />
  );
}

/**
 * Housing rows follow the same key rule as the job rows: the listing's id, or its place with an
 * "i" prefix when it has none.
 */
export function VenueTabHousingView({ vm }: SectionProps) {
  return (
    <ClassifiedRows
      vm={vm}
      index={VenueSection.housing}
      title={tr('housing')}
      items={vm.housingListings}
      card={(listing, i) => (
        <HousingListingCardMini key={listing.id ?? `i${i}`} listing={listing} testID={`venue.housing.${i}`} />
      )}
    />
  );
}

/** One sponsored venue: picture, name, address, and its distance once the user's position is known. */
function SponsoredRow({
  vm,
  entry,
  testID,
}: SectionProps & { entry: BrandPageChildVenuesModel; testID: string }) {
  // The user's location only decides whether there is a chip; the coordinates handed to
  // `VenueDistanceView` are the entry's own. When this is null, the chip and the gap after it both
  // disappear, and the tags start at the left edge.
  const position = sponsoredChipPosition(entry, vm.userLocation);
  // Two tags named Bar and Grill give "Bar, Grill". A missing tag list gives an empty text, which
  // is still drawn, so the bottom line keeps its place in the row.
  const tags = (entry.mainTagsArray ?? []).map((tag) => tag.name ?? '').join(', ');
  return (
    <View>
      <Separator />
      <Touchable onTap={() => openVenueOf(entry)} color={QvColors.white} testID={testID}>
        <View style={styles.sponsored}>
          <View style={styles.corners}>
            <QvImage
              source={entry.compressedThumbnailUrl ?? entry.thumbnailUrl}
              width={150}
              height={100}
              fit="cover"
            />
          </View>
          <View style={styles.gap15w} />
          <View style={styles.sponsoredText}>
            <QvTextView
              style={QvText.venueCardTitle}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`${testID}.name`}
            >
              {entry.nameEn ?? '---'}
            </QvTextView>
            <View style={styles.gap4} />
            <View style={styles.addressRow}>
              <View style={styles.pinIcon}>
                <QvImage
                  source="assets/images/pin_address.svg"
                  height={14}
                  width={14}
                  fit="contain"
                  color={QvColors.blue}
                />
              </View>
              <View style={styles.gap5w} />
              <QvTextView style={styles.address} numberOfLines={2} ellipsizeMode="tail">
                {entry.addressEn ?? ''}
              </QvTextView>
            </View>
            <View style={styles.fill} />
            <View style={styles.tagRow}>
              {position ? (
                <>
                  <VenueDistanceView
                    latitude={position.latitude}
                    longitude={position.longitude}
                    enabled
                    hideLabel
                    testID={`${testID}.distance`}
                  />
                  <View style={styles.gap6w} />
                </>
              ) : null}
              <QvTextView style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
                {tags}
              </QvTextView>
              <View style={styles.gap10w} />
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Entries keep the order of the list. The whole `vm` goes to each row because the row needs the
 * user's location from it.
 */
export function VenueTabSponsored({ vm }: SectionProps) {
  const entries = vm.sponsoredVenues;
  if (entries.length === 0) return null;
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.sponsored} title={tr('check_these_out')}>
      {entries.map((entry, i) => (
        <SponsoredRow key={entry.id ?? i} vm={vm} entry={entry} testID={`venue.sponsored.${i}`} />
      ))}
    </VenueTabItemCover>
  );
}

/**
 * Some sizes depend on each other. A sponsored row's height of 130 is its 100-high picture plus 15
 * of padding above and below, so a change to one needs the others adjusted. The padding of 15 in
 * `articlePad` is the source of the 30 that the large article's picture subtracts from the window
 * width. In a sponsored row, `fill` is the flexible spacer that pushes the tag line to the bottom
 * of the stretched text column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 10, backgroundColor: QvColors.background },
  gap4: { height: 4 },
  gap5w: { width: 5 },
  gap6: { height: 6 },
  gap6w: { width: 6 },
  gap10w: { width: 10 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap15w: { width: 15 },
  gap20: { height: 20 },
  corners: { borderRadius: 4, overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  events: { alignItems: 'flex-start' },
  eventsHeading: {
    fontSize: 20,
    fontWeight: '700',
    color: QvColors.black,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  allRow: { paddingVertical: 15, alignItems: 'center', alignSelf: 'stretch' },
  allText: { fontSize: 16, color: QvColors.blue, fontWeight: '700' },
  articlePad: { padding: 15 },
  articleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dateLine: { color: QvColors.textUnselected, fontSize: 14 },
  headline: { fontSize: 18, fontWeight: '600', color: QvColors.black },
  description: { fontSize: 17, color: QvColors.black },
  sponsored: { height: 130, padding: 15, flexDirection: 'row', backgroundColor: QvColors.white },
  sponsoredText: { flex: 1, alignItems: 'flex-start', alignSelf: 'stretch' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pinIcon: { marginTop: 2 },
  address: { flex: 1, color: QvColors.blue, fontSize: 14, lineHeight: 14 * 1.1 },
  tagRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tags: { flex: 1, color: QvColors.black, fontSize: 13 },
});
