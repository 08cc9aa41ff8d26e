// Guide API: the category and filter tags (a tree of parents and children), the article sections
// and columns, the tags of a venue, and the nationality tags of members (children of tag 1230).
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json, matchesSearch } from '../../listingFilters';
import { flagOf, intOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed } from '../../replies';
import { findVenue } from './venues';

/** The parent of the members' nationality tags. */
const nationalitiesTagId = 1230;

/**
 * Tag types, given to the top tags and shared by their children: 1 venue categories, 2 areas,
 * 3 features, 4 event categories, 5 deal categories, 6 chains, 7 nationalities.
 */
const topTagTypes: Record<number, number> = {
  10: 1,
  20: 1,
  30: 1,
  40: 1,
  50: 1,
  60: 1,
  70: 2,
  80: 3,
  100: 4,
  110: 5,
  120: 6,
};

/**
 * The venue categories (the top tags of type 1) hang below the city's directory tag (2), itself
 * below the root tag (1); neither of those two is listed. So the venue categories are the
 * grandchildren of tag 1.
 */
const directoryTagId = 2;
const rootTagId = 1;
const venueCategoryType = 1;
const classifiedCategoryType = 1;

/**
 * The roots the events and deals pages name for their category strips (the service's own ids);
 * here the event categories hang below "Events" (100) and the deal categories below "Deals" (110).
 */
const categoryRoots: Record<number, number> = { 2: 100, 988: 110 };

/** `typed`: the tag carries its type itself (the top tags, the classified categories). */
type TagEntry = { tag: Json; parentId: number | null; typeId: number | null; top: boolean; typed?: boolean };

/**
 * The nationality tags, by id: those the sample members carry, and a tag for every other
 * nationality the registration survey offers.
 */
export function nationalityTagsOf(ctx: StandInContext): Map<number, Json> {
  return ctx.state.area('nationalityTags', () => {
    const tags = new Map<number, Json>();
    for (const user of ctx.loadFixture<Json[]>('users') ?? []) {
      const tag = user.nationality_tag as Json | null | undefined;
      if (tag && typeof tag.id === 'number') tags.set(tag.id, tag);
    }
    const offered =
      ctx.loadFixture<{ nationalities?: Record<string, string> }>('survey')?.nationalities ?? {};
    for (const [key, name] of Object.entries(offered)) {
      const id = Number(key);
      if (!tags.has(id)) tags.set(id, nationalityTag(id, name));
    }
    return tags;
  });
}

/** A nationality tag in the tag record's wire form. */
function nationalityTag(id: number, name: string): Json {
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    id,
    name,
    name_cn: null,
    name_singular: name,
    collection_title: `${name} in Harborton`,
    internal_name: `nationality-${slug}`,
    slug,
    is_hidden: 0,
    description: null,
    verified_on: null,
    cover_url: null,
    thumbnail_url: null,
    compressed_thumbnail_url: null,
    promo_url: null,
    style_class_name: null,
    related_site_path: null,
  };
}

function tagTreeOf(ctx: StandInContext): TagEntry[] {
  return ctx.state.area('tagTree', () => {
    const entries: TagEntry[] = [];
    const walk = (tag: Json, parentId: number | null, typeId: number | null, top: boolean) => {
      entries.push({ tag, parentId, typeId, top });
      for (const child of Array.isArray(tag.child_tags) ? (tag.child_tags as Json[]) : [])
        walk(child, tag.id as number, typeId, false);
    };
    for (const tag of ctx.loadFixture<Json[]>('tags') ?? []) {
      const typeId = topTagTypes[tag.id as number] ?? null;
      walk(tag, typeId === venueCategoryType ? directoryTagId : null, typeId, true);
    }
    // The article sections (children of tag 5) and the columns (children of tag 1527) with their
    // topics; the two parents are no top tags of the directory.
    for (const group of ctx.loadFixture<Json[]>('article_tags') ?? [])
      for (const child of Array.isArray(group.child_tags) ? (group.child_tags as Json[]) : [])
        walk(child, group.id as number, null, false);
    // The categories of the buy-and-sell listings (children of tag 3) and of the jobs (of tag 7):
    // top tags of type 1 below parents that are themselves not listed.
    for (const group of ctx.loadFixture<Json[]>('classified_tags') ?? [])
      for (const child of Array.isArray(group.child_tags) ? (group.child_tags as Json[]) : [])
        entries.push({
          tag: child,
          parentId: group.id as number,
          typeId: classifiedCategoryType,
          top: false,
          typed: true,
        });
    for (const tag of nationalityTagsOf(ctx).values())
      entries.push({ tag, parentId: nationalitiesTagId, typeId: 7, top: false });
    return entries;
  });
}

/** The tag and every tag below it in the tree. */
export function tagWithDescendants(ctx: StandInContext, id: number): Set<number> {
  const found = new Set([id]);
  for (const entry of tagTreeOf(ctx)) {
    if (entry.parentId !== null && found.has(entry.parentId)) found.add(entry.tag.id as number);
  }
  return found;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/tags', async (request, reply) => {
    const q = (name: string) => queryField(request, name);
    if (q('venue_id') !== undefined) {
      const venue = findVenue(ctx, q('venue_id'));
      if (!venue) return sendFailed(reply, 404, 'Venue not found');
      return ok(copy(requestedPage(request, Array.isArray(venue.tags) ? venue.tags : [])));
    }
    const tree = tagTreeOf(ctx);
    const asked = intOf(q('parent_tag_id'), 'parent_tag_id');
    const parent =
      asked !== undefined && q('type_id') === undefined ? (categoryRoots[asked] ?? asked) : asked;
    const grandparent = intOf(q('grandparent_tag_id'), 'grandparent_tag_id');
    const typeId = intOf(q('type_id'), 'type_id');
    const exactType = flagOf(q('type_id_equals'), 'type_id_equals') ?? false;
    const search = q('search');
    const parentOf = new Map<number, number | null>([[directoryTagId, rootTagId]]);
    for (const entry of tree) parentOf.set(entry.tag.id as number, entry.parentId);
    let entries: TagEntry[];
    // The root's own children (the directory tag and the other branches) are not listed, so its
    // children are read as the top tags of every branch.
    if (parent === rootTagId) entries = tree.filter((entry) => entry.top);
    else if (parent !== undefined) entries = tree.filter((entry) => entry.parentId === parent);
    else if (grandparent !== undefined)
      entries = tree.filter(
        (entry) => entry.parentId !== null && parentOf.get(entry.parentId) === grandparent,
      );
    else if (typeId !== undefined || (search ?? '').trim() !== '') entries = tree;
    else entries = tree.filter((entry) => entry.top);
    entries = entries.filter(
      (entry) =>
        // An exact type match keeps only the tags that carry the type themselves.
        (typeId === undefined ||
          (entry.typeId === typeId && (!exactType || entry.top || entry.typed === true))) &&
        matchesSearch(search, entry.tag.name, entry.tag.slug),
    );
    const tags = copy(requestedPage(request, entries).map((entry) => entry.tag));
    // The nationalities come as one page of the service's paged form: the list under "data".
    return ok(parent === nationalitiesTagId ? { data: tags, total: tags.length } : tags);
  });
}
