import { Helpers } from '@/core/helpers/Helpers';
import { TicketModel, type TicketModelInit } from '@/core/routes/args/TicketModel';
import { Routes } from '@/core/routes/Routes';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { TicketVM } from './TicketVM';

const vmOf = (init: TicketModelInit) => new TicketVM(new TicketModel(init));

afterEach(() => jest.restoreAllMocks());

describe('ticket information page', () => {
  test.each([
    ['without venue id', {}, 0],
    ['with venue id 0', { venueId: 0 }, 0],
    ['with a venue', { venueId: 8, venueName: 'The Anchor & Gull' }, 1],
  ])('the address block %s', (_, init, opened) => {
    const venue = jest.spyOn(Routes, 'goToVenue').mockResolvedValue(undefined);
    vmOf(init).openVenue();
    expect(venue).toHaveBeenCalledTimes(opened);
    if (opened) expect(venue.mock.calls[0]![0].venue).toMatchObject({ id: 8, nameEn: 'The Anchor & Gull' });
  });

  test('the photo opens full screen only when there is one', async () => {
    const viewer = jest.spyOn(Routes, 'goToImageFullScreen').mockResolvedValue(undefined);
    await vmOf({ id: 3 }).openPhoto();
    expect(viewer).not.toHaveBeenCalled();
    await vmOf({ id: 3, imageUrl: 'photo.jpg' }).openPhoto();
    expect(viewer.mock.calls[0]![0] as ImageFullScreenModel).toMatchObject({
      imageUrl: 'photo.jpg',
      showShare: true,
      contentType: 'ticket',
      contentId: 3,
    });
  });

  test.each([
    [
      'the compressed thumbnail first',
      { compressedThumbnailUrl: 'c', thumbnailUrl: 't', imageUrl: 'i' },
      'c',
    ],
    ['then the thumbnail', { thumbnailUrl: 't', imageUrl: 'i' }, 't'],
    ['then the photo', { imageUrl: 'i' }, 'i'],
    ['else none', {}, undefined],
  ])('sharing takes %s', async (_, init, thumbnail) => {
    const share = jest.spyOn(Helpers, 'shareLink').mockResolvedValue(undefined);
    await vmOf({ id: 3, title: 'Jazz', ticketUrl: 'https://tix/3', ...init }).share();
    expect(share.mock.calls[0]![0]).toMatchObject({
      title: 'Jazz',
      url: 'https://tix/3',
      pageName: 'ticket',
      listingId: 3,
    });
    expect(share.mock.calls[0]![0].thumbnail ?? undefined).toBe(thumbnail);
  });

  test('the button opens the ticket link outside the app', async () => {
    const launch = jest.spyOn(Helpers, 'launchURL').mockResolvedValue(undefined);
    await vmOf({ ticketUrl: 'https://tix/3' }).buy();
    expect(launch).toHaveBeenCalledWith('https://tix/3', { launchInApp: false });
  });
});
