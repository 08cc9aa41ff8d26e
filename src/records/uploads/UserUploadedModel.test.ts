import { RecordTypeError } from '@/records/kit';
import { UploadedFileModel, UserUploadedModel, UserUploadedVenue } from '@/records/uploads/UserUploadedModel';

describe('uploaded-photo records', () => {
  test('the photo id is a text', () => {
    const photo = UserUploadedVenue.fromJson({ id: 'abc' });
    expect(photo.id).toBe('abc');
    expect(String(photo)).toMatch(/^UserUploadedVenue\(id: abc, userId: null, /);
    expect(() => UserUploadedVenue.fromJson({ id: 5 })).toThrow(RecordTypeError);
  });

  test('dates are date-times; an unparsable one fails', () => {
    const photo = UserUploadedVenue.fromJson({ created_on: '2026-03-02 14:21:09', approved_on: null });
    expect(photo.createdOn?.toIsoString()).toBe('2026-03-02T14:21:09.000');
    expect(photo.approvedOn).toBeNull();
    expect(() => UserUploadedVenue.fromJson({ approved_on: 'pending' })).toThrow(
      'UserUploadedVenue.approved_on',
    );
  });

  test('a venue without photos has no list; an empty array gives an empty one', () => {
    expect(UserUploadedModel.fromJson({ id: 1 }).venueImages).toBeNull();
    expect(UserUploadedModel.fromJson({ id: 1, venue_images: [] }).venueImages).toEqual([]);
    expect(() => UserUploadedModel.fromJson({ venue_images: [null] })).toThrow(
      'UserUploadedModel.venue_images[0]',
    );
  });

  test('files with equal thumbnails are equal and hash alike; written files read back equal', () => {
    const a = UploadedFileModel.fromJson({ id: 1, thumbnails: [{ s: 'x', m: 'y' }] });
    const b = UploadedFileModel.fromJson({ id: 1, thumbnails: [{ m: 'y', s: 'x' }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(UploadedFileModel.fromJson(a.toJson()).equals(a)).toBe(true);
  });

  test('the venue of a photo is read through the venue reader', () => {
    const photo = UserUploadedVenue.fromJson({
      venue: { concierge_service_fee: 12.5, featured_venue_pictures: [{ id: 'p' }] },
    });
    expect(photo.venue?.conciergeServiceFee).toBe('12.5');
    expect(photo.venue?.featuredVenuePictures?.[0]?.id).toBe('p');
  });
});
