// The height of the pinned tab bar: a premium venue has no app bar, so its bar makes room for the
// status bar itself.

export type MetaTabsGeometry = {
  /** The white space above the bar's own 8-high spacer (premium venues under a tall status bar). */
  readonly topSpacer: number;
  /** The header's height (its minimum and maximum extent alike). */
  readonly extent: number;
};

export function metaTabsGeometry(premium: boolean, statusBarHeight: number): MetaTabsGeometry {
  const a = premium ? statusBarHeight - 20 : 0;
  const spaced = a - 10 > 0;
  return { topSpacer: spaced ? a - 10 : 0, extent: 68 + a + (spaced ? 0 : 10) };
}
