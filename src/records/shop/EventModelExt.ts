import { logger } from '@/lib/logger';
import { type EventModel } from '@/records/event/EventModel';

// The price range of a gift-shop product, from its "min_max_price" list or else its price text.

/** Two whole numbers, as found (not sorted). */
export type PriceRange = readonly [number, number];

const CURRENCY = /rmb|RMB|￥/g;
const WHOLE = /^[+-]?\d+$/;

function wholeNumber(part: string): number {
  const text = part.trim();
  if (!WHOLE.test(text)) throw new Error(`"${part}" is not a whole number`);
  return Number(text);
}

/** The range from a price text: currency marks dropped, split at each "-"; one or two parts only. */
function rangeOfText(price: string): PriceRange | null {
  const parts = price.replace(CURRENCY, '').split('-');
  if (parts.length !== 1 && parts.length !== 2) return null;
  try {
    const first = wholeNumber(parts[0]!);
    return [first, parts.length === 2 ? wholeNumber(parts[1]!) : first];
  } catch (error) {
    logger.error('Could not read the price range:', error);
    return null;
  }
}

export const EventModelExt = {
  priceRange(event: Pick<EventModel, 'minMaxPrice' | 'price'>): PriceRange | null {
    const list = event.minMaxPrice ?? [];
    if (list.length === 2) return [list[0]!, list[1]!];
    if (list.length === 1) return [list[0]!, list[0]!];
    return event.price != null ? rangeOfText(event.price) : null;
  },
};

/** What the shop's price views show for a range: nothing, "￥n", or "from ￥n". */
export function shopPriceText(range: PriceRange | null): string | null {
  if (!range) return null;
  return range[0] === range[1] ? `￥${range[0]}` : `from ￥${range[0]}`;
}
