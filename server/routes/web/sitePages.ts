// Plain pages of the guide's web site that the app opens: about the guide, the media kit for
// advertisers, the guide's WeChat account, the app's store page, how members earn points, the
// how-to of the metro, and the advertisers' pages that an ad's address leads to ("/ads/<id>/go"
// and the tracked "/ads/<id>/click").
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { escapeHtml, htmlDocument } from './pages';

type SitePage = { title: string; paragraphs: readonly string[] };

export const sitePages: Readonly<Record<string, SitePage>> = {
  '/service/about': {
    title: 'About the Harborton Guide',
    paragraphs: [
      'The Harborton Guide has helped residents and visitors find their way around the city since 2009.',
      'Our editors cover restaurants, bars, events, housing and jobs from the harbour front to Lighthouse Hill.',
    ],
  },
  '/mediakit/': {
    title: 'Advertise with the Harborton Guide',
    paragraphs: [
      'Reach 250,000 monthly readers across the app, the web site and our newsletters.',
      'Header ads, in-list ads, the Discover wallpaper and sponsored listings are available by the week.',
    ],
  },
  '/mediakit/ticketing': {
    title: 'Sell tickets with the Harborton Guide',
    paragraphs: [
      'List your concerts, festivals and workshops in the app and sell tickets to our readers.',
      'We handle the box office, e-tickets and payouts; you keep the crowd coming back.',
    ],
  },
  '/articles/quorvia/brisko-harborton-gift-shop-introduction': {
    title: 'Cool gifts made in Harborton',
    paragraphs: [
      'Our gift shop gathers prints, ceramics, tasting boxes and workshops by local makers.',
      'Every product is designed in Harborton; orders are delivered across the city.',
    ],
  },
  // The profile's points history links here ("See how you can earn points", "Learn More").
  '/articles/quorvia/earn-points-and-get-rewards-on-the-quorvia-app': {
    title: 'Earn points and get rewards on the Harborton Guide app',
    paragraphs: [
      'Every review, photo and check-in earns you points: 50 for a review, 30 for photos of a venue, 20 for a check-in, 5 for reporting a mistake in a listing.',
      'Buying tickets in the app earns points too.',
      'Redeem your points for dining vouchers, travel deals and more under Profile, Vouchers.',
      'Earn 250 points in 60 days to become an Explorer, 750 to become a Harbour Regular, 2,000 to become a Local Expert and 5,000 to become a Harbour Legend.',
    ],
  },
  // The search page's "Getting around" hint.
  '/articles/quorvia/taking-the-metro-in-harborton': {
    title: 'Taking the metro in Harborton',
    paragraphs: [
      'Three metro lines cross Harborton from 6 am to 11 pm, every four to eight minutes.',
      'Buy a single ticket at the machines in any station, or tap in and out with a transport card or your phone.',
      'Signs and announcements are in Mandarin and English; the app shows the nearest station and the walk to it on every venue page.',
    ],
  },
  '/service/wechat': {
    title: 'The Harborton Guide on WeChat',
    paragraphs: ['Follow our official account for the week’s events, deals and city news.'],
  },
  '/app/android': {
    title: 'Harborton Guide for Android',
    paragraphs: ['Get the newest version of the Harborton Guide app.'],
  },
};

function pageHtml(page: SitePage): string {
  const title = escapeHtml(page.title);
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return htmlDocument(title, `<main><h1>${title}</h1>${body}</main>`);
}

type AdJson = { id?: unknown; title?: unknown; body?: unknown };
type AdsFixture = { pages?: Record<string, Record<string, AdJson[] | null>>; landing_sections?: AdJson[] };

/** Every ad of the fixture, by id. */
function adsById(ctx: StandInContext): Map<number, AdJson> {
  const ads = ctx.loadFixture<AdsFixture>('ads') ?? {};
  const all = [
    ...Object.values(ads.pages ?? {}).flatMap((page) => Object.values(page).flatMap((group) => group ?? [])),
    ...(ads.landing_sections ?? []),
  ];
  return new Map(all.filter((ad) => typeof ad.id === 'number').map((ad) => [ad.id as number, ad]));
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  for (const [path, page] of Object.entries(sitePages)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(pageHtml(page)));
  }
  app.get<{ Params: { id: string; kind: string } }>('/ads/:id/:kind', async (request, reply) => {
    const ad = adsById(ctx).get(Number(request.params.id));
    if (!ad || !['go', 'click'].includes(request.params.kind)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    const page = { title: String(ad.title ?? 'Advertisement'), paragraphs: [String(ad.body ?? '')] };
    return reply.type('text/html; charset=utf-8').send(pageHtml(page));
  });
}
