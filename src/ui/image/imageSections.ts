// A venue's pictures come in named sections; across the app a picture is addressed by its index
// in the venue's whole picture list (every section in the server's order, the first included).
// These are the counts and lookups between a section's pictures and that whole list.
import { type ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { type UserUploadedVenue } from '@/records/venue/VenueModel';

type Section = Pick<ImagesScreenSectionModel, 'images' | 'style'>;

const countOf = (section: Section): number => section.images?.length ?? 0;

/** Whether a section's strip is the row of small squares: its style is "small", in any case. */
export function isSmallStyle(style: string | null | undefined): boolean {
  return style?.toLowerCase() === 'small';
}

/** The whole picture list: the pictures of every section, in order. */
export function allImages(sections: readonly Section[]): UserUploadedVenue[] {
  return sections.flatMap((section) => section.images ?? []);
}

/**
 * For each section, the number of pictures before it in the whole list, given how many come
 * before the first of `sections` (the pictures of a section not listed, for example).
 */
export function sectionOffsets(sections: readonly Section[], before = 0): number[] {
  let running = before;
  return sections.map((section) => {
    const offset = running;
    running += countOf(section);
    return offset;
  });
}

/**
 * The position of the section that holds picture `index` of the whole list: the first section
 * whose running count passes the index (so an empty section is never the answer); null when no
 * section reaches that far.
 */
export function sectionOfImage(sections: readonly Section[], index: number): number | null {
  let running = 0;
  for (const [position, section] of sections.entries()) {
    running += countOf(section);
    if (running > index) return position;
  }
  return null;
}

/**
 * Where each picture of a strip opens the viewer, within its section: the position of the first
 * picture equal to it (equal pictures open at the first), and whether it counts as the last.
 */
export function stripPlaces(images: readonly UserUploadedVenue[]): { position: number; isLast: boolean }[] {
  const last = images[images.length - 1];
  return images.map((image, own) => {
    const first = images.findIndex((other) => other.equals(image));
    return { position: first < 0 ? own : first, isLast: last !== undefined && image.equals(last) };
  });
}
