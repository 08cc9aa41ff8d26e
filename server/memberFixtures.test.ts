// The member and classified fixtures read through their records' readers, write, and read back
// to equal records; the ids they share point at records that exist.
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { EventModel } from '@/records/event/EventModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { CompanyModel } from '@/records/job/CompanyModel';
import { JobModel } from '@/records/job/JobModel';
import { type RecordValue } from '@/records/kit';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { loadFixture } from './fixtures';

type Reader<T extends RecordValue> = { fromJson(json: unknown): T };

function list(name: string): unknown[] {
  const data = loadFixture<unknown[]>(name);
  if (!Array.isArray(data)) throw new Error(`fixture ${name} is not a list`);
  return data;
}

const read = <T extends RecordValue>(name: string, reader: Reader<T>): T[] =>
  list(name).map((e) => reader.fromJson(e));

const users = read('users', { fromJson: (json: unknown) => UserModel._transformJson(json) });
const housing = read('housing', HousingListingModel);
const bns = read('bns', BnsListingModel);
const jobs = read('jobs', JobModel);
const companies = read('companies', CompanyModel);
const messages = read('messages', MessageModel);
const conversations = read('conversations', ConversationModel);

describe.each<[string, RecordValue[], Reader<RecordValue>]>([
  ['users', users, { fromJson: (json) => UserModel._transformJson(json) }],
  ['housing', housing, HousingListingModel],
  ['bns', bns, BnsListingModel],
  ['jobs', jobs, JobModel],
  ['companies', companies, CompanyModel],
  ['messages', messages, MessageModel],
  ['conversations', conversations, ConversationModel],
])('fixture %s', (_, records, reader) => {
  test('every element reads, writes and reads back to an equal record with its own id', () => {
    expect(records.length).toBeGreaterThanOrEqual(4);
    for (const record of records) {
      const again = reader.fromJson(JSON.parse(JSON.stringify(record.toJson())));
      expect(again.equals(record)).toBe(true);
      expect(again.hashCode()).toBe(record.hashCode());
    }
  });
});

describe('member fixture coherence', () => {
  const ids = <T extends { id: number | null }>(records: readonly T[]) => new Set(records.map((r) => r.id));
  const userIds = ids(users);
  const venueIds = ids(list('venues').map((v) => VenueModel.fromJson(v)));
  const eventIds = ids(list('events').map((e) => EventModel.fromJson(e)));
  const housingIds = ids(housing);
  const bnsIds = ids(bns);

  test('ids are unique within each fixture', () => {
    for (const records of [users, housing, bns, jobs, companies, messages]) {
      expect(ids(records as { id: number | null }[]).size).toBe(records.length);
    }
  });

  test('favourites point at venues, events and listings that exist, and belong to their member', () => {
    const withFavorites = users.filter((u) => u.favorites);
    expect(withFavorites.length).toBeGreaterThan(3);
    expect(users.some((u) => (u.interests?.length ?? 0) > 0 && u.interests?.some((i) => i.isSelected))).toBe(
      true,
    );
    for (const user of withFavorites) {
      const favorites = user.favorites!;
      for (const f of favorites.venueFavorites ?? []) expect(venueIds.has(f.venueId)).toBe(true);
      for (const f of favorites.eventFavorites ?? []) expect(eventIds.has(f.eventId)).toBe(true);
      for (const f of favorites.housingFavorites ?? []) expect(housingIds.has(f.housingListingId)).toBe(true);
      for (const f of favorites.buyandsellFavorites ?? [])
        expect(bnsIds.has(f.buyandsellListingId)).toBe(true);
      const all = [
        ...(favorites.venueFavorites ?? []),
        ...(favorites.eventFavorites ?? []),
        ...(favorites.housingFavorites ?? []),
        ...(favorites.articleFavorites ?? []),
        ...(favorites.buyandsellFavorites ?? []),
      ];
      for (const f of all) expect(f.userId).toBe(user.id);
    }
    // The sample accounts sign in with their e-mail address; the stand-in issues the tokens.
    for (const user of users) {
      expect(user.emailAddress).toMatch(/@/);
      expect(user.jsonWebToken).toBeNull();
    }
  });

  test('listings, jobs and messages name members, venues and companies that exist', () => {
    for (const listing of housing) {
      expect(userIds.has(listing.userId)).toBe(true);
      if (listing.relatedVenue) expect(venueIds.has(listing.relatedVenue.id)).toBe(true);
    }
    for (const listing of bns) {
      expect(userIds.has(listing.userId)).toBe(true);
      for (const picture of listing.pictures ?? []) expect(picture.buyandsellListingId).toBe(listing.id);
    }
    const companyNames = new Map(companies.map((c) => [c.name, c]));
    for (const job of jobs) {
      expect(venueIds.has(job.venueId)).toBe(true);
      const company = companyNames.get(job.companyName);
      expect(job.company?.id).toBe(company?.id);
      // The company's list holds the same job, without the nested company.
      const listed = company?.jobs?.find((j) => j.id === job.id);
      expect(listed && new JobModel({ ...listed, company: job.company }).equals(job)).toBe(true);
    }
    for (const message of messages) {
      expect(userIds.has(message.senderUser?.id ?? null)).toBe(true);
      expect(userIds.has(message.recipientUser?.id ?? null)).toBe(true);
    }
  });

  test('each conversation ends with a message of the fixture between its member and the inbox owner', () => {
    const owner = 101;
    for (const conversation of conversations) {
      const last = conversation.lastMessage!;
      expect(messages.some((m) => m.equals(last))).toBe(true);
      const members = [last.senderUser?.id, last.recipientUser?.id];
      expect(members).toContain(owner);
      expect(members).toContain(conversation.user?.id);
      const newest = messages.find((m) =>
        [m.senderUser?.id, m.recipientUser?.id].includes(conversation.user?.id ?? -1),
      );
      expect(newest?.equals(last)).toBe(true);
    }
    const unread = conversations.filter((c) => c.hasNewMessages).length;
    expect(users.find((u) => u.id === owner)?.unreadMessagesCount).toBe(unread);
  });
});
