import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import * as links from '@/core/links/launchURL';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { MessageImageModel } from '@/records/conversation/MessageImageModel';
import { MessageCallToActionModel, MessageModel } from '@/records/conversation/MessageModel';
import { UserModel } from '@/records/user/UserModel';
import { QvColors } from '@/ui/theme/QvColors';
import { MessageBubble } from './MessageBubble';

const me = new UserModel({ id: 101, username: 'mei.lin' });
const tom = new UserModel({ id: 102, username: 'tom.fairweather' });

beforeEach(async () => {
  await freshPrefs();
  const auth = new AuthService();
  auth.user.value = me;
  locator.registerSingleton(AuthService, auth);
  locator.registerSingleton(LocationService, new LocationService());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const text = (fields: ConstructorParameters<typeof MessageModel>[0] = {}) =>
  new MessageModel({
    type: 'message',
    message: 'Hi',
    senderUser: tom,
    sentOn: '2026-06-01 10:00:00',
    ...fields,
  });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text messages', () => {
  test("own: blue with white text, on the right; the other member's: white, on the left", () => {
    const view = render(<MessageBubble message={text({ senderUser: me })} showDate={false} />);
    expect(screen.getByTestId('message.mine')).toBeTruthy();
    expect(style('message.bubble.mine')).toMatchObject({ backgroundColor: QvColors.blue, marginRight: 10 });
    expect(style('message.text').color).toBe(QvColors.white);
    view.rerender(<MessageBubble message={text()} showDate={false} />);
    expect(style('message.bubble.theirs')).toMatchObject({ backgroundColor: QvColors.white, marginLeft: 10 });
    expect(style('message.text').color).toBeUndefined();
  });

  test('the server\'s backslash-n is a line break, and a missing text is "---"', () => {
    const view = render(<MessageBubble message={text({ message: 'See you\\nat four' })} showDate={false} />);
    expect(screen.getByTestId('message.text')).toHaveTextContent('See you\nat four');
    view.rerender(<MessageBubble message={text({ message: null })} showDate={false} />);
    expect(screen.getByTestId('message.text')).toHaveTextContent('---');
  });

  test('only the tapped word that is an address opens, never the whole text', () => {
    const launch = jest.spyOn(links, 'launchURL').mockResolvedValue();
    render(
      <MessageBubble
        message={text({ message: 'Route on https://harborton.example/run, join! my http server' })}
        showDate={false}
      />,
    );
    const words = screen.getAllByTestId('message.link');
    expect(words).toHaveLength(1);
    fireEvent.press(words[0]!);
    expect(launch.mock.calls).toEqual([['https://harborton.example/run']]);
  });

  test("the guide's own venue and event pages open in the app; the same path elsewhere, in the browser", () => {
    const launch = jest.spyOn(links, 'launchURL').mockResolvedValue();
    const venue = jest.spyOn(Routes, 'goToVenue').mockResolvedValue(undefined);
    const event = jest.spyOn(Routes, 'goToEvent').mockResolvedValue(undefined);
    const site = settings.webRoot;
    render(
      <MessageBubble
        message={text({
          message: `See ${site}/venue/8/the_anchor_and_gull or ${site}/event/209 (not https://other.example/venue/8)`,
        })}
        showDate={false}
      />,
    );
    for (const word of screen.getAllByTestId('message.link')) fireEvent.press(word);
    expect(venue.mock.calls.map(([page]) => page.venue.id)).toEqual([8]);
    expect(event.mock.calls.map(([page]) => page?.event?.id)).toEqual([209]);
    expect(launch.mock.calls).toEqual([['https://other.example/venue/8']]);
  });

  test.each<[string, ConstructorParameters<typeof MessageModel>[0], string[], string[]]>([
    [
      'a call to action',
      { callToAction: new MessageCallToActionModel({ label: 'Give feedback' }) },
      ['message.callToAction'],
      ['message.reported'],
    ],
    ['a reported mark', { isReported: true }, ['message.reported'], ['message.callToAction']],
    ['a date line', {}, ['message.date'], ['message.reported', 'message.callToAction']],
    ['a pending send', { loading: true }, ['message.sending'], ['message.reported']],
  ])('%s shows what belongs to it', (name, fields, shown, hidden) => {
    render(<MessageBubble message={text(fields)} showDate={name === 'a date line'} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('other kinds', () => {
  test('a website is an empty bordered box 400 high', () => {
    render(<MessageBubble message={text({ type: 'website' })} showDate={false} />);
    expect(style('message.website')).toMatchObject({
      height: 400,
      borderColor: QvColors.slightlyLighterGrey,
    });
    expect(screen.queryByTestId('message.text')).toBeNull();
  });

  test('an unknown kind shows its date line and avatar only; no kind shows nothing', () => {
    const view = render(<MessageBubble message={text({ type: 'poll' })} showDate />);
    expect([!!screen.queryByTestId('message.date'), !!screen.queryByTestId('message.avatar')]).toEqual([
      true,
      true,
    ]);
    expect(screen.queryByTestId('message.text')).toBeNull();
    view.rerender(<MessageBubble message={text({ type: null })} showDate />);
    expect(screen.queryByTestId('message.avatar')).toBeNull();
    expect(screen.queryByTestId('message.date')).toBeNull();
  });

  test.each([
    [0, false],
    [50, true],
    [100, false],
  ])('a picture at %p percent shows the progress veil: %p', (progress, veiled) => {
    const image = new MessageImageModel({
      imageUrl: 'http://127.0.0.1:4010/media/messages/8004.jpg',
      uploadProgress: progress,
    });
    render(
      <MessageBubble message={new MessageModel({ type: 'image', image, senderUser: me })} showDate={false} />,
    );
    expect(!!screen.queryByTestId('message.picture.progress')).toBe(veiled);
  });

  test('a reported picture shows the mark under it', () => {
    const image = new MessageImageModel({ imageUrl: 'http://127.0.0.1:4010/media/messages/8004.jpg' });
    render(
      <MessageBubble
        message={new MessageModel({ type: 'image', image, isReported: true })}
        showDate={false}
      />,
    );
    expect(screen.getByTestId('message.reported')).toHaveTextContent('!Reported');
  });
});
