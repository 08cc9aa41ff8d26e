// The guide's web pages beside the app on one host: a page of its own for every record address of
// the sample data, the app's page only at the app's addresses, and the not-found page elsewhere.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sampleHosts } from '../../fixtures';
import { type StandIn, startStandIn } from '../../standIn';
import { applicationsOf } from './jobApplications';
import { paragraphsOf, recordPageSegments, recordPagesOf } from './recordPages';

let standIn: StandIn;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-pages-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  standIn = await startStandIn({ apiKey: 'k'.repeat(49), webDir, servesSampleHostsAsOwn: true });
});

afterAll(async () => {
  await standIn.close();
  rmSync(webDir, { recursive: true, force: true });
});

const page = async (urlPath: string) => {
  const response = await fetch(`${standIn.guideUrl}${urlPath}`);
  const html = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html,
    isApp: html.includes('<div id="root">'),
    h1: /<h1>(.*?)<\/h1>/s.exec(html)?.[1] ?? null,
  };
};

describe('applying for a job from its page', () => {
  const apply = (urlPath: string, fields: Record<string, string>) =>
    fetch(`${standIn.guideUrl}${urlPath}/apply`, { method: 'POST', body: new URLSearchParams(fields) });
  const complete = { name: 'Mei Lin', email: 'mei.lin@example.com', message: 'Five years behind the bar.' };

  test('a job page carries the form to apply and a link back to the guide; other record pages the link', async () => {
    const job = await page('/jobs/6001?utm_source=qviaapp');
    expect(job.html).toContain('<form method="post" action="/jobs/6001/apply">');
    for (const name of ['name', 'email', 'message']) expect(job.html).toContain(`name="${name}"`);
    expect(job.html).toContain(`<a href="${standIn.guideUrl}/">Back to the Harborton Guide</a>`);
    const listing = await page('/buyandsell/6501');
    expect(listing.html).toContain(`<a href="${standIn.guideUrl}/">Back to the Harborton Guide</a>`);
    expect(listing.html).not.toContain('<form');
  });

  test('a complete application is kept and answered, with the way back to the job and the guide', async () => {
    const reply = await apply('/jobs/6001', { ...complete, name: '  Mei Lin ' });
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(/<h1>(.*?)<\/h1>/.exec(html)?.[1]).toBe('Application sent');
    expect(html).toContain('Your application for “Head barista” was sent');
    expect(html).toContain('<a href="/jobs/6001">Back to the job</a>');
    expect(html).toContain(`<a href="${standIn.guideUrl}/">Back to the Harborton Guide</a>`);
    expect(applicationsOf(standIn.ctx).at(-1)).toEqual({ job: '/jobs/6001', ...complete });
  });

  test.each([
    ['no name', { name: ' ' }, 'Please enter your name.'],
    ['an address that is none', { email: 'mei.lin@' }, 'Please enter a valid e-mail address.'],
    ['no message', { message: '' }, 'Please write a few words to the employer.'],
    ['a name too long', { name: 'M'.repeat(101) }, 'The name is too long (at most 100 characters).'],
  ])(
    '%s: the form comes back with what was typed and what to mend, and nothing is kept',
    async (_case, change, problem) => {
      const before = applicationsOf(standIn.ctx).length;
      const typed = { ...complete, message: '<b>Five</b> years & more', ...change };
      const reply = await apply('/jobs/6001', typed);
      const html = await reply.text();
      expect([reply.status, /<h1>(.*?)<\/h1>/.exec(html)?.[1]]).toEqual([400, 'Head barista']);
      expect(html).toContain(`role="alert">${problem}</p>`);
      if (typed.message !== '')
        expect(html).toContain('&#60;b&#62;Five&#60;/b&#62; years &#38; more</textarea>');
      expect(applicationsOf(standIn.ctx)).toHaveLength(before);
    },
  );

  test('an application to a job the guide has no page for is not found', async () => {
    expect((await apply('/jobs/9999', complete)).status).toBe(404);
  });
});

describe('the pages of the records', () => {
  test.each([
    [
      'a job ("Apply Now")',
      '/jobs/6001',
      'Head barista',
      '<p>Lead the bar at our Pier Street café and train new baristas.</p><p>Two years behind a speciality bar; latte art a plus.</p><p>Free coffee and a roasting course</p>',
    ],
    [
      'a buy-and-sell listing (the post confirmation)',
      '/buyandsell/6501',
      'Road bike, 54 cm',
      'Aluminium road bike, 18 gears',
    ],
    ['a housing listing', '/housing/5001', 'Bright two-bed over the quay', 'Sea views, new kitchen'],
    ['a venue', '/venue/1/trattoria-del-porto', 'Trattoria del Porto', null],
    [
      'an event',
      '/event/201/harbour-lights-jazz-night',
      'Harbour Lights Jazz Night',
      'The Tidewater Quartet returns',
    ],
    [
      'a company',
      '/companies/harbour-roasters',
      'Harbour Roasters',
      'Roasting beans on Pier Street since 2015',
    ],
    [
      'a Buzz post',
      '/buzz/7701',
      'Fresh pasta is back at Trattoria del Porto',
      'Hand-rolled pici every morning from nine.',
    ],
    [
      'a party-pictures gallery',
      '/partypictures/401',
      'Harbour Lights Jazz Night – May',
      'The Tidewater Quartet in the back room',
    ],
    [
      'a lunch deal of a venue',
      '/event/917/pasta-bar-nonna-lia-lunch-set',
      'Pasta Bar Nonna Lia Lunch Set',
      null,
    ],
    [
      'the points page (the points history)',
      '/articles/quorvia/earn-points-and-get-rewards-on-the-quorvia-app',
      'Earn points and get rewards on the Harborton Guide app',
      'Redeem your points for dining vouchers',
    ],
    [
      'the metro hint of the search page',
      '/articles/quorvia/taking-the-metro-in-harborton',
      'Taking the metro in Harborton',
      'Three metro lines',
    ],
  ])('%s: %s is a page of its own with the title and text', async (_case, url, title, text) => {
    const shown = await page(url);
    expect([shown.status, shown.type, shown.isApp]).toEqual([200, 'text/html; charset=utf-8', false]);
    expect(shown.h1).toBe(title.replaceAll('&', '&#38;'));
    expect(shown.html).toContain(`<title>${title.replaceAll('&', '&#38;')}</title>`);
    if (text) expect(shown.html).toContain(text);
  });

  test('a query or a trailing slash names the same page', async () => {
    for (const url of ['/jobs/6001?utm_source=qviaapp', '/jobs/6001/'])
      expect((await page(url)).h1).toBe('Head barista');
  });

  test('every record address of the sample data is a page of its own, never the app nor the not-found page', async () => {
    const fixtures = path.join(__dirname, '../../fixtures');
    const addresses = new Set<string>();
    for (const name of readdirSync(fixtures, { recursive: true }) as string[]) {
      if (!name.endsWith('.json')) continue;
      const text = readFileSync(path.join(fixtures, name), 'utf8');
      // ("listingUrl" is only in the replies of posting a housing listing, which the run makes.)
      for (const [, urlPath] of text.matchAll(
        /"(?:listing_url|web_share_url|gallery_url)": "http:\/\/127\.0\.0\.1:4010(\/[^"?]*)/g,
      )) {
        addresses.add(urlPath!);
      }
    }
    const recordAddresses = [...addresses].filter((a) =>
      recordPageSegments.some((s) => a.startsWith(`/${s}/`)),
    );
    expect(recordAddresses.length).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const url of recordAddresses) {
      const shown = await page(url);
      if (shown.status !== 200 || shown.isApp || !shown.h1) missing.push(url);
    }
    expect(missing).toEqual([]);
    // The other addresses the sample data names are the articles' pages and the site's own pages.
    const others = [...addresses].filter((a) => !recordAddresses.includes(a));
    expect(others.filter((a) => !a.startsWith('/article/') && !a.startsWith('/articles/'))).toEqual([]);
  });
});

describe('the app, and the not-found page', () => {
  test.each([
    ['the root', '/'],
    ['a route of the app', '/venues'],
    ["the app's address of a venue", '/venue/3'],
    ["the app's address of an event", '/event/201'],
    ["the app's address of an article", '/article/3001'],
    ["the app's address of a venue the sample data does not have", '/venue/999999'],
  ])("%s (%s) is the app's page", async (_case, url) => {
    const shown = await page(url);
    expect([shown.status, shown.isApp]).toEqual([200, true]);
  });

  test.each([
    '/nowhere',
    '/companies/nobody',
    '/buzz/1',
    '/messages/102',
    '/service/none',
    // Under a route of the app whose address carries no key: no page of the app either.
    '/articles/harborton-relocation-guide',
    '/jobs/9999',
    '/venue/3/more',
  ])('%s, no address of the app nor of a page, is the not-found page', async (url) => {
    const shown = await page(url);
    expect([shown.status, shown.type, shown.isApp, shown.h1]).toEqual([
      404,
      'text/html; charset=utf-8',
      false,
      'Page not found',
    ]);
  });

  test('a missing file stays a plain 404, on both hosts', async () => {
    expect((await page('/nowhere.js')).status).toBe(404);
    const ticket = await fetch(`${standIn.ticketUrl}/nowhere`);
    expect([ticket.status, ticket.headers.get('content-type')]).toEqual([404, 'text/plain']);
  });
});

describe('reading the records', () => {
  const host = sampleHosts.guide;

  test.each([
    [
      'the record that names its own address, not one that names a related record',
      [
        { id: 3001, headline: 'An article', listing_url: `${host}/venue/1/quay` },
        { id: 1, name_en: 'The Quay', description: 'By the water.', listing_url: `${host}/venue/1/quay` },
      ],
      '/venue/1/quay',
      { title: 'The Quay', paragraphs: ['By the water.'] },
    ],
    [
      'a company by the slug of its address',
      [
        {
          id: 70,
          name: 'Roasters',
          slug: 'roasters',
          subtitle: 'Coffee',
          listing_url: `${host}/companies/roasters`,
        },
      ],
      '/companies/roasters',
      { title: 'Roasters', paragraphs: ['Coffee'] },
    ],
    [
      'of two copies of a record, the one with more text',
      [
        { id: 5, title: 'Desk', listing_url: `${host}/buyandsell/5` },
        {
          nested: {
            id: 5,
            title: 'Desk',
            description: '<p>Oak &amp; steel</p><p>Pick up at the quay</p>',
            listing_url: `${host}/buyandsell/5`,
          },
        },
      ],
      '/buyandsell/5',
      { title: 'Desk', paragraphs: ['Oak & steel', 'Pick up at the quay'] },
    ],
  ])('%s', (_case, records, urlPath, expected) => {
    const pages = recordPagesOf(() => records, ['records']);
    expect(pages.get(urlPath)).toMatchObject(expected);
  });

  test("a record without a title has no page; another host's address is no page of this one", () => {
    const pages = recordPagesOf(
      () => [
        { id: 7, description: 'No title', listing_url: `${host}/jobs/7` },
        { id: 8, title: 'Elsewhere', listing_url: 'https://elsewhere.example/jobs/8' },
      ],
      ['records'],
    );
    expect([...pages.keys()]).toEqual([]);
  });

  test('titles and texts are escaped on the page', async () => {
    const fixtures = mkdtempSync(path.join(tmpdir(), 'stand-in-records-'));
    writeFileSync(
      path.join(fixtures, 'jobs.json'),
      JSON.stringify([
        {
          id: 9,
          title: 'Cook <script>alert(1)</script>',
          description: 'Fish &lt;b&gt; chips',
          listing_url: `${host}/jobs/9`,
        },
      ]),
    );
    const other = await startStandIn({ apiKey: 'k'.repeat(49), fixturesDir: fixtures });
    try {
      const html = await (await fetch(`${other.guideUrl}/jobs/9`)).text();
      expect(html).toContain('<h1>Cook &#60;script&#62;alert(1)&#60;/script&#62;</h1>');
      expect(html).toContain('<p>Fish &#60;b&#62; chips</p>');
      expect(html).not.toContain('<script>');
    } finally {
      await other.close();
      rmSync(fixtures, { recursive: true, force: true });
    }
  });

  test.each([
    ['<p>One</p><p>Two</p>', ['One', 'Two']],
    ['Line one<br>Line two', ['Line one', 'Line two']],
    ['Plain text\n\nSecond', ['Plain text', 'Second']],
    ['&#8211; &#x41; &amp;amp; &unknown;', ['– A &amp; &unknown;']],
    ['<ul><li>a</li><li>b</li></ul>', ['a', 'b']],
  ])('the paragraphs of %p', (fragment, expected) => {
    expect(paragraphsOf(fragment)).toEqual(expected);
  });
});

describe('the links of the sample data', () => {
  /**
   * Where a fixture names an address for a person to open outside the app: the link fields of
   * ads, routings and searches (the links inside an article's HTML open the app's own pages).
   */
  function linksOf(value: unknown, found: Set<string>, key = ''): void {
    if (Array.isArray(value)) value.forEach((item) => linksOf(item, found, key));
    else if (value !== null && typeof value === 'object')
      for (const [name, item] of Object.entries(value)) linksOf(item, found, name);
    else if (typeof value === 'string') {
      const guide = sampleHosts.guide;
      if (/^(url|web_navigation_url|link|target_url)$/.test(key) && value.startsWith(`${guide}/`))
        found.add(value.slice(guide.length));
    }
  }

  test('every address on the guide host that the sample data links to opens a page, never "Page not found"', async () => {
    const fixtures = path.join(__dirname, '../../fixtures');
    const links = new Set<string>();
    for (const name of readdirSync(fixtures, { recursive: true }) as string[])
      if (name.endsWith('.json')) linksOf(JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')), links);
    expect(links.size).toBeGreaterThan(20);
    const broken: string[] = [];
    for (const link of links) {
      const response = await fetch(`${standIn.guideUrl}${link}`, { redirect: 'manual' });
      if (response.status >= 400) broken.push(`${link} (${response.status})`);
    }
    expect(broken).toEqual([]);
  });
});
