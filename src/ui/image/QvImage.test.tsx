/*
 * Renders the picture views with React Native Testing Library and checks what each source turns
 * into: a picture, the default picture, an icon or nothing. No file is fetched or decoded. A test
 * plays the native side itself by firing load, error and layout events, or by settling a download
 * held by a fake cache. The views are told apart by test ids built from the caller's id, such as
 * `image.box`, `image.placeholder` and `image.default`. Error lines from the logger are gathered
 * in a shared array that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { type LocalFile } from '@/core/files/LocalFile';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { logger, type LogLevel } from '@/lib/logger';
import { IconData } from '@/ui/image/IconData';
import { type ImageFileCache } from '@/ui/image/ImageDiskCache';
import { resetImageFailureLog } from '@/ui/image/logImageFailure';
import { HtmlImageView } from '@/ui/image/HtmlImageView';
import { QvDefaultImage } from '@/ui/image/QvDefaultImage';
import { QvImage } from '@/ui/image/QvImage';
import { QvWebpImage } from '@/ui/image/QvWebpImage';
import { QvWebpModel } from '@/ui/image/QvWebpModel';
import { QvColors } from '@/ui/theme/QvColors';

/**
 * Filled by the logger sink below, so a test can count failures without reading the console.
 */
let errors: string[] = [];
beforeEach(() => {
  errors = [];
  resetImageFailureLog();
  logger.setSink((level: LogLevel, line) => {
    if (level === 'error') errors.push(line);
    if (process.env.SHOW_LOG) console.log(line);
  });
});
afterEach(() => logger.setSink(null));

/**
 * Just enough leading bytes to be recognised as image/png. It is no complete picture, which does
 * not matter because nothing decodes it here.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * The views pass an array of styles. Flattening merges it, later entries winning, so a test sees
 * the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The size reported here, 300 by 200, becomes the picture's own size in the tests that give no
 * full box.
 */
const loadEvent = () => ({
  nativeEvent: { source: { width: 300, height: 200, url: 'x' }, cacheType: 'none' },
});
const errorEvent = () => ({ nativeEvent: { error: 'decode failed' } });

describe('QvImage: sources that cannot be drawn show the default picture', () => {
  // The rows reach the default picture by different branches: the bytes fail when no data address
  // can be made of them, while the plain web address falls through to the last case of the switch.
  test.each([
    ['an empty text', ''],
    ['an address without a picture extension', 'https://cdn.example/picture'],
    ['an upper-case extension', 'https://cdn.example/a.JPG'],
    ['a video', 'https://cdn.example/a.mp4'],
    ['an absent source', undefined],
    ['an asset path the app does not bundle', '/data/user/0/app/photo.png'],
    ['bytes that hold no picture', new Uint8Array([1, 2, 3])],
  ])('%s', (_name, source) => {
    render(<QvImage source={source} width={100} height={50} />);
    expect(screen.getByTestId('image.default')).toBeTruthy();
    expect(screen.queryByTestId('image')).toBeNull();
    expect(styleOf('image.default')).toMatchObject({
      width: 100,
      height: 50,
      backgroundColor: QvColors.ticketsGreyBackground,
    });
  });

  // QvImage logs this failure while rendering, so two views, or one view drawn twice, report it
  // twice. The single line comes from logImageFailure remembering the address.
  test('a broken address is logged once, however many views show it', () => {
    render(
      <>
        <QvImage source="https://cdn.example/picture" />
        <QvImage source="https://cdn.example/picture" />
      </>,
    );
    expect(errors).toHaveLength(1);
  });
});

describe('QvImage: network pictures', () => {
  const url = 'https://cdn.example/a.jpg';

  test('show the default picture while loading, then the picture, untinted and fading in', () => {
    render(<QvImage source={url} width={120} height={80} color={QvColors.red} />);
    const image = screen.getByTestId('image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
    // The network branch never hands `color` on, so red must not arrive. An absent tint may be
    // null or undefined, and both pass.
    expect(image.props.tintColor ?? null).toBeNull();
    expect(image.props.transition).toEqual(expect.objectContaining({ duration: 500 }));
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();

    // The placeholder lies over the picture until this event arrives; the picture element itself
    // is mounted from the start, since it has to do the loading.
    fireEvent(image, 'load', loadEvent());
    expect(screen.queryByTestId('image.placeholder')).toBeNull();
    expect(screen.getByTestId('image')).toBeTruthy();
  });

  test('noFade shows the picture at once', () => {
    render(<QvImage source={url} noFade />);
    expect(screen.getByTestId('image').props.transition).toEqual({ duration: 0 });
  });

  // The error event makes SizedImage swap itself for the default picture, as `onFailure="default"`
  // asks, and the address must appear in the log line.
  test('a picture that fails to load becomes the default picture and is logged once', () => {
    render(<QvImage source={url} width={120} height={80} />);
    fireEvent(screen.getByTestId('image'), 'error', errorEvent());
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByTestId('image.default')).toBeTruthy();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(url);
  });

  test('loaderPlaceholder shows a spinner on a transparent box while loading', () => {
    render(<QvImage source={url} width={120} height={80} loaderPlaceholder />);
    expect(styleOf('image.placeholder')).toMatchObject({ backgroundColor: QvColors.transparent });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // Network pictures carry no known size, so the height can be worked out only after loading: 150
  // wide at 300 by 200 gives 150 * 200 / 300 = 100.
  test('a picture without sizes takes its own size once loaded', () => {
    render(<QvImage source={url} width={150} />);
    fireEvent(screen.getByTestId('image'), 'load', loadEvent());
    expect(styleOf('image.box')).toMatchObject({ width: 150, height: 100 });
  });
});

describe('QvImage: local pictures', () => {
  test('an SVG asset is drawn in the tint colour', () => {
    render(<QvImage source="assets/images/report.svg" width={20} height={20} color={QvColors.white} />);
    const image = screen.getByTestId('image');
    // The native view receives the colour in its processed form, so the expected value goes
    // through processColor too.
    expect(image.props.tintColor).toBe(processColor(QvColors.white));
    expect(image.props.contentFit).toBe('contain');
    // A bundled picture is drawn without the `placeholder` flag, so no grey box flashes before it.
    expect(screen.queryByTestId('image.placeholder')).toBeNull();
  });

  test('bytes of a picture are drawn from a data address', () => {
    render(<QvImage source={new Uint8Array(png)} />);
    expect(screen.getByTestId('image').props.source[0].uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  test('a picked picture is drawn from its bytes', () => {
    render(<QvImage source={PlatformImageModel.fromJson({ width: 40, height: 30, data: png })} />);
    expect(screen.getByTestId('image').props.source[0].uri).toMatch(/^data:image\/png;base64,/);
  });

  // Local files use `onFailure="nothing"`, unlike the other pictures: an error leaves an empty box
  // and no default picture.
  test('a local file that cannot be read draws nothing', () => {
    render(
      <QvImage source={{ path: '/tmp/gone.png', uri: 'file:///tmp/gone.png' }} width={10} height={10} />,
    );
    expect(screen.getByTestId('image').props.source[0].uri).toBe('file:///tmp/gone.png');
    fireEvent(screen.getByTestId('image'), 'error', errorEvent());
    expect(screen.getByTestId('image.empty')).toBeTruthy();
    expect(screen.queryByTestId('image.default')).toBeNull();
  });

  // An icon is square, so it takes the larger of two sizes (20 and 30 give 30), else the one
  // given, else the default of 24.
  test.each([
    [20, 30, 30],
    [null, 30, 30],
    [20, null, 20],
    [null, null, 24],
  ])('an icon with width %p and height %p is drawn at %p', (width, height, size) => {
    const icon = new IconData((s, color) => <Text testID="icon">{`${s} ${color}`}</Text>);
    render(<QvImage source={icon} width={width} height={height} color="#FF0000FF" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(`${size} #FF0000FF`);
  });
});

describe('QvDefaultImage', () => {
  // With no size at all the box takes the window's width, which is 750 in React Native's Jest
  // setup. A lone width is held at 3:2, and a lone height stretches across its parent.
  test.each([
    [{}, { width: 750, aspectRatio: 1.5 }],
    [{ width: 90 }, { width: 90, aspectRatio: 1.5 }],
    [{ height: 40 }, { height: 40, alignSelf: 'stretch' }],
    [
      { width: 90, height: 40 },
      { width: 90, height: 40 },
    ],
  ])('with %p is a box of %p', (props, box) => {
    render(<QvDefaultImage {...props} />);
    expect(styleOf('image.default')).toMatchObject(box);
    // This child exists only where the picture is not painted as the box's background, as on a
    // device.
    expect(screen.getByTestId('image.default.picture')).toBeTruthy();
  });
});

describe('QvWebpImage', () => {
  // A cache whose answers the test hands out; the cache itself is tested over real HTTP.
  function controlledCache(kept: LocalFile | null = null) {
    // Replaced by the resolver of the newest `load`. Until a load has been asked for, calling it
    // does nothing.
    let finish: (file: LocalFile | null) => void = () => {};
    const cache: ImageFileCache & { asked: string[] } = {
      asked: [],
      cached: async () => kept,
      load: (url) => {
        cache.asked.push(url);
        return new Promise((resolve) => (finish = resolve));
      },
    };
    // Reads `finish` at the time of the call, so it settles the current load. The async act also
    // lets the model's continuation and the redraw run before the test goes on.
    return { cache, finish: (file: LocalFile | null) => act(async () => finish(file)) };
  }
  const file = { path: '/cache/a.webp', uri: 'file:///cache/a.webp' };
  const url = 'https://cdn.example/a.webp';

  test('shows the default picture until the file is downloaded, then the file, tinted', async () => {
    const { cache, finish } = controlledCache();
    render(
      <QvWebpImage
        url={url}
        width={50}
        height={40}
        color={QvColors.white}
        createModel={() => new QvWebpModel(cache)}
      />,
    );
    // The model first awaits the cache lookup and only then asks for the download. This empty act
    // lets that lookup settle, so `asked` is filled.
    await act(async () => {});
    expect(screen.getByTestId('image.default')).toBeTruthy();
    expect(cache.asked).toEqual([url]);

    await finish(file);
    const image = screen.getByTestId('image');
    expect(image.props.source[0].uri).toBe(file.uri);
    expect(image.props.tintColor).toBe(processColor(QvColors.white));
    // With no `fit` given, a WebP picture covers its box, where a bundled one is contained.
    expect(image.props.contentFit).toBe('cover');
  });

  test('a cached file is shown without a download', async () => {
    const { cache } = controlledCache(file);
    render(<QvWebpImage url={url} createModel={() => new QvWebpModel(cache)} />);
    await act(async () => {});
    expect(screen.getByTestId('image').props.source[0].uri).toBe(file.uri);
    expect(cache.asked).toEqual([]);
  });

  test('a failed download keeps the default picture; a file that cannot be decoded becomes it', async () => {
    const failed = controlledCache();
    render(<QvWebpImage url={url} createModel={() => new QvWebpModel(failed.cache)} />);
    await failed.finish(null);
    expect(screen.getByTestId('image.default')).toBeTruthy();
    screen.unmount();

    // Here the cache already holds the file, so the picture is mounted without a download and the
    // error event stands for a failed decode.
    const broken = controlledCache(file);
    render(<QvWebpImage url={url} createModel={() => new QvWebpModel(broken.cache)} />);
    await act(async () => {});
    fireEvent(screen.getByTestId('image'), 'error', errorEvent());
    expect(screen.getByTestId('image.default')).toBeTruthy();
  });

  test('keeps its first address and disposes its model when it leaves', async () => {
    const { cache } = controlledCache();
    const model = new QvWebpModel(cache);
    const view = render(<QvWebpImage url={url} createModel={() => model} />);
    await act(async () => {});
    // Both renders return the same model and the first address is held in a ref, so the new
    // address must not start a second load.
    view.rerender(<QvWebpImage url="https://cdn.example/other.webp" createModel={() => model} />);
    await act(async () => {});
    expect(cache.asked).toEqual([url]);
    view.unmount();
    // Gives disposal a microtask to run after the unmount before it is checked.
    await Promise.resolve();
    expect(model.isDisposed).toBe(true);
  });
});

describe('HtmlImageView', () => {
  test('without src shows the default picture at the full width in a 3:2 box', () => {
    render(<HtmlImageView />);
    // Tests have no layout engine, so the frame's width must be reported by hand. The 320 then
    // reaches the default picture as a width without a height, hence 3:2.
    fireEvent(screen.getByTestId('html.image.frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } },
    });
    expect(styleOf('html.image.picture.default')).toMatchObject({ width: 320, aspectRatio: 1.5 });
  });

  test('a tap hands its src to onTap; without onTap nothing happens', () => {
    const onTap = jest.fn();
    const view = render(<HtmlImageView src="https://cdn.example/a.png" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('html.image'));
    expect(onTap).toHaveBeenCalledWith('https://cdn.example/a.png');
    view.rerender(<HtmlImageView src="https://cdn.example/a.png" />);
    expect(() => fireEvent.press(screen.getByTestId('html.image'))).not.toThrow();
    // The count stays at one, which shows that the second press did not reach the handler of the
    // earlier render.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
