import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { PartyPicturesPageModel } from '@/core/routes/args/PartyPicturesPageModel';
import { resolveRoute } from '@/core/routes/resolveRoute';
import { PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { zoomScale } from '@/ui/image/zoomTransform';
import { NO_GALLERY_TEXT, PartyPicturesVM, sharedPicture } from './PartyPicturesVM';

const pictures = Array.from(
  { length: 11 },
  (_, i) => new PartyPictureModel({ id: i, pictureUrl: `p${i}.jpg` }),
);

afterEach(() => jest.restoreAllMocks());

describe('party pictures grid', () => {
  test('the gallery of the route is loaded, busy until it ends', async () => {
    const fetch = jest.spyOn(NetworkHelpers, 'fetchPartyPictures').mockResolvedValue(pictures);
    const route = resolveRoute('/partypictures', new PartyPicturesPageModel({ galleryId: 402 }));
    const vm = new PartyPicturesVM(route.ok ? (route.props as { galleryId: number }).galleryId : null);
    const loading = vm.loadData();
    expect(vm.busy).toBe(true);
    await loading;
    expect([fetch.mock.calls, vm.pictures.length, vm.busy, vm.error]).toEqual([[[402]], 11, false, null]);
  });

  test.each([
    ['no argument', undefined],
    ['a model without gallery', new PartyPicturesPageModel()],
  ])('%s: the error page, and nothing is requested', async (_, arg) => {
    const fetch = jest.spyOn(NetworkHelpers, 'fetchPartyPictures');
    const route = resolveRoute('/partypictures', arg);
    expect(route).toMatchObject({ ok: true, props: { galleryId: null } });
    const vm = new PartyPicturesVM(null);
    await vm.loadData();
    expect([vm.error, fetch.mock.calls.length]).toEqual([NO_GALLERY_TEXT, 0]);
  });

  test('a gallery id that is not an integer is refused by the route', () => {
    expect(resolveRoute('/partypictures', new PartyPicturesPageModel({ galleryId: 1.5 }))).toMatchObject({
      ok: false,
    });
  });

  test('a failed request (answered as no pictures) shows an empty grid, no message', async () => {
    jest.spyOn(NetworkHelpers, 'fetchPartyPictures').mockResolvedValue([]);
    const vm = new PartyPicturesVM(9);
    await vm.loadData();
    expect([vm.pictures, vm.error]).toEqual([[], null]);
  });
});

describe('viewer', () => {
  test.each([
    ['the picture on screen', 5, 'p5.jpg'],
    ['the first when the index is unset', null, 'p0.jpg'],
  ])('sharing takes %s', (_, index, url) => {
    expect(sharedPicture(pictures, index)?.pictureUrl).toBe(url);
  });

  test('nothing is shared without pictures', () => {
    expect(sharedPicture([], 0)).toBeNull();
  });

  test.each([
    ['a pinch below the fitted size stays fitted', 1, 200, 100, 1],
    ['the spread grows the scale', 2, 100, 300, 6],
    ['no upper limit', 40, 100, 1000, 400],
  ])('%s', (_, start, startSpread, now, expected) => {
    expect(zoomScale(start, startSpread, now, Infinity)).toBe(expected);
  });

  test('other viewers keep their limit', () => {
    expect(zoomScale(2, 100, 1000, 4)).toBe(4);
  });
});
