import { isFalsy } from './isFalsy';

const priceFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  roundingMode: 'halfEven',
});

/** The price with thousands grouped by commas and no decimals ("12,500"); "" for a falsy price. */
export function formatPrice(price: number | null | undefined): string {
  if (isFalsy(price) || !Number.isFinite(price)) return '';
  return priceFormat.format(price!);
}
