import { isFalsy } from './isFalsy';

// Made on first use: the first number format of a run is slow to build, and start-up shows no price.
let priceFormat: Intl.NumberFormat | null = null;

/** The price with thousands grouped by commas and no decimals ("12,500"); "" for a falsy price. */
export function formatPrice(price: number | null | undefined): string {
  if (isFalsy(price) || !Number.isFinite(price)) return '';
  priceFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'halfEven' });
  return priceFormat.format(price!);
}
