import { type RecordMethods } from '@/records/kit';

// A post of the city feed as the routes know it: a record of the kit named "FeedModel". The feed
// record lives with the feed; the route check goes by the record's name, so this layer does not
// load the feed's module.
export type FeedPostRef = RecordMethods & {
  readonly id: number | null;
  readonly title: string | null;
  readonly webShareUrl: string | null;
};

export function isFeedPost(value: unknown): value is FeedPostRef {
  if (typeof value !== 'object' || value === null) return false;
  const type = (value as { constructor?: { recordName?: unknown } }).constructor;
  return type?.recordName === 'FeedModel';
}
