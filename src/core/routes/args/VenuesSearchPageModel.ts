// The argument of the search page: the server's hint groups. Each key names a group
// ("search_suggestions", "how_to", ...) whose value maps section titles to lists of hints.
export class VenuesSearchPageModel {
  private readonly nominal?: 'VenuesSearchPageModel';
  readonly hints: Readonly<Record<string, unknown>> | null;

  constructor(hints?: Readonly<Record<string, unknown>> | null) {
    this.hints = hints ?? null;
  }
}
