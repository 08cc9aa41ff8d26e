import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { ImageFileModel, ImageModel } from '@/records/image/ImageModel';
import { RecordTypeError } from '@/records/kit';

describe('ImageModel', () => {
  test('the photo id is a text', () => {
    expect(ImageModel.fromJson({ id: '123' }).id).toBe('123');
    expect(() => ImageModel.fromJson({ id: 123 })).toThrow(RecordTypeError);
    expect(() => ImageModel.fromJson({ id: 123 })).toThrow('ImageModel.id');
  });

  test('null nested values read as absent; empty objects as records with every field absent', () => {
    const absent = ImageModel.fromJson({ user: null, venue: null, file: null });
    expect([absent.user, absent.venue, absent.file]).toEqual([null, null, null]);
    const empty = ImageModel.fromJson({ user: {}, venue: {}, file: {} });
    expect(empty.file?.equals(new ImageFileModel())).toBe(true);
    expect(empty.venue?.id).toBeNull();
    expect(empty.user?.id).toBeNull();
  });

  test('a photo of a venue that holds photos reads the whole nesting', () => {
    const image = ImageModel.fromJson({
      id: '1',
      venue: {
        id: 2,
        concierge_service_fee: 'Free',
        images: [{ id: '3', venue: { id: 4, concierge_service_fee: null }, file: { id: 5, width: 800 } }],
      },
    });
    const inner = image.venue?.images?.[0];
    expect(inner?.venue?.id).toBe(4);
    expect(inner?.file?.width).toBe(800);
    expect(ImageModel.fromJson(image.toJson()).equals(image)).toBe(true);
  });

  test('a wrong kind inside the nested member, venue or file fails the photo', () => {
    expect(() => ImageModel.fromJson({ venue: { latitude: 'north' } })).toThrow('VenueModel.latitude');
    expect(() => ImageModel.fromJson({ file: { width: 800.5 } })).toThrow('ImageFileModel.width');
    expect(() => ImageModel.fromJson({ user: { id: 'me' } })).toThrow(RecordTypeError);
    expect(String(new ImageModel({ pliqreviewId: 3 }))).toContain('pliqreviewId: 3');
  });
});

describe('ImageFullScreenModel', () => {
  test('a gallery opens at its index and shares the address on screen', () => {
    const model = new ImageFullScreenModel({ imageUrls: ['a', 'b', 'c'], initialIndex: 2 });
    expect(model.isGallery).toBe(true);
    expect(model.startIndex).toBe(2);
    expect(model.imageAt(model.startIndex)).toBe('c');
  });

  test('an empty gallery shows and shares the single image', () => {
    const model = new ImageFullScreenModel({ imageUrls: [], imageUrl: 'single', initialIndex: 3 });
    expect(model.isGallery).toBe(false);
    expect(model.startIndex).toBe(0);
    expect(model.imageAt(model.startIndex)).toBe('single');
  });

  test('share and delete buttons, and the share label', () => {
    const plain = new ImageFullScreenModel({ imageUrl: 'x' });
    expect([plain.shareShown, plain.deleteShown, plain.shareContentType]).toEqual([true, false, 'Image']);
    const own = new ImageFullScreenModel({
      imageUrl: 'x',
      showShare: false,
      onDelete: () => {},
      contentType: 'Event',
    });
    expect([own.shareShown, own.deleteShown, own.shareContentType]).toEqual([false, true, 'Event']);
  });
});
