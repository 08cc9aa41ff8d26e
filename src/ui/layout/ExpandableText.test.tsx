import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { preloadHtmlRenderer } from '@/ui/html/QviaHtml';
import { ExpandableText } from '@/ui/layout/ExpandableText';
import { htmlText } from '@/ui/layout/htmlAsText';
import { QvColors } from '@/ui/theme/QvColors';

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const contentIs = (height: number) =>
  fireEvent(screen.getByTestId('expandableText.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

beforeAll(() => preloadHtmlRenderer());
beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer takes a clock reading near 0 for a burst of updates; start the clock later.
  jest.advanceTimersByTime(1000);
});
afterEach(() => jest.useRealTimers());

describe('ExpandableText', () => {
  test.each([[null], ['']])('with the text %p shows "none" in light grey and takes no taps', (text) => {
    render(<ExpandableText text={text} />);
    const none = screen.getByText('none');
    expect(StyleSheet.flatten(none.props.style)).toMatchObject({ color: QvColors.lightGrey, fontSize: 17 });
    expect(screen.queryByTestId('expandableText')).toBeNull();
  });

  test('hands the renderer the trimmed HTML in black 16 at 1.5 lines, then the suffix with its defaults', () => {
    const renderHtml = jest.fn((html: string) => <Text key={html}>{html}</Text>);
    render(
      <ExpandableText
        text="  <p>Open daily</p> "
        suffixHtml="<ul><li>Wifi</li></ul>"
        htmlMargin={{ marginBottom: 12 }}
        renderHtml={renderHtml}
      />,
    );
    expect(renderHtml).toHaveBeenCalledWith('<p>Open daily</p>', {
      defaultTextStyle: { color: QvColors.black, fontSize: 16, lineHeight: 1.5 },
      defaultMargin: { marginBottom: 12 },
    });
    expect(renderHtml).toHaveBeenCalledWith('<ul><li>Wifi</li></ul>', {});
  });

  test('a long text starts folded to the collapsed height with a fade, and a tap unfolds it over 300 ms', () => {
    render(<ExpandableText text="<p>Long</p>" />);
    contentIs(400);
    expect(heightOf('expandableText.box')).toBe(186);
    expect(screen.getByTestId('expandableText.fade')).toBeTruthy();

    fireEvent.press(screen.getByTestId('expandableText'));
    act(() => jest.advanceTimersByTime(150));
    const halfway = heightOf('expandableText.box') as number;
    expect(halfway).toBeGreaterThan(186);
    expect(halfway).toBeLessThan(400);
    act(() => jest.advanceTimersByTime(200));
    expect(heightOf('expandableText.box')).toBe(400);
    expect(screen.queryByTestId('expandableText.fade')).toBeNull();

    fireEvent.press(screen.getByTestId('expandableText'));
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf('expandableText.box')).toBe(186);
  });

  test('a short text looks the same folded and unfolded; a tap still flips the flag', () => {
    render(<ExpandableText text="<p>Short</p>" collapsedHeight={263} padding={{}} />);
    contentIs(120);
    expect(heightOf('expandableText.box')).toBe(120);
    fireEvent.press(screen.getByTestId('expandableText'));
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf('expandableText.box')).toBe(120);
    expect(screen.getByTestId('expandableText').props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('draws the HTML with the app’s HTML view; the text alone stands in while it loads', () => {
    expect(htmlText('<p>Open &amp; busy</p><p>daily<br/>10&#8211;22</p>')).toBe('Open & busy\ndaily\n10–22');
    expect(htmlText('a &#x1F600; b &#99999999; c &#x110000;')).toBe('a \u{1F600} b &#99999999; c &#x110000;');
    render(<ExpandableText text="<p>Open <b>daily</b></p>" />);
    expect(screen.getByText('Open daily')).toBeTruthy();
  });
});
