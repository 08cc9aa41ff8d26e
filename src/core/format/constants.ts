// App-wide constants: date formatters, the ticket tables and the social networks of venue pages.
import { format } from 'date-fns/format';

/** A date formatter with a fixed pattern, in the app's locale (en-US). */
export type DateFormatter = { readonly pattern: string; format(date: Date): string };

const dateFormatter = (pattern: string): DateFormatter => ({
  pattern,
  format: (date) => format(date, pattern),
});

/** Dates sent by the submit-event form. */
export const kDefaultDateFormatter = dateFormatter('yyyy-MM-dd');
/** The ticket date choice. */
export const kTicketDateFormatter = dateFormatter('dd MMM yyyy');
/** The month row of the ticket calendar. */
export const kTicketCalendarHeaderFormatter = dateFormatter('MMM yyyy');
/** The date of a cart item. */
export const kTicketMDYFormatter = dateFormatter('MMM dd, yyyy');
/** The order time of a ticket order. */
export const kDateTimeYMDHM = dateFormatter('yyyy-MM-dd HH:mm');

/** Checkout payment-method icons, picked by the method's id modulo 4: cash, card, Alipay, WeChat Pay. */
export const kTicketPaymentIcons = [
  'assets/images/icons/tickets/ic_cash.svg',
  'assets/images/icons/tickets/ic_card.svg',
  'assets/images/icons/tickets/ic_alipay.svg',
  'assets/images/icons/tickets/ic_wechat.svg',
] as const;

export type DeliveryZone = { readonly title: string; readonly fee: number };

/** Delivery zones by id (the "delivery_zone_id" of a new address), in display order. */
export const kTicketDeliveryAddressZone: ReadonlyMap<string, DeliveryZone> = new Map([
  ['1', { title: 'Harborton', fee: 8 }],
  ['2', { title: 'Harborton (Westmere, Northgate)', fee: 15 }],
  ['3', { title: 'Rest of China', fee: 25 }],
  ['4', { title: 'International', fee: 80 }],
]);

export type SocialAccountKind = { readonly icon: string; readonly title: string; readonly url: string };

/** Social networks of venue accounts, by platform id written in decimal. */
export const kSocialAccounts: ReadonlyMap<string, SocialAccountKind> = new Map([
  [
    '3',
    {
      icon: 'assets/images/icons/profile/ic_linkedin.svg',
      title: 'Linkedin: ',
      url: 'https://www.linkedin.com/',
    },
  ],
  [
    '6',
    {
      icon: 'assets/images/icons/profile/ic_facebook.svg',
      title: 'Facebook: ',
      url: 'https://www.facebook.com/',
    },
  ],
  [
    '8',
    {
      icon: 'assets/images/icons/profile/ic_instagram.svg',
      title: 'Instagram: ',
      url: 'https://www.instagram.com/',
    },
  ],
]);

/**
 * The article page variants, in order: position 0 opens "/article" (the web view), 1 "/newArticle"
 * (the downloaded page), later ones "/plusArticle" (the frame alone).
 */
export const ArticleWebviewType = ['web_view', 'html_view', 'plus_view'] as const;
export type ArticleWebviewType = (typeof ArticleWebviewType)[number];

/** The article page variant every article opener uses. */
export const NEWARTICLEROUTER: ArticleWebviewType = 'web_view';

/** The position of a variant in `ArticleWebviewType`. */
export const articleWebviewIndex = (type: ArticleWebviewType): number => ArticleWebviewType.indexOf(type);
