/** Registered for the start-up order; it holds nothing. */
export class OfflineMode {}
