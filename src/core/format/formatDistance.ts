// Made on first use (the first number format of a run is slow to build); null where the platform
// has no compact notation.
let intlCompact: Intl.NumberFormat | null | undefined;
function compactFormat(): Intl.NumberFormat | null {
  if (intlCompact === undefined) {
    const format = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'long' });
    intlCompact = format.resolvedOptions().notation === 'compact' ? format : null;
  }
  return intlCompact;
}

const units = ['', ' thousand', ' million', ' billion', ' trillion'] as const;

/** Rounds as the compact format does: whole numbers from 100 on, else two significant digits. */
function roundCompact(value: number): number {
  const abs = Math.abs(value);
  const digits = abs >= 100 || abs === 0 ? 0 : 1 - Math.floor(Math.log10(abs));
  // Shift through the decimal text, so that 9.95 rounds as written (halves away from zero).
  const rounded = Number(`${Math.round(Number(`${abs}e${digits}`))}e${-digits}`);
  return Math.sign(value) * rounded;
}

/**
 * The long compact form in English ("12", "1.5 thousand"), for engines whose number format has no
 * compact notation.
 */
export function compactLongFallback(value: number): string {
  let scaled = value;
  let unit = 0;
  while (unit < units.length - 1 && Math.abs(roundCompact(scaled)) >= 1000) {
    scaled /= 1000;
    unit += 1;
  }
  const rounded = roundCompact(scaled);
  return `${rounded.toLocaleString('en-US', { maximumFractionDigits: 20 })}${units[unit]}`;
}

export const compactLong = (value: number): string =>
  compactFormat()?.format(value) ?? compactLongFallback(value);

/** A distance in metres as text: "- km" without one, kilometres above 1000 metres, else metres. */
export function formatDistance(meters: number | null | undefined): string {
  if (meters === null || meters === undefined || Number.isNaN(meters)) return '- km';
  if (meters > 1000) return `${compactLong(meters / 1000)} km`;
  return `${compactLong(meters)} m`;
}
