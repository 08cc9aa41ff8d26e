// An inline video plays only while it is on screen: a carousel page swiped away pauses its player,
// coming back plays it again, and a player made while off screen does not start by itself.
import { fakePlayers } from '@/ui/testing/fakePlayers';
import { QvVideoModel } from './QvVideoModel';

// The ready player's settling delay runs on these clocks, so no timer outlives a test.
jest.useFakeTimers();
const models: QvVideoModel[] = [];
afterEach(() => {
  models.splice(0).forEach((m) => m.dispose());
  jest.clearAllTimers();
});

function video() {
  const { made, factory } = fakePlayers();
  const model = new QvVideoModel({ makePlayer: factory });
  models.push(model);
  return { made, model };
}

describe('playing only while on screen', () => {
  test('an on-screen video plays when ready, pauses when it goes off screen and plays again when it comes back', async () => {
    const { made, model } = video();
    await model.prepareVideoRender('http://h/buzz/clip.mp4');
    made[0]!.becomeReady();
    model.setActive(false);
    model.setActive(false);
    model.setActive(true);
    expect(made[0]!.calls).toEqual(['play', 'pause', 'play']);
  });

  test('a player made off screen holds still until the video comes on screen', async () => {
    const { made, model } = video();
    model.setActive(false);
    await model.prepareVideoRender('http://h/buzz/clip.mp4');
    made[0]!.becomeReady();
    expect(made[0]!.calls).toEqual(['pause']);
    model.setActive(true);
    expect(made[0]!.calls).toEqual(['pause', 'play']);
  });

  test('a video that has left starts nothing when told it is on screen', async () => {
    const { made, model } = video();
    await model.prepareVideoRender('http://h/buzz/clip.mp4');
    model.setActive(false);
    model.dispose();
    model.setActive(true);
    expect(made[0]!.calls).toEqual(['pause', 'pause', 'release']);
  });
});
