// A pull down at the top: the distance pulled (never negative) while it moves, then where it was
// let go, or that it was taken away.
import { act, render } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type PullAtTopHandlers, usePullAtTop } from './usePullAtTop';

function Pullable({ handlers }: { handlers: PullAtTopHandlers }) {
  const { frame, gesture, scrollGesture } = usePullAtTop(handlers, 'list.pull');
  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame}>
        <GestureDetector gesture={scrollGesture}>
          <ScrollView />
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}

/** Shows the list before its first frame has been painted. */
function showListUnpainted() {
  const said: string[] = [];
  render(
    <Pullable
      handlers={{
        onPull: (dy) => said.push(`pull ${dy}`),
        onRelease: (dy) => said.push(`release ${dy}`),
        onCancel: () => said.push('cancel'),
      }}
    />,
  );
  return said;
}

/** Lets the list's first frame be painted (the frame and the turn after it). */
const paint = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Shows the list and lets its first frame be painted. */
async function showList() {
  const said = showListUnpainted();
  await paint();
  return said;
}

const pull = (moves: number[], end: State) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('list.pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: moves[0] },
      ...moves.slice(1).map((translationY) => ({ translationY })),
      { state: end, translationY: moves.at(-1) },
    ]),
  );

describe('usePullAtTop', () => {
  test('the pull is attached once the first frame has been painted', async () => {
    showListUnpainted();
    expect(() => getByGestureTestId('list.pull')).toThrow();
    await paint();
    expect(getByGestureTestId('list.pull')).toBeTruthy();
  });

  test('the pull follows the pointer down, counts a move above its start as none, and reports where it was let go', async () => {
    const said = await showList();
    pull([20, 90, -15, 120], State.END);
    expect(said).toEqual(['pull 20', 'pull 90', 'pull 0', 'pull 120', 'release 120']);
  });

  test('a pull taken away is cancelled, not let go', async () => {
    const said = await showList();
    pull([40, 80], State.CANCELLED);
    expect(said).toEqual(['pull 40', 'pull 80', 'cancel']);
  });
});
