// The pictures bundled with the app, by the asset path that screens pass to `QvImage`
// ("assets/images/..."). The bundler needs every asset named in a require, so a new picture is
// added here once; an asset path missing from this table draws the default picture.
// The pictures live with the other assets, outside src/.

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
export const AppAssets: Readonly<Record<string, number>> = {
  'assets/images/default_image.svg': require('../../../assets/images/default_image.svg'),
  'assets/images/no_internet.png': require('../../../assets/images/no_internet.png'),
  'assets/images/search_no_result.svg': require('../../../assets/images/search_no_result.svg'),
  'assets/images/share_image.svg': require('../../../assets/images/share_image.svg'),
  'assets/images/report.svg': require('../../../assets/images/report.svg'),
  'assets/images/icons/arrow_back.svg': require('../../../assets/images/icons/arrow_back.svg'),
  'assets/images/icons/auth/ic_mail.svg': require('../../../assets/images/icons/auth/ic_mail.svg'),
  'assets/images/icons/tickets/ic_fav_selected.svg': require('../../../assets/images/icons/tickets/ic_fav_selected.svg'),
};

/** The bundled module of an asset path, or undefined when the app has no such picture. */
export function assetModule(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(AppAssets, path) ? AppAssets[path] : undefined;
}
