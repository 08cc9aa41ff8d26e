// Hooks for the browser benchmarks in the end-to-end build (metro.config.js resolves this file
// there only). A benchmark may open a screen directly, without the taps that lead to it:
//   window.__bench.openVenues({ category_tag_id: 10 })   the venue list of a category
//   window.__bench.showPlainList(venuesJson, adsJson)   a plain FlatList of the same venue rows
//   window.__bench.hidePlainList()
import { createElement, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { VenuesPageModel } from '@/core/routes/args/VenuesPageModel';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { renderVenueRow, type VenueListRow, venueListRows, venueRowKey } from '@/features/directory';
import { AdsModel } from '@/records/ads/AdModel';
import { type JsonObject } from '@/records/kit';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { QvColors } from '@/ui/theme/QvColors';

class PlainList extends ChangeNotifier {
  shown: { rows: VenueListRow[]; ads: AdsModel | null } | null = null;
  show(venues: VenueModel[] | null, ads: AdsModel | null = null): void {
    this.shown = venues ? { rows: venueListRows(venues, false, ads?.bigbox), ads } : null;
    this.notifyListeners();
  }
}
const plainList = new PlainList();

export function installBenchHooks(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __bench: unknown }).__bench = {
    openVenues: (filter: JsonObject, title?: string) =>
      void Routes.goToVenues(
        new VenuesPageModel({
          filter: VenuesFilterModel.fromJson(filter),
          title: title ?? null,
          useLocation: false,
        }),
      ),
    showPlainList: (venues: JsonObject[], ads?: JsonObject | null) =>
      plainList.show(
        venues.map((json) => VenueModel.fromJson(json)),
        ads ? AdsModel.fromJson(ads) : null,
      ),
    hidePlainList: () => plainList.show(null),
  };
}

const subscribe = (listener: () => void) => plainList.addListener(listener);
const snapshot = () => plainList.shown;

/** The plain FlatList of venue rows, over the whole app while shown. */
export function BenchSurface() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!shown) return null;
  return createElement(
    View,
    { style: styles.cover, testID: 'bench.plainList' },
    createElement(FlatList<VenueListRow>, {
      testID: 'bench.plainList.list',
      data: shown.rows,
      keyExtractor: venueRowKey,
      renderItem: renderVenueRow,
      ListHeaderComponent: createElement(HeaderAd, { ads: shown.ads }),
    }),
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: QvColors.white },
});
