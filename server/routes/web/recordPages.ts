// The guide web site's pages of the records the sample data names by address: a venue, an event,
// a job, a company, a housing or buy-and-sell listing, a Buzz post, a party-pictures gallery;
// and of the listings members post during the run. Links of the app open these outside it
// ("Apply Now", the post confirmation's link, shares). A record is an object (of any fixture,
// or of the run's listings) whose own address field ("listing_url", ...) names this host and the
// requested path and whose id is the path's first number (or, for an address without a number,
// whose slug is its last part), so the address of a related record (an article's venue) never
// names the article. A path no record names is not found here: the app's page answers it under a
// first segment the app owns, the not-found page elsewhere (see standIn.ts). Article pages are
// in pages.ts. Every record page links back to the guide; a job's page ends with the form to
// apply for it (jobApplications.ts).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { sampleHosts } from '../../fixtures';
import { housingOf } from '../../housingListings';
import { buyAndSellOf } from '../../listings';
import { applicationForm, guideLink, registerJobApplications } from './jobApplications';
import { escapeHtml, htmlDocument } from './pages';

/** The fields that hold a record's own web address. */
const addressKeys = ['listing_url', 'listingUrl', 'web_share_url', 'gallery_url'] as const;
/** Where a record keeps its title, its text, its picture and its short facts, first found first. */
const titleKeys = ['headline', 'title', 'name_en', 'name'] as const;
const textKeys = ['description', 'brief_description', 'body', 'teaser_top', 'subtitle', 'teaser'] as const;
/** Texts that follow the main one where a record has them (a job's requirements and benefits). */
const moreTextKeys = ['requirements', 'benefits'] as const;
const pictureKeys = [
  'cover_url',
  'background_image',
  'first_venue_picture_url',
  'thumbnail_url',
  'logo_url',
] as const;
const factKeys = [
  'human_readable_date',
  'time_human',
  'venue_name_en',
  'address_en',
  'company_name',
  'human_readable_employment_type',
  'formatted_price',
  'area_name',
  'pickup_location',
  'photographer_name',
] as const;

/** The first segments of the record addresses the sample data uses. */
export const recordPageSegments = [
  'venue',
  'event',
  'events',
  'jobs',
  'companies',
  'housing',
  'buyandsell',
  'buzz',
  'partypictures',
] as const;

export type RecordPage = {
  /** What kind of page it is, over the title ("Job"). */
  kind: string;
  title: string;
  paragraphs: readonly string[];
  facts: readonly string[];
  picture: string | null;
};

export type Json = Record<string, unknown>;

const kinds: Readonly<Record<string, string>> = {
  venue: 'Venue',
  event: 'Event',
  events: 'Event',
  jobs: 'Job',
  companies: 'Company',
  housing: 'Housing',
  buyandsell: 'Buy & Sell',
  buzz: 'Buzz',
  partypictures: 'Party pictures',
};

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field's text, trimmed; null for no text. */
export const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
const firstText = (record: Json, keys: readonly string[]) =>
  keys.map((key) => text(record[key])).find((value) => value !== null) ?? null;

/** The path of an address, without its query or a trailing slash; null for a malformed one. */
export function addressPath(address: string): string | null {
  try {
    const pathname = new URL(address, 'http://host').pathname;
    return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  } catch {
    return null;
  }
}

/** Whether the record is the one its address field names, not a record related to it. */
function ownsAddress(record: Json, urlPath: string): boolean {
  const number = /\/(\d+)(?=\/|$)/.exec(urlPath)?.[1];
  if (number !== undefined) return String(record.id) === number;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return text(record.slug) === last;
}

/** The paragraphs of a text that may be an HTML fragment: tags out, entities read. */
export function paragraphsOf(fragment: string): string[] {
  const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
  return fragment
    .replace(/<\s*(?:br|\/p|\/li|\/h\d|\/div)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return entities[name.toLowerCase()] ?? whole;
    })
    .split(/\n\s*\n|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

function pageOf(record: Json, urlPath: string): RecordPage | null {
  const title = firstText(record, titleKeys);
  if (!title) return null;
  const body = firstText(record, textKeys);
  return {
    kind: kinds[urlPath.split('/')[1] ?? ''] ?? 'Harborton Guide',
    title,
    paragraphs: [body, ...moreTextKeys.map((key) => text(record[key]))].flatMap((part) =>
      part ? paragraphsOf(part) : [],
    ),
    facts: factKeys.map((key) => text(record[key])).filter((fact): fact is string => fact !== null),
    picture: firstText(record, pictureKeys),
  };
}

/** Every fixture's name, for the loader: "venues", "ticket/events/5550", ... */
function fixtureNames(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir, { recursive: true }) as string[];
  } catch {
    return [];
  }
  return entries
    .map((entry) => entry.split(path.sep).join('/'))
    .filter((entry) => entry.endsWith('.json') && !entry.startsWith('media/'))
    .map((entry) => entry.slice(0, -'.json'.length));
}

/**
 * The pages of every record address of this host (`hosts`: its names, with scheme) in the
 * fixtures, by path. Where copies of a record stand in several fixtures, the copy with the most
 * text makes the page.
 */
export function recordPagesOf(
  loadFixture: (name: string) => unknown,
  names: readonly string[],
  hosts: readonly string[] = [sampleHosts.guide],
): Map<string, RecordPage> {
  const pages = new Map<string, RecordPage>();
  const weight = (page: RecordPage) => page.paragraphs.join('').length + page.facts.length;
  const onHost = (address: string) => hosts.some((host) => address.startsWith(`${host}/`));
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!isObject(value)) return;
    for (const key of addressKeys) {
      const address = text(value[key]);
      const urlPath = address && onHost(address) ? addressPath(address) : null;
      if (!urlPath || !recordPageSegments.some((segment) => urlPath.startsWith(`/${segment}/`))) continue;
      if (!ownsAddress(value, urlPath)) continue;
      const page = pageOf(value, urlPath);
      const known = pages.get(urlPath);
      if (page && (!known || weight(page) > weight(known))) pages.set(urlPath, page);
    }
    Object.values(value).forEach(visit);
  };
  for (const name of names) visit(loadFixture(name));
  return pages;
}

/** A record's page; `more` is HTML that follows its text (a job's application form). */
export function recordPageHtml(page: RecordPage, more = ''): string {
  const title = escapeHtml(page.title);
  const body =
    `<p class="kicker">${escapeHtml(page.kind)}</p><h1>${title}</h1>` +
    (page.facts.length ? `<p class="byline">${page.facts.map(escapeHtml).join(' · ')}</p>` : '') +
    (page.picture ? `<img class="cover" src="${escapeHtml(page.picture)}" alt="">` : '') +
    page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('') +
    more;
  return htmlDocument(title, `<main>${body}${guideLink}</main>`);
}

const noFields = { name: '', email: '', message: '' };

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // Read on the first page asked for: the stand-in starts without reading every fixture.
  let samplePages: Map<string, RecordPage> | null = null;
  const pageAt = (urlPath: string) => {
    // What members posted during the run (and what the run changed) before the sample data.
    const posted = [...buyAndSellOf(ctx).listings, ...housingOf(ctx).listings];
    const live = recordPagesOf(() => posted, ['posted'], [sampleHosts.guide, ctx.urls.guide]).get(urlPath);
    samplePages ??= recordPagesOf(ctx.loadFixture, fixtureNames(ctx.fixturesDir));
    return live ?? samplePages.get(urlPath);
  };
  for (const segment of recordPageSegments) {
    app.get(`/${segment}/*`, async (request, reply) => {
      const urlPath = addressPath(request.url);
      const page = urlPath ? pageAt(urlPath) : undefined;
      if (!page) return reply.callNotFound();
      const form = segment === 'jobs' ? applicationForm(urlPath!, noFields) : '';
      return reply.type('text/html; charset=utf-8').send(recordPageHtml(page, form));
    });
  }
  registerJobApplications(app, ctx, (urlPath) => pageAt(urlPath), recordPageHtml);
}
