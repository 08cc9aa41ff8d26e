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
import { SurveyFormModel } from '@/records/signup/SurveyFormModel';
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

// A message's picture equals only itself, so messages compare with their pictures set aside (the
// written forms, pictures included, are compared as well).
const withoutPicture = (m: MessageModel | null) => m?.copyWith({ image: null }) ?? null;
const comparable: Record<string, (record: RecordValue) => RecordValue> = {
  messages: (m) => withoutPicture(m as MessageModel)!,
  conversations: (c) => {
    const conversation = c as ConversationModel;
    return new ConversationModel({
      ...fieldsOf(conversation),
      lastMessage: withoutPicture(conversation.lastMessage),
    });
  },
};
const fieldsOf = (c: ConversationModel) => ({ user: c.user, hasNewMessages: c.hasNewMessages });

describe.each<[string, RecordValue[], Reader<RecordValue>]>([
  ['users', users, { fromJson: (json) => UserModel._transformJson(json) }],
  ['housing', housing, HousingListingModel],
  ['bns', bns, BnsListingModel],
  ['jobs', jobs, JobModel],
  ['companies', companies, CompanyModel],
  ['messages', messages, MessageModel],
  ['conversations', conversations, ConversationModel],
])('fixture %s', (name, records, reader) => {
  test('every element reads, writes and reads back to an equal record', () => {
    expect(records.length).toBeGreaterThanOrEqual(4);
    const same = comparable[name] ?? ((r: RecordValue) => r);
    for (const record of records) {
      const again = reader.fromJson(JSON.parse(JSON.stringify(record.toJson())));
      expect(again.toJson()).toEqual(record.toJson());
      expect(same(again).equals(same(record))).toBe(true);
      expect(same(again).hashCode()).toBe(same(record).hashCode());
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
      expect({ ...listed?.toJson(), company: job.company?.toJson() }).toEqual(job.toJson());
    }
    for (const message of messages) {
      expect(userIds.has(message.senderUser?.id ?? null)).toBe(true);
      expect(userIds.has(message.recipientUser?.id ?? null)).toBe(true);
    }
  });

  test('articles, metro stations and the landing teasers agree with these fixtures', () => {
    const articleIds = new Set(list('articles').map((a) => (a as { id: unknown }).id));
    for (const user of users) {
      for (const f of user.favorites?.articleFavorites ?? []) expect(articleIds.has(f.articleId)).toBe(true);
    }
    const metro = loadFixture<{ lines: { stations: { id: number; english_name: string }[] }[] }>('metro');
    const stations = new Map(metro?.lines.flatMap((l) => l.stations.map((st) => [st.id, st.english_name])));
    for (const listing of housing)
      expect(stations.get(listing.metroStationId ?? -1)).toBe(listing.metroStationName);

    // Every listing a landing section shows is a listing of these fixtures, with the same values.
    const landing =
      loadFixture<{ housing_jobs_bs: Record<string, unknown> }>('landing')?.housing_jobs_bs ?? {};
    const full = new Map<string, Map<unknown, Record<string, unknown>>>([
      [
        'housing',
        new Map(list('housing').map((h) => [(h as { id: unknown }).id, h as Record<string, unknown>])),
      ],
      ['jobs', new Map(list('jobs').map((j) => [(j as { id: unknown }).id, j as Record<string, unknown>]))],
      ['bns', new Map(list('bns').map((b) => [(b as { id: unknown }).id, b as Record<string, unknown>]))],
    ]);
    const sections: [string, string][] = [
      ['housing_apartments_rent', 'housing'],
      ['housing_offices', 'housing'],
      ['jobs', 'jobs'],
      ['bns_listings', 'bns'],
    ];
    let shown = 0;
    for (const [section, fixture] of sections) {
      for (const teaser of (landing[section] as Record<string, unknown>[] | undefined) ?? []) {
        const record = full.get(fixture)?.get(teaser.id);
        expect(record).toBeDefined();
        for (const key of Object.keys(teaser)) expect([key, record?.[key]]).toEqual([key, teaser[key]]);
        shown++;
      }
    }
    expect(shown).toBeGreaterThan(0);
  });

  test("the survey offers every member's interests and nationality; the points belong to members", () => {
    const survey = SurveyFormModel.fromJson(loadFixture('survey'));
    const offered = new Map(survey.interests?.map((i) => [i.id, i]));
    const nationalities = new Map(survey.nationalities?.map((n) => [n.id, n.name]));
    expect(survey.residenceTypes?.length).toBeGreaterThan(1);
    expect(survey.interests?.every((i) => i.isSelected === false && i.name)).toBe(true);
    for (const user of users) {
      for (const interest of user.interests ?? [])
        expect(offered.get(interest.id)?.copyWith({ isSelected: interest.isSelected }).toJson()).toEqual(
          interest.toJson(),
        );
      if (user.nationalityTag)
        expect(nationalities.get(user.nationalityTag.id)).toBe(user.nationalityTag.name);
    }

    const points = loadFixture<{
      transactions: Record<string, { points_earned: number | null; points_spent: number | null }[]>;
      status_levels: Record<string, { id: number; title: string }>;
    }>('points')!;
    for (const [userId, transactions] of Object.entries(points.transactions)) {
      expect(userIds.has(Number(userId))).toBe(true);
      for (const t of transactions)
        expect((t.points_earned === null) !== (t.points_spent === null)).toBe(true);
    }
    const titles = new Set(Object.values(points.status_levels).map((level) => level.title));
    for (const user of users.filter((u) => u.accountType === 'member'))
      expect(titles.has(user.statusTitle!)).toBe(true);
    for (const [key, level] of Object.entries(points.status_levels)) expect(level.id).toBe(Number(key));
  });

  test('each conversation ends with a message of the fixture between its member and the inbox owner', () => {
    const owner = 101;
    for (const conversation of conversations) {
      const last = conversation.lastMessage!;
      expect(messages.some((m) => m.id === last.id && withoutPicture(m)?.equals(withoutPicture(last)))).toBe(
        true,
      );
      const members = [last.senderUser?.id, last.recipientUser?.id];
      expect(members).toContain(owner);
      expect(members).toContain(conversation.user?.id);
      const newest = messages.find((m) =>
        [m.senderUser?.id, m.recipientUser?.id].includes(conversation.user?.id ?? -1),
      );
      expect(newest?.id).toBe(last.id);
    }
    const unread = conversations.filter((c) => c.hasNewMessages).length;
    expect(users.find((u) => u.id === owner)?.unreadMessagesCount).toBe(unread);
  });

  test('every sample message shows something: a text, or a picture with its address', () => {
    // The conversation draws a "website" message as an empty box, so the samples hold none.
    for (const message of messages) {
      if (message.type === 'image') expect(message.image?.imageUrl).toBeTruthy();
      else expect([message.type, message.message?.trim() ? 'text' : 'no text']).toEqual(['message', 'text']);
    }
  });
});
