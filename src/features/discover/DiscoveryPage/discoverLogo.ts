// The logo in the middle of the Discover title bar, by city and screen scale.

export type DiscoverLogo = {
  source: string;
  /** A tint, for the logos drawn in one colour. */
  tinted: boolean;
  /** The logo's drawing scale. */
  scale: number;
};

/** Harborton ("1") shows its own logo, its white mark on narrow screens; another city its text logo. */
export function discoverLogo(cityId: string, screenScale: number): DiscoverLogo {
  const scale = screenScale === 1.0 ? 1.0 : 1.1;
  if (cityId !== '1') return { source: 'assets/images/logo_brisko_text.svg', tinted: true, scale };
  if (screenScale === 1.0) return { source: 'assets/images/qvia_logo.png', tinted: false, scale };
  return { source: 'assets/images/icons/auth/ic_logo_white.svg', tinted: true, scale };
}
