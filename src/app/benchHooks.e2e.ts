// Hooks for the browser benchmarks in the end-to-end build (metro.config.js resolves this file
// there only). A benchmark may open a screen directly, without the taps that lead to it:
//   window.__bench.openVenues({ category_tag_id: 10 })   the venue list of a category
//   window.__bench.showPlainList(venuesJson)            a plain FlatList of the same venue rows
//   window.__bench.hidePlainList()
import { createElement, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { VenuesPageModel } from '@/core/routes/args/VenuesPageModel';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { VenueCard } from '@/features/directory';
import { type JsonObject } from '@/records/kit';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { Separator } from '@/ui/layout/Separator';
import { QvColors } from '@/ui/theme/QvColors';

class PlainList extends ChangeNotifier {
  venues: VenueModel[] | null = null;
  show(venues: VenueModel[] | null): void {
    this.venues = venues;
    this.notifyListeners();
  }
}
const plainList = new PlainList();

export function installBenchHooks(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __bench: unknown }).__bench = {
    openVenues: (filter: JsonObject, title?: string) =>
      void Routes.goToVenues(
        new VenuesPageModel({ filter: VenuesFilterModel.fromJson(filter), title: title ?? null, useLocation: false }),
      ),
    showPlainList: (venues: JsonObject[]) => plainList.show(venues.map((json) => VenueModel.fromJson(json))),
    hidePlainList: () => plainList.show(null),
  };
}

const subscribe = (listener: () => void) => plainList.addListener(listener);
const snapshot = () => plainList.venues;

function Row({ item }: { item: VenueModel }) {
  return createElement(View, null, createElement(VenueCard, { venue: item, compact: false, useLocation: false }), createElement(Separator));
}

/** The plain FlatList of venue rows, over the whole app while shown. */
export function BenchSurface() {
  const venues = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!venues) return null;
  return createElement(
    View,
    { style: styles.cover, testID: 'bench.plainList' },
    createElement(FlatList<VenueModel>, {
      testID: 'bench.plainList.list',
      data: venues,
      keyExtractor: (venue: VenueModel) => String(venue.id),
      renderItem: Row,
    }),
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: QvColors.white },
});
