import { DiscoveryPageModel, type HintGroups } from '@/records/discovery/DiscoveryPageModel';
import { isJsonObject } from '@/records/kit';

// The argument of the search page: the server's hint groups. Each key names a group
// ("search_suggestions", "how_to", ...) whose value maps section titles to lists of hints. The
// groups come read (the Discover page's suggestions), or as the stored navigation data's JSON,
// read as the Discover page reads it.
export class VenuesSearchPageModel {
  private readonly nominal?: 'VenuesSearchPageModel';
  readonly hints: HintGroups | null;

  constructor(hints?: HintGroups | Readonly<Record<string, unknown>> | null) {
    if (hints instanceof Map) this.hints = hints;
    else this.hints = isJsonObject(hints) ? DiscoveryPageModel.fromResp(hints).suggestions : null;
  }
}
