// The results area of the search page: top results first, then places and services, events and
// deals, and articles; a section without hits is left out. Every hit of the reply is shown, in
// its order. While a new search runs without venues yet, a centred loader shows; a reply without
// any hit shows the no-result view.
import { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { type SearchResultElementModel } from '@/records/search/SearchModel';
import { Loader } from '@/ui/controls/Loader';
import { Separator } from '@/ui/layout/Separator';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { ChipRows } from '../parts/SearchChip';
import { VenuesSearchSectionHeader } from '../parts/VenuesSearchSectionHeader';
import { type VenuesSearchVM } from '../VenuesSearch/VenuesSearchVM';
import { FeaturedCard, TopResultCard, VenueEventArticleSearchCard } from './searchCards';
import { searchHitTaps } from './searchHitTaps';
import { tr } from '@/core/i18n/tr';

type Hits = readonly SearchResultElementModel[];

/** Closes the keyboard, then opens the hit. */
const tap = (open: (hit: SearchResultElementModel) => void, hit: SearchResultElementModel) => () => {
  // The handler is made per hit while rendering, but nothing runs until the tap.
  Keyboard.dismiss();
  open(hit);
};

/**
 * The index keeps keys unique when ids repeat or are missing: two hits with id 5 give "5-0" and
 * "5-1", and a third hit without an id gives "hit-2".
 */
const keyOf = (hit: SearchResultElementModel, index: number) => `${hit.id ?? 'hit'}-${index}`;

/**
 * One element serves several sections; React elements are immutable, so it can be rendered in more
 * than one place.
 */
const sectionSeparator = <Separator margin={{ margin: 15 }} />;

/** `CenteredLoader`. */
export function CenteredLoader() {
  return (
    <View style={styles.centre} testID="search.results.loading">
      <Loader />
    </View>
  );
}

/**
 * `id` only forms the test ID, and the cards inside extend the same prefix with their position.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View testID={`search.results.${id}`}>
      <VenuesSearchSectionHeader title={title} />
      {children}
    </View>
  );
}

export function buildTopResults(hits: Hits) {
  // Returning null drops the header and the separator along with the cards, so an empty section
  // leaves no trace on the page.
  if (hits.length === 0) return null;
  return (
    <Section title={tr('top_results')} id="top">
      <ChipRows>
        {hits.map((hit, i) => (
          <TopResultCard
            key={keyOf(hit, i)}
            hit={hit}
            onTap={tap(searchHitTaps.topResult, hit)}
            testID={`search.results.top.${i}`}
          />
        ))}
      </ChipRows>
      {sectionSeparator}
    </Section>
  );
}

export function buildVenues(hits: Hits) {
  if (hits.length === 0) return null;
  return (
    <Section title={tr('places_services')} id="venues">
      {hits.map((hit, i) => {
        // The card is chosen per hit, so featured and plain rows keep the order of the reply. A
        // null or empty logo gives the plain row. A logo text that `logoAddress` refuses still
        // gives the featured row, with its logo box empty.
        const Card = hit.logoUrl ? FeaturedCard : VenueEventArticleSearchCard;
        return (
          <Card
            key={keyOf(hit, i)}
            hit={hit}
            onTap={tap(searchHitTaps.venue, hit)}
            testID={`search.results.venues.${i}${hit.logoUrl ? '.featured' : ''}`}
          />
        );
      })}
      {sectionSeparator}
    </Section>
  );
}

/**
 * Shared by events and articles, which differ only in title, id, tap action and separator. `last`
 * states the section's fixed place on the page; it is not worked out from which other sections
 * have hits.
 */
function plainSection(
  title: string,
  id: string,
  hits: Hits,
  open: (hit: SearchResultElementModel) => void,
  last: boolean,
) {
  if (hits.length === 0) return null;
  return (
    <Section title={title} id={id}>
      {hits.map((hit, i) => (
        <VenueEventArticleSearchCard
          key={keyOf(hit, i)}
          hit={hit}
          onTap={tap(open, hit)}
          testID={`search.results.${id}.${i}`}
        />
      ))}
      {last ? null : sectionSeparator}
    </Section>
  );
}

/**
 * Articles come after the events, hence `false` here and `true` below.
 */
export const buildEvents = (hits: Hits) =>
  plainSection('EVENTS & DEALS', 'events', hits, searchHitTaps.event, false);
export const buildArticles = (hits: Hits) =>
  plainSection('ARTICLES', 'articles', hits, searchHitTaps.article, true);

export function VenuesSearchResults({ vm }: { vm: VenuesSearchVM }) {
  // The hook has to run before the early returns, because React needs the same hooks in the same
  // order on every render.
  const { bottom } = useSafeInsets();
  // This check must come before the one for no hits: a search started with `reset` empties the
  // sections and sets busy, and would otherwise show the no-result view while it is still running.
  // Only venues count here, so a busy page with nothing but articles shows the loader too.
  if (vm.busy && vm.venues.length === 0) return <CenteredLoader />;
  // This list only serves the test for emptiness; the order on the page is that of the build calls
  // below. A new section has to be added in both places.
  const sections = [vm.topResults, vm.venues, vm.eventsAndDeals, vm.articles];
  if (sections.every((hits) => hits.length === 0)) return <SearchNoResult />;
  // The list stays up during a search that leaves the old venues in place, as `loadData` does
  // without `reset`; `LoadingMore` then follows the bottom inset at the end of the list.
  return (
    <ScrollView
      testID="search.results"
      style={styles.list}
      {...dragDismissesKeyboard}
      keyboardShouldPersistTaps="handled"
    >
      {buildTopResults(vm.topResults)}
      {buildVenues(vm.venues)}
      {buildEvents(vm.eventsAndDeals)}
      {buildArticles(vm.articles)}
      <View style={{ height: bottom }} />
      {vm.busy ? <LoadingMore /> : null}
    </ScrollView>
  );
}

/**
 * `centre` fills the whole area, which is what puts the loader in its middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
