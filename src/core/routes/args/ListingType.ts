// The kinds of listing the member's own posts page lists; the text goes into the request path.
export const ListingType = { housing: 'housing', buyandsell: 'buyandsell', events: 'events' } as const;
export type ListingType = (typeof ListingType)[keyof typeof ListingType];

export function isListingType(value: unknown): value is ListingType {
  return value === ListingType.housing || value === ListingType.buyandsell || value === ListingType.events;
}
