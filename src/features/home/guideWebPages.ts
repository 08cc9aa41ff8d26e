// Pages of the guide's web site that the home shell opens.
import { settings } from '@/core/config/settings';

export const guideWebPages = {
  /** The guide's "about us" page. */
  about: () => `${settings.webBase}/service/about`,
  /** The guide's media kit for advertisers. */
  advertising: () => `${settings.webBase}/mediakit/`,
};
