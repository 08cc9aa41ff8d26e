import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConversationInput } from './ConversationInput';

const setUp = () => {
  const onMessage = jest.fn();
  const onPicture = jest.fn();
  render(<ConversationInput onMessage={onMessage} onPicture={onPicture} />);
  const field = () => screen.getByTestId('conversation.input.field');
  return { onMessage, onPicture, field };
};

test.each<[string, string, string[][]]>([
  ['spaces only send nothing', '   ', []],
  ['spaces around the words are kept', '  Sunday at 3  ', [['  Sunday at 3  ']]],
])('%s, and the field is cleared', (_, typed, sent) => {
  const { onMessage, field } = setUp();
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByTestId('conversation.input.send'));
  expect(onMessage.mock.calls).toEqual(sent);
  expect(field().props.value).toBe('');
});

test('the keyboard\'s send key sends as "SEND" does; the picture button asks for pictures', () => {
  const { onMessage, onPicture, field } = setUp();
  fireEvent.changeText(field(), 'On my way');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'On my way' } });
  expect(onMessage.mock.calls).toEqual([['On my way']]);
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByTestId('conversation.input.picture'));
  expect(onPicture).toHaveBeenCalledTimes(1);
});
