import { ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { UserUploadedVenue } from '@/records/venue/VenueModel';
import { allImages, isSmallStyle, sectionOfImage, sectionOffsets, stripPlaces } from './imageSections';

const picture = (id: string) =>
  UserUploadedVenue.fromJson({ id, venue_id: 8, file: { url: `http://m/${id}.jpg` } });
const section = (count: number, title = `s${count}`) =>
  new ImagesScreenSectionModel({
    title,
    images: Array.from({ length: count }, (_, i) => picture(`${title}-${i}`)),
  });

test.each<[string | null, boolean]>([
  ['small', true],
  ['Small', true],
  ['SMALL', true],
  ['regular', false],
  ['smallish', false],
  [null, false],
])('a section styled %p is drawn small: %p', (style, small) => {
  expect(isSmallStyle(style)).toBe(small);
});

describe('offsets into the whole picture list', () => {
  test('sections of 3 and 5 after a first section of 4 start at 4 and 7', () => {
    expect(sectionOffsets([section(3), section(5)], 4)).toEqual([4, 7]);
  });

  test('a section without pictures adds none', () => {
    const sections = [section(3), new ImagesScreenSectionModel({ title: 'empty' }), section(4)];
    expect(sectionOffsets(sections)).toEqual([0, 3, 3]);
    expect(allImages(sections)).toHaveLength(7);
  });
});

describe('the section that holds a picture', () => {
  const sections = [section(3, 'a'), section(0, 'b'), section(4, 'c')];
  test.each<[number, number | null]>([
    [0, 0],
    [2, 0],
    // The empty second section is never the answer.
    [3, 2],
    [6, 2],
    [7, null],
  ])('picture %p is in section %p', (index, position) => {
    expect(sectionOfImage(sections, index)).toBe(position);
  });
});

describe("a strip's pictures", () => {
  test('each opens at its own place; only the last lacks the space after it', () => {
    const images = [picture('a'), picture('b'), picture('c')];
    expect(stripPlaces(images)).toEqual([
      { position: 0, isLast: false },
      { position: 1, isLast: false },
      { position: 2, isLast: true },
    ]);
  });

  test("two equal pictures both open at the first one's place and both count as last", () => {
    const images = [picture('x'), picture('a'), picture('x')];
    expect(stripPlaces(images)).toEqual([
      { position: 0, isLast: true },
      { position: 1, isLast: false },
      { position: 0, isLast: true },
    ]);
  });
});
