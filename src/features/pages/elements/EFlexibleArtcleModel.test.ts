import { settings } from '@/core/config/settings';
import { Routes } from '@/core/routes';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EFlexibleArtcleModel } from './EFlexibleArtcleModel';

const article = (json: Record<string, unknown>) => ArticleModel.fromJson({ id: 1, ...json });

test.each([
  [{ compressed_cover_url: '/media/c.jpg', cover_url: 'https://x/c.jpg' }, 'https://x/c.jpg'],
  [{ inside_cover_url: 'http://x/in.jpg' }, 'http://x/in.jpg'],
  [{ cover_url: '/relative.jpg' }, `${settings.webBase}/img/placeholders/qvia-205x205.png`],
])('shareImageUrl of %p is %p', (json, url) => {
  expect(EFlexibleArtcleModel.shareImageUrl(article(json))).toBe(url);
});

test.each([
  [{ teaser: '', brief_body_text: 'Brief' }, 'Brief'],
  [{}, 'Article'],
])('shareDescription of %p is %p', (json, text) => {
  expect(EFlexibleArtcleModel.shareDescription(article(json))).toBe(text);
});

test.each([
  [{ wechat_url: '', article_url: 'https://x/a' }, 'https://x/a'],
  [{}, settings.webBase],
])('shareWebUrl of %p is %p', (json, url) => {
  expect(EFlexibleArtcleModel.shareWebUrl(article(json))).toBe(url);
});

test('articles open at "/article"', () => {
  const opened = jest.spyOn(Routes, 'goToArticle').mockResolvedValue(undefined);
  EFlexibleArtcleModel.goToArticleRouter(article({}));
  expect(opened).toHaveBeenCalledTimes(1);
  opened.mockRestore();
});
