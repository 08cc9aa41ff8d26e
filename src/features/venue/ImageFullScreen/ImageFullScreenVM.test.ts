/*
 * Checks the viewer's state without drawing it: the pages, the start index and what share passes
 * on. Helpers.shareImage is replaced by a spy that records its arguments, so no share sheet opens.
 * Each test builds its own view model from a model record.
 */
import { Helpers } from '@/core/helpers/Helpers';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { ImageFullScreenVM } from './ImageFullScreenVM';

let shared: unknown[][];
beforeEach(() => {
  shared = [];
  jest.spyOn(Helpers, 'shareImage').mockImplementation(async (...args) => void shared.push(args));
});
afterEach(() => jest.restoreAllMocks());

test('a single picture is one page and shares itself, recorded as an image', async () => {
  const vm = new ImageFullScreenVM(
    new ImageFullScreenModel({ imageUrl: 'http://m/a.jpg', contentId: 58201 }),
  );
  expect(vm.pages).toEqual(['http://m/a.jpg']);
  await vm.share();
  expect(shared).toEqual([['http://m/a.jpg', 58201, 'Image']]);
});

test('a gallery opens at its start index and shares the picture on screen', async () => {
  const urls = ['http://m/1.jpg', 'http://m/2.jpg', 'http://m/3.jpg'];
  const vm = new ImageFullScreenVM(
    new ImageFullScreenModel({ imageUrls: urls, initialIndex: 2, contentType: 'Venue' }),
  );
  expect(vm.currentIndex).toBe(2);
  vm.setCurrentImageIndex(0);
  // Page 7 doesn't exist among three, so the index stays at 0 and the first picture is shared.
  vm.setCurrentImageIndex(7);
  await vm.share();
  expect(shared).toEqual([['http://m/1.jpg', null, 'Venue']]);
});

// No index means the first page; 9 is brought back to the last page, 2.
test.each([
  [undefined, 0],
  [9, 2],
])('start index %p opens page %p', (initialIndex, page) => {
  const vm = new ImageFullScreenVM(new ImageFullScreenModel({ imageUrls: ['a', 'b', 'c'], initialIndex }));
  expect(vm.currentIndex).toBe(page);
});
