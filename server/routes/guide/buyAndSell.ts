// Guide API: buy-and-sell listings with their filters and paging, one listing, and new listings
// posted by members (listed at once, newest first, and at the top of the member's "My Posts").
import { type FastifyInstance } from 'fastify';

import { accountsOf } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { matchesSearch } from '../../listingFilters';
import { buyAndSellOf } from '../../listings';
import { intOf, numberOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed, timestamp } from '../../replies';
import { addOwnListing } from './myListings';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/buyandsell', async (request) => {
    const q = (name: string) => queryField(request, name);
    const category = intOf(q('category_tag_id'), 'category_tag_id');
    const minPrice = numberOf(q('min_price'), 'min_price');
    const maxPrice = numberOf(q('max_price'), 'max_price');
    const matching = buyAndSellOf(ctx).listings.filter((listing) => {
      const price = typeof listing.price === 'number' ? listing.price : 0;
      if (category !== undefined && listing.category_tag !== category) return false;
      if (minPrice !== undefined && price < minPrice) return false;
      if (maxPrice !== undefined && price > maxPrice) return false;
      return matchesSearch(q('search'), listing.title, listing.description);
    });
    return ok(structuredClone(requestedPage(request, matching)));
  });

  app.get<{ Params: { id: string } }>('/buyandsell/:id', async (request, reply) => {
    const id = intOf(request.params.id, 'id');
    const listing = buyAndSellOf(ctx).listings.find((l) => l.id === id);
    if (!listing) return sendFailed(reply, 404, 'Listing not found');
    return ok(structuredClone(listing));
  });

  app.post('/buyandsell/add', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (user === null) return reply;
    const state = buyAndSellOf(ctx);
    const title = formField(request, 'title')?.trim() ?? '';
    const description = formField(request, 'description')?.trim() ?? '';
    const category = intOf(formField(request, 'category_tag_id'), 'category_tag_id');
    const price = numberOf(formField(request, 'price'), 'price');
    const sameCategory = state.listings.find((l) => l.category_tag === category);
    if (title.length < 3) return sendFailed(reply, 400, 'Please give your listing a title.');
    if (description === '') return sendFailed(reply, 400, 'Please describe what you are selling.');
    if (category === undefined || !sameCategory) return sendFailed(reply, 400, 'Please choose a category.');
    if (price === undefined || price < 0) return sendFailed(reply, 400, 'Please enter a price.');
    const id = state.nextId++;
    const whole = Math.round(price);
    const account = accountsOf(ctx).byId.get(Number(user));
    const listingUrl = `${ctx.urls.guide}/buyandsell/${id}`;
    const formattedPrice = whole === 0 ? 'Free' : `${whole.toLocaleString('en-US')} RMB`;
    state.listings.unshift({
      id,
      listing_url: listingUrl,
      thumbnail_url: null,
      compressed_thumbnail_url: null,
      price: whole,
      formatted_price: formattedPrice,
      category_tag: category,
      category_name: sameCategory.category_name ?? null,
      type_id: whole === 0 ? 2 : 1,
      username: account?.user.username ?? null,
      user_id: Number(user),
      view_count: 0,
      title,
      description,
      approved_on: timestamp(),
      approved_on_human: 'just now',
      pictures: [],
      is_favorite: false,
      pickup_location: null,
    });
    // Live at once, so among the member's current posts at once, as a housing listing once finalised.
    addOwnListing(ctx, 'buyandsell', Number(user), {
      id,
      listing_url: listingUrl,
      thumbnail_url: null,
      compressed_thumbnail_url: null,
      slug: title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      price: whole,
      formatted_price: formattedPrice,
      category_name: sameCategory.category_name ?? null,
      user_avatar: account?.user.avatar_url ?? null,
      title,
      expires_on_human: 'in 30 days',
      listing_status: { title: 'Live', color: '#00BE37' },
    });
    return ok({ listingId: id }, 'Your listing was posted.');
  });
}
