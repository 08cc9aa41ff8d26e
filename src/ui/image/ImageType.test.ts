import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { IconData } from '@/ui/image/IconData';
import { ImageType } from '@/ui/image/ImageType';

describe('ImageType.getImageType', () => {
  test.each<[unknown, ImageType | null]>([
    ['', null],
    ['assets/images/report.svg', 'offlineSvg'],
    ['assets/images/no_internet.png', 'offlineImage'],
    ['/data/user/0/app/cache/photo.png', 'offlineImage'],
    ['https://cdn.example/a.webp', 'onlineWebp'],
    ['https://cdn.example/a.webp?x=.jpg', 'onlineWebp'],
    ['https://cdn.example/a.jpg', 'onlineLink'],
    ['https://cdn.example/a.jpeg', 'onlineLink'],
    ['https://cdn.example/a.png', 'onlineLink'],
    ['https://cdn.example/bmpfiles/a', 'onlineLink'],
    ['https://cdn.example/a.JPG', null],
    ['https://cdn.example/picture', null],
    ['https://cdn.example/a.mp4', 'video'],
    ['https://cdn.example/a.avi', 'video'],
    ['https://cdn.example/a.gif', 'gif'],
    [new Uint8Array([1, 2]), 'binary'],
    [[1, 2, 3], 'binary'],
    [{ path: '/tmp/a.png', uri: 'file:///tmp/a.png' }, 'file'],
    [new IconData(() => null), 'iconData'],
    [PlatformImageModel.fromJson({ data: [1] }), 'platform'],
    [undefined, null],
    [42, null],
  ])('%p is %p', (source, kind) => {
    expect(ImageType.getImageType(source)).toBe(kind);
  });

  test('prints a kind as ImageType.name', () => {
    expect(ImageType.text('onlineWebp')).toBe('ImageType.onlineWebp');
  });
});
