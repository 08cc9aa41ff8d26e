// Which page an article opens in: the web view of its page on the guide's site ("/article"), the
// downloaded page drawn by the HTML renderer ("/newArticle"), or the frame without a body
// ("/plusArticle"). Every opener of an article reads `NEWARTICLEROUTER`.

export const ArticleWebviewType = {
  web_view: 'web_view',
  html_view: 'html_view',
  plus_view: 'plus_view',
} as const;
export type ArticleWebviewType = (typeof ArticleWebviewType)[keyof typeof ArticleWebviewType];

/** The members in their order; a member's index chooses its page. */
export const articleWebviewTypes: readonly ArticleWebviewType[] = [
  ArticleWebviewType.web_view,
  ArticleWebviewType.html_view,
  ArticleWebviewType.plus_view,
];

export const articleWebviewTypeIndex = (type: ArticleWebviewType): number => articleWebviewTypes.indexOf(type);

/** "ArticleWebviewType." and the member's name. */
export const articleWebviewTypeText = (type: ArticleWebviewType): string => `ArticleWebviewType.${type}`;

/** The page every article opens in. */
export const NEWARTICLEROUTER: ArticleWebviewType = ArticleWebviewType.web_view;
