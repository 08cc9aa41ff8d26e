// A venue's photo sections as the photo screens load them: the sections, or a failure with the
// reply's message.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { replyText } from '@/core/http/failureText';
import { MessageError } from '@/core/http/MessageError';
import { ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { recordsOf } from './replyRecords';

export async function fetchPhotoSections(venueId: number | null): Promise<ImagesScreenSectionModel[]> {
  if (venueId === null) throw new Error('No venue to show the photos of');
  const reply = await NetworkHelpers.fetchVenueImagesBySection(venueId);
  const sections = recordsOf(reply, (json) => ImagesScreenSectionModel.fromJson(json));
  if (sections === null) throw new MessageError(replyText(reply));
  return sections;
}
