// A cart line swiped 80 points or more to the left asks whether to remove it; only "Remove" removes
// it. A shorter swipe, or one to the right, asks nothing.
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ticketFixture } from '@/records/ticket/testing/ticketFixtures';
import { TicketCartModel } from '@/records/ticket/TicketCartModel';
import { TicketStatusModel } from '@/records/ticket/TicketStatusModel';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { CartItemView } from './CartItemView';

const item = TicketCartModel.fromJson(ticketFixture('checkout')).cart!.cartItems![0]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The line's slide and spring run to their end.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showLine(answer: true | undefined) {
  const asked = jest.spyOn(QviaDialogService.prototype, 'showConfirmBottomSheet').mockResolvedValue(answer);
  const removed = jest.fn();
  const tapped = jest.fn();
  render(
    <CartItemView
      line={new TicketStatusModel({ model: item })}
      onTap={tapped}
      onRemove={removed}
      onChange={() => {}}
    />,
  );
  return { asked, removed, tapped };
}

const swipe = (dx: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`cart.line.${item.id}.swipe`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });

describe('CartItemView', () => {
  test.each<[string, number, true | undefined, boolean, boolean]>([
    // name, dx, the sheet's answer, asked, removed
    ['a swipe past 80 points, confirmed', -120, true, true, true],
    ['a swipe past 80 points, cancelled', -120, undefined, true, false],
    ['a swipe of 80 points', -80, true, true, true],
    ['a swipe short of 80 points', -79, true, false, false],
    ['a swipe to the right', 200, true, false, false],
  ])('%s', async (_, dx, answer, wasAsked, wasRemoved) => {
    const { asked, removed, tapped } = showLine(answer);
    await swipe(dx);
    expect(asked).toHaveBeenCalledTimes(wasAsked ? 1 : 0);
    if (wasAsked)
      expect(asked.mock.calls[0]!.slice(0, 4)).toEqual([
        'Remove',
        'Are you sure you want to remove the selected item from your cart?',
        item.eventDate?.event?.name ?? '---',
        'Remove Cart Item',
      ]);
    expect(removed).toHaveBeenCalledTimes(wasRemoved ? 1 : 0);
    expect(tapped).not.toHaveBeenCalled();
  });
});
