import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { HtmlRendering, parseQviaHtml } from '@/core/html/parseQviaHtml';
import * as links from '@/core/links/launchURL';
import { Routes } from '@/core/routes/Routes';
import { FontFaces } from '@/ui/theme/fonts';
import { QvColors } from '@/ui/theme/QvColors';
import { preloadHtmlRenderer, QviaHtml } from './QviaHtml';
import { qviaHtmlStyles } from './qviaHtmlStyles';

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let uninstall: () => void;
beforeAll(async () => {
  await preloadHtmlRenderer();
  uninstall = HtmlRendering.install(QviaHtml);
});
afterAll(() => uninstall());
afterEach(() => jest.restoreAllMocks());

describe('the HTML view', () => {
  test('without styles a paragraph is black 16 at line height 1.3 with 20 below; a link in it is blue', () => {
    render(parseQviaHtml('<p>Open daily <a href="https://guide.example/x">here</a></p>'));
    const paragraph = styleOfText('Open daily here');
    expect(paragraph).toMatchObject({ fontSize: 16, color: QvColors.black, lineHeight: 16 * 1.3 });
    expect(paragraph.fontFamily).toBe(FontFaces.regular);
    expect(styleOfText('here')).toMatchObject({ color: QvColors.blue });
    expect(qviaHtmlStyles({}).tags.p).toMatchObject({ marginTop: 0, marginBottom: 20, marginLeft: 0 });
    expect(qviaHtmlStyles({ defaultMargin: { marginBottom: 8 } }).tags.p).toMatchObject({ marginBottom: 8 });
  });

  test('the caller’s styles reach the paragraph, the heading and the bold text; h2 keeps its own line height', () => {
    render(
      parseQviaHtml('<h2>Menu</h2><p>Fresh <strong>fish</strong></p>', {
        defaultTextStyle: { fontSize: 14, lineHeight: 2 },
        h2TextStyle: { fontSize: 20, fontWeight: '600' },
        strongTextStyle: { color: '#FF0000FF' },
      }),
    );
    expect(styleOfText('Menu')).toMatchObject({
      fontSize: 20,
      lineHeight: 30,
      fontFamily: FontFaces.semiBold,
    });
    expect(styleOfText('Fresh fish')).toMatchObject({ fontSize: 14, lineHeight: 28 });
    expect(styleOfText('fish')).toMatchObject({
      color: '#FF0000FF',
      fontSize: 17,
      fontFamily: FontFaces.bold,
    });
  });

  test('maxLines and the overflow reach the paragraphs', () => {
    render(parseQviaHtml('<p>One long line</p>', { maxLines: 3, textOverflow: 'ellipsis' }));
    expect(screen.getByText('One long line').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
  });

  test('scripts and styles are dropped; pictures are the app’s HTML image view', () => {
    render(
      parseQviaHtml(
        '<p>Before</p><script>window.hacked = true</script><style>p{color:red}</style><img src="https://guide.example/a.jpg"/>',
      ),
    );
    expect(screen.queryByText(/hacked|color:red/)).toBeNull();
    expect(screen.getByTestId('html.image.frame')).toBeTruthy();
  });

  test('a whole page inside another draws its body and not its head', () => {
    const page =
      '<!doctype html>\n<html lang="en"><head><title>Page title</title><style>p{color:red}</style></head>' +
      '<body><p>Lighthouse Hill is small</p></body></html>';
    render(parseQviaHtml(`<!DOCTYPE html><html><body>\n${page}\n</body></html>`));
    expect(styleOfText('Lighthouse Hill is small')).toMatchObject({ fontSize: 16, color: QvColors.black });
    expect(screen.queryByText(/Page title|color:red/)).toBeNull();
  });

  test.each([
    [`${settings.webRoot}/venue/1234/some-name`, 'venue'],
    [`${settings.webRoot}/venues/list`, 'browser'],
    ['https://elsewhere.example/venue/1234/some-name', 'browser'],
  ])('a tap on a link to %p opens the %s', (href, where) => {
    const venue = jest.spyOn(Routes, 'goToVenue').mockResolvedValue(undefined);
    const browser = jest.spyOn(links, 'launchURL').mockResolvedValue(undefined);
    render(parseQviaHtml(`<p><a href="${href}">link</a></p>`));
    fireEvent.press(screen.getByText('link'));
    expect(venue).toHaveBeenCalledTimes(where === 'venue' ? 1 : 0);
    expect(browser).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    if (where === 'venue') expect(venue.mock.calls[0]![0].venue.id).toBe(1234);
  });

  test('a fragment drawn with its links closed opens nothing on a tap', () => {
    const venue = jest.spyOn(Routes, 'goToVenue').mockResolvedValue(undefined);
    const browser = jest.spyOn(links, 'launchURL').mockResolvedValue(undefined);
    render(parseQviaHtml(`<p><a href="${settings.webRoot}/venue/1234/x">link</a></p>`, { linksOpen: false }));
    fireEvent.press(screen.getByText('link'));
    expect(venue).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });
});
