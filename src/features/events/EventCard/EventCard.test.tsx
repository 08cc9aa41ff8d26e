import { fireEvent, screen } from '@testing-library/react-native';

import { EventModel } from '@/records/event/EventModel';
import { TagModel } from '@/records/tag/TagModel';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { EventCard, EventCategoryCard, EventMoreCard } from './EventCard';

const event = (fields: Partial<ConstructorParameters<typeof EventModel>[0]>) =>
  new EventModel({
    id: 7,
    title: 'Night Market',
    humanReadableDate: 'Sun 27 Dec',
    venueNameEn: 'Quayside Mall',
    ...fields,
  });

describe('the card an event gets', () => {
  test.each([
    ['a featured picture and premium type 1', { featuredThumbnailUrl: 'f.jpg', premiumTypeId: 1 }, true],
    ['a featured picture and premium type 2', { featuredThumbnailUrl: 'f.jpg', premiumTypeId: 2 }, false],
    ['premium type 1 without a featured picture', { premiumTypeId: 1 }, false],
    ['neither', {}, false],
  ])('%s: featured %p', (_name, fields, featured) => {
    renderWithInsets(<EventCard event={event(fields)} />);
    expect(screen.queryByText('Featured Event') !== null).toBe(featured);
  });

  test.each([
    ['an empty ticket address', '', false],
    ['no ticket address', null, false],
    ['a ticket address', 'http://t/1', true],
  ])('%s: ticket badge %p', (_name, tixoralUrl, badge) => {
    renderWithInsets(<EventCard event={event({ tixoralUrl })} />);
    expect(screen.queryByTestId('eventCard.7.ticket') !== null).toBe(badge);
  });

  test('without a venue name: "---" after the pin, and "@---, date" on the featured card', () => {
    renderWithInsets(<EventCard event={event({ venueNameEn: null })} />);
    expect(screen.getByText('---')).toBeTruthy();
    screen.unmount();
    renderWithInsets(
      <EventCard event={event({ venueNameEn: null, featuredThumbnailUrl: 'f.jpg', premiumTypeId: 1 })} />,
    );
    expect(screen.getByText('@---')).toBeTruthy();
    expect(screen.getByText(/, Sun 27 Dec/)).toBeTruthy();
  });
});

describe('category avatars', () => {
  test('a tag without a name reads "---"; a tap runs the action', () => {
    const onTap = jest.fn();
    renderWithInsets(
      <EventCategoryCard
        tag={new TagModel({ id: 3 })}
        size={80}
        onTap={onTap}
        selected={false}
        testID="cat"
      />,
    );
    expect(screen.getByText('---')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cat'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('picking the same tag twice from "More" reports it twice', () => {
    const onPick = jest.fn();
    const tags = [
      new TagModel({ id: 107, name: 'Markets' }),
      new TagModel({ id: 108, name: 'Theatre & Film' }),
    ];
    renderWithInsets(<EventMoreCard tags={tags} size={80} onPick={onPick} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('events.categories.more'));
      fireEvent.press(screen.getByTestId('events.categories.more.item.1'));
    }
    expect(onPick.mock.calls.map(([tag]) => tag.id)).toEqual([108, 108]);
  });
});
