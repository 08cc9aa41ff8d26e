// The pictures bundled with the app, by the asset path that screens pass to `QvImage`
// ("assets/images/..."). Written by scripts/icons/build.mjs from the files under assets/images:
// run it after adding a picture. An asset path missing from this table draws the default picture.

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
export const AppAssets: Readonly<Record<string, number>> = {
  'assets/images/arrow_right_blue.svg': require('../../../assets/images/arrow_right_blue.svg'),
  'assets/images/default_image.svg': require('../../../assets/images/default_image.svg'),
  'assets/images/filter.svg': require('../../../assets/images/filter.svg'),
  'assets/images/icons/add_circle.svg': require('../../../assets/images/icons/add_circle.svg'),
  'assets/images/icons/arrow_back.svg': require('../../../assets/images/icons/arrow_back.svg'),
  'assets/images/icons/auth/ic_mail.svg': require('../../../assets/images/icons/auth/ic_mail.svg'),
  'assets/images/icons/bottombar/ic_create.svg': require('../../../assets/images/icons/bottombar/ic_create.svg'),
  'assets/images/icons/bottombar/ic_discovery.svg': require('../../../assets/images/icons/bottombar/ic_discovery.svg'),
  'assets/images/icons/bottombar/ic_feed.svg': require('../../../assets/images/icons/bottombar/ic_feed.svg'),
  'assets/images/icons/bottombar/ic_save.svg': require('../../../assets/images/icons/bottombar/ic_save.svg'),
  'assets/images/icons/close.svg': require('../../../assets/images/icons/close.svg'),
  'assets/images/icons/events/ic_sad.svg': require('../../../assets/images/icons/events/ic_sad.svg'),
  'assets/images/icons/features/ic_general_feedback.svg': require('../../../assets/images/icons/features/ic_general_feedback.svg'),
  'assets/images/icons/features/ic_report_bug.svg': require('../../../assets/images/icons/features/ic_report_bug.svg'),
  'assets/images/icons/features/ic_report_wrong.svg': require('../../../assets/images/icons/features/ic_report_wrong.svg'),
  'assets/images/icons/landing/account.svg': require('../../../assets/images/icons/landing/account.svg'),
  'assets/images/icons/star.svg': require('../../../assets/images/icons/star.svg'),
  'assets/images/icons/tickets/ic_fav_selected.svg': require('../../../assets/images/icons/tickets/ic_fav_selected.svg'),
  'assets/images/img_emoji_location_white.svg': require('../../../assets/images/img_emoji_location_white.svg'),
  'assets/images/img_emoji_location_yellow.svg': require('../../../assets/images/img_emoji_location_yellow.svg'),
  'assets/images/img_emoji_memo.svg': require('../../../assets/images/img_emoji_memo.svg'),
  'assets/images/img_yeah.png': require('../../../assets/images/img_yeah.png'),
  'assets/images/list.png': require('../../../assets/images/list.png'),
  'assets/images/location.svg': require('../../../assets/images/location.svg'),
  'assets/images/logo_facebook.svg': require('../../../assets/images/logo_facebook.svg'),
  'assets/images/logo_instagram.svg': require('../../../assets/images/logo_instagram.svg'),
  'assets/images/logo_linkedIn.svg': require('../../../assets/images/logo_linkedIn.svg'),
  'assets/images/logo_wechat.svg': require('../../../assets/images/logo_wechat.svg'),
  'assets/images/logo_xiaohongsu.svg': require('../../../assets/images/logo_xiaohongsu.svg'),
  'assets/images/map_icon.svg': require('../../../assets/images/map_icon.svg'),
  'assets/images/map_pointer.svg': require('../../../assets/images/map_pointer.svg'),
  'assets/images/map_pointer_selected.svg': require('../../../assets/images/map_pointer_selected.svg'),
  'assets/images/menu_about.svg': require('../../../assets/images/menu_about.svg'),
  'assets/images/menu_advertise.svg': require('../../../assets/images/menu_advertise.svg'),
  'assets/images/menu_contact.svg': require('../../../assets/images/menu_contact.svg'),
  'assets/images/more_advertise.png': require('../../../assets/images/more_advertise.png'),
  'assets/images/more_apartment.png': require('../../../assets/images/more_apartment.png'),
  'assets/images/more_bns.png': require('../../../assets/images/more_bns.png'),
  'assets/images/more_event.png': require('../../../assets/images/more_event.png'),
  'assets/images/more_job.png': require('../../../assets/images/more_job.png'),
  'assets/images/more_recommend.png': require('../../../assets/images/more_recommend.png'),
  'assets/images/more_report.png': require('../../../assets/images/more_report.png'),
  'assets/images/no_internet.png': require('../../../assets/images/no_internet.png'),
  'assets/images/pin.svg': require('../../../assets/images/pin.svg'),
  'assets/images/pin_address.svg': require('../../../assets/images/pin_address.svg'),
  'assets/images/report.svg': require('../../../assets/images/report.svg'),
  'assets/images/search_no_result.svg': require('../../../assets/images/search_no_result.svg'),
  'assets/images/share_image.svg': require('../../../assets/images/share_image.svg'),
};

/** The bundled module of an asset path, or undefined when the app has no such picture. */
export function assetModule(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(AppAssets, path) ? AppAssets[path] : undefined;
}
