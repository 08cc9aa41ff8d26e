// The pages of the search page's tabs: the hint sections of one group ("Browse", "How To") and
// the past queries ("History"). Each list of chips shows 10 until its three-dot chip is tapped;
// it folds back to 10 whenever it is built anew (the tab area builds its pages anew on a change of
// tab).
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type HintGroups } from '@/records/discovery/DiscoveryPageModel';
import { type HintSearchModel } from '@/records/search/HintSearchModel';
import { Separator } from '@/ui/layout/Separator';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { EFlexibleRouting } from '@/features/pages';
import { ChipRows, SearchChip, SearchMoreButton } from '../parts/SearchChip';
import { VenuesSearchSectionHeader } from '../parts/VenuesSearchSectionHeader';
import { type VenuesSearchVM } from '../VenuesSearch/VenuesSearchVM';
import { foldedCount } from './foldedCount';
import { tr } from '@/core/i18n/tr';

/** A list of the tab area: scrolling it closes the keyboard. */
function TabList({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} {...dragDismissesKeyboard} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** `SuggestionCard`: a hint's chip; a tap opens its link (a hint without one does nothing). */
export function SuggestionCard({ hint, testID }: { hint: HintSearchModel; testID?: string }) {
  const routing = hint.routing;
  return (
    <SearchChip
      text={hint.title ?? '---'}
      testID={testID}
      onTap={routing ? () => void EFlexibleRouting.goToNext(routing) : undefined}
    />
  );
}

/** `HistoryCard`: a chip with a text and a tap callback. */
export function HistoryCard({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  return <SearchChip text={text} onTap={onTap} testID={testID} />;
}

export function SearchSectionItem({
  title,
  hints,
  testID,
}: {
  title: string;
  hints: readonly HintSearchModel[];
  testID: string;
}) {
  const [unfolded, setUnfolded] = useState(false);
  const { shown, more } = foldedCount(hints.length, unfolded);
  return (
    <View testID={testID}>
      <VenuesSearchSectionHeader title={title} />
      <ChipRows>
        {hints.slice(0, shown).map((hint, i) => (
          <SuggestionCard key={i} hint={hint} testID={`${testID}.hint.${i}`} />
        ))}
        {more ? <SearchMoreButton onTap={() => setUnfolded(true)} testID={`${testID}.more`} /> : null}
      </ChipRows>
      <View style={styles.gap} />
    </View>
  );
}

/** The hint sections of one group, in the group's order; empty without hints. */
export function SearchSuggestionView({ group, hints }: { group: string; hints: HintGroups | null }) {
  const { bottom } = useSafeInsets();
  const sections = hints?.get(group);
  return (
    <TabList testID={`search.hints.${group}`}>
      {sections
        ? [...sections].map(([title, list], i) => (
            <SearchSectionItem
              key={`${i}-${title}`}
              title={title}
              hints={list}
              testID={`search.hints.${group}.${i}`}
            />
          ))
        : null}
      <View style={{ height: bottom }} />
    </TabList>
  );
}

/** The past queries, newest first, then "Clear History"; empty when there are none. */
export function SearchHistoryView({ vm }: { vm: VenuesSearchVM }) {
  const [unfolded, setUnfolded] = useState(false);
  if (vm.history.length === 0) return <View style={styles.empty} testID="search.history" />;
  const { shown, more } = foldedCount(vm.history.length, unfolded);
  return (
    <TabList testID="search.history">
      <View style={styles.top} />
      <ChipRows>
        {vm.history.slice(0, shown).map((text, i) => (
          <HistoryCard
            key={`${i}-${text}`}
            text={text}
            onTap={() => void vm.onHistoryItemTap(text)}
            testID={`search.history.${i}`}
          />
        ))}
        {more ? <SearchMoreButton onTap={() => setUnfolded(true)} testID="search.history.more" /> : null}
      </ChipRows>
      <Separator margin={{ margin: 15 }} />
      <View style={styles.centred}>
        <HistoryCard
          text={tr('clear_history')}
          onTap={() => void vm.clearHistory()}
          testID="search.history.clear"
        />
      </View>
    </TabList>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  top: { height: 20 },
  empty: { flex: 1 },
  centred: { alignItems: 'center' },
});
