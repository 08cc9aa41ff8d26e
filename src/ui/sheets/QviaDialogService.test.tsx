import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { BottomSheetHost } from './BottomSheetHost';
import { QVHelperService } from './QVHelperService';
import { bottomSheets } from './bottomSheet';
import { kDialogPadding, QviaDialogService } from './QviaDialogService';

beforeEach(() => {
  render(<BottomSheetHost />);
});
afterEach(() => act(() => bottomSheets.closeAll()));

function open<T>(show: () => Promise<T>): { answer: () => Promise<T> } {
  let shown!: Promise<T>;
  act(() => {
    shown = show();
  });
  return { answer: async () => act(() => shown) as Promise<T> };
}

describe('the comment sheet', () => {
  test('"Save" at once answers ""; after typing it answers the text', async () => {
    const first = open(() => QviaDialogService.of().showCommentBottomSheet());
    expect(screen.getByText('Your Comment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commentSheet.save'));
    expect(await first.answer()).toBe('');

    const second = open(() => QviaDialogService.of().showCommentBottomSheet());
    fireEvent.changeText(screen.getByTestId('commentSheet.field'), 'Great terrace!');
    fireEvent.press(screen.getByTestId('commentSheet.save'));
    expect(await second.answer()).toBe('Great terrace!');
  });

  test.each([
    ['answers false', () => Promise.resolve(false)],
    ['raises', () => Promise.reject(new Error('Network Error'))],
  ])(
    'with a sender: a send that %s keeps the sheet and its text; the next Save sends it again and closes',
    async (_, failing) => {
      const sends: string[] = [];
      const answers = [failing, () => Promise.resolve(true)];
      const sheet = open(() =>
        QviaDialogService.of().showCommentBottomSheet((text) => {
          sends.push(text);
          return answers.shift()!();
        }),
      );
      fireEvent.changeText(screen.getByTestId('commentSheet.field'), 'Great terrace!');
      await act(async () => fireEvent.press(screen.getByTestId('commentSheet.save')));
      expect(screen.getByTestId('commentSheet.field').props.value).toBe('Great terrace!');
      await act(async () => fireEvent.press(screen.getByTestId('commentSheet.save')));
      expect(await sheet.answer()).toBe('Great terrace!');
      expect(sends).toEqual(['Great terrace!', 'Great terrace!']);
      expect(screen.queryByTestId('commentSheet.field')).toBeNull();
    },
  );

  test('a tap beside it answers nothing', async () => {
    const sheet = open(() => QviaDialogService.of().showCommentBottomSheet());
    fireEvent.press(screen.getByTestId('dialogSheet.backdrop'));
    expect(await sheet.answer()).toBeUndefined();
  });
});

describe('the confirmation sheet', () => {
  const confirm = () =>
    open(() =>
      QviaDialogService.of().showConfirmBottomSheet(
        'Delete',
        'It will be gone for good.',
        'Careful',
        'Delete this listing?',
      ),
    );

  test.each([
    ['the action answers true', 'confirmSheet.action', true],
    ['"Cancel" answers nothing', 'confirmSheet.cancel', undefined],
    ['a tap beside it answers nothing', 'dialogSheet.backdrop', undefined],
  ])('%s', async (_name, control, expected) => {
    const sheet = confirm();
    for (const text of ['Delete this listing?', 'Careful', 'It will be gone for good.', 'Cancel', 'Delete']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(control));
    expect(await sheet.answer()).toBe(expected);
  });
});

test('the dialog padding grows at the bottom with the keyboard', () => {
  expect(kDialogPadding(0)).toEqual({ paddingLeft: 20, paddingRight: 20, paddingTop: 24, paddingBottom: 24 });
  expect(kDialogPadding(300).paddingBottom).toBe(324);
});

test.each([
  [
    'a help sheet',
    (): Promise<unknown> => QVHelperService.of().showSuccessedPostComment(),
    'commentReceivedSheet',
    16,
  ],
  ['a dialog sheet', () => QviaDialogService.of().showCommentBottomSheet(), 'dialogSheet.frame', 24],
])('%s keeps its content above the keyboard while it is up', (_name, show, frame, base) => {
  open(show);
  const bottom = () => StyleSheet.flatten(screen.getByTestId(frame).props.style).paddingBottom;
  expect(bottom()).toBe(base);
  act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(bottom()).toBe(base + 300);
  act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(bottom()).toBe(base);
});
