// What the request layer reads of the session. The session service itself sits above the
// endpoints (it signs in through them), so the request layer is handed these readers at start-up
// instead of looking the session up; each is read anew for every request.
export type RequestContext = {
  /** The guide's JWT, sent as "Authorization" to the guide's hosts. */
  readonly qviaToken: () => string | null;
  /** The ticketing JWT, sent as "Authorization" to the ticketing host. */
  readonly ticketToken: () => string | null;
  /** The current city id, the "city" query field of every request. */
  readonly cityId: () => string;
  /** The id of the member signed in now. */
  readonly userId: () => number | null;
  /** The ticketing cart's id and password, sent with every cart call. */
  readonly cartId: () => number | null;
  readonly cartPassword: () => string | null;
};
