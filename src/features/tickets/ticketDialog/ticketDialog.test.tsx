/*
 * Drives the concierge sheet through a real `BottomSheetHost`, rendered before each test, with the
 * sign-in, chat and web launch replaced by spies. A test opens the sheet with `open`, presses
 * something in it and then awaits the answer. The open sheets live in the shared `bottomSheets`,
 * so they are closed after each test to keep one from reaching the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { BottomSheetHost } from '@/ui/sheets/BottomSheetHost';
import { bottomSheets } from '@/ui/sheets/bottomSheet';
import { showBuyTicketDialog, showConciergeDialog } from './ticketDialog';

let signedIn: boolean;
beforeEach(() => {
  render(<BottomSheetHost />);
  signedIn = true;
  jest.spyOn(Helpers, 'validateLogin').mockImplementation(async (action) => {
    if (signedIn) await action();
  });
});
afterEach(() => {
  act(() => bottomSheets.closeAll());
  jest.restoreAllMocks();
});

/**
 * Returns a function instead of the promise, because the sheet's promise settles only once
 * something is pressed. The first `act` flushes the render so the sheet can be queried at once;
 * calling the returned function after the press waits for the answer inside `act`.
 */
function open<T>(show: () => Promise<T>): () => Promise<T> {
  let shown!: Promise<T>;
  act(() => {
    shown = show();
  });
  return async () => act(() => shown) as Promise<T>;
}

describe('the concierge sheet', () => {
  test.each([
    ['50', '50 ¥'],
    [null, '--- ¥'],
  ])('fee %p shows %p', (fee, text) => {
    open(() => showBuyTicketDialog(fee));
    expect(screen.getByTestId('concierge.fee').props.children).toBe(text);
  });

  test('"Contact Tixoral" answers true; a tap beside it answers nothing', async () => {
    const contact = open(() => showBuyTicketDialog('50'));
    fireEvent.press(screen.getByTestId('concierge.contact'));
    expect(await contact()).toBe(true);
    const dismissed = open(() => showBuyTicketDialog('50'));
    fireEvent.press(screen.getByTestId('dialogSheet.backdrop'));
    expect(await dismissed()).toBeUndefined();
  });

  test.each([
    ['signed in: the chat with the support account', true, 1],
    ['backing out of the login: no chat', false, 0],
  ])('accepting, %s', async (_, signed, chats) => {
    signedIn = signed;
    const chat = jest.spyOn(Routes, 'goToConversation').mockResolvedValue(undefined);
    const done = open(() => showConciergeDialog('50'));
    fireEvent.press(screen.getByTestId('concierge.contact'));
    await done();
    expect(chat).toHaveBeenCalledTimes(chats);
    if (chats) expect(chat.mock.calls[0]![0]!.user).toMatchObject({ id: 607, username: 'Quorvia' });
  });

  // This path closes the sheet without a value, so `showConciergeDialog` gets undefined and stops
  // before the sign-in and the chat.
  test('"Sell tickets with Quorvia" closes the sheet, opens the web page and nothing more', async () => {
    const launch = jest.spyOn(Helpers, 'launchURL').mockResolvedValue(undefined);
    const chat = jest.spyOn(Routes, 'goToConversation').mockResolvedValue(undefined);
    const done = open(() => showConciergeDialog('50'));
    fireEvent.press(screen.getByTestId('concierge.sell'));
    await done();
    expect(launch.mock.calls[0]![0]).toMatch(/\/mediakit\/ticketing$/);
    expect([chat.mock.calls.length, screen.queryByTestId('concierge.sheet')]).toEqual([0, null]);
  });
});
