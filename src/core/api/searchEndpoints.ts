// Searching, trending searches and the metro network: the guide API's metro lines for the
// housing filter, and the reference database's lines and stored texts.
import { FilterMetroLineModel, type MetroLineModel } from '@/records/metro/MetroModel';
import { TrendingModel } from '@/records/search/SearchModel';
import { type StoredStringModel } from '@/records/storedstring/StoredStringModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { QVIADB } from '@/core/refdb/QVIADB';
import { endpoint, readData, readList, readLogged, validated } from './shapes';

export const searchEndpoints = {
  /** The site-wide search; a POST whose only fields are query fields. */
  search: (searchText: string): Promise<unknown> =>
    endpoint('search', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/search/', {
        method: 'POST',
        queryParams: { searchQuery: searchText },
      });
      return readLogged('search', reply, readData);
    }),

  /** The five trending searches, read only once the reply is accepted. */
  fetchTrending: (): Promise<TrendingModel[]> =>
    endpoint('fetchTrending', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/search/trending', { queryParams: { limit: 5 } });
      validated(reply);
      return readList(reply, (json) => TrendingModel.fromJson(json));
    }),

  /** The metro lines with their stations offered by the housing filter. */
  fetchMetroTags: (): Promise<FilterMetroLineModel[]> =>
    endpoint('fetchMetroTags', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/metro/lines');
      return readLogged('fetchMetroTags', reply, (r) =>
        readList(r, (json) => FilterMetroLineModel.fromJson(json)),
      );
    }),

  /** The reference database's metro lines with their stations; database failures reach the caller. */
  fetchMetroLines: (): Promise<MetroLineModel[]> => QVIADB.instance.fetchMetroLines(),

  /** The reference database's emergency texts; database failures reach the caller. */
  fetchStoredStrings: (): Promise<StoredStringModel[]> => QVIADB.instance.fetchStoredStringsByGroupId(),
};
