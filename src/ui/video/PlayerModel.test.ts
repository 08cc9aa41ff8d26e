// The player a video view owns: made when the view asks for an address (from an effect), once per
// address, played when it can, and released when it is replaced or the view leaves.
import { type FakePlayer, fakePlayers } from '@/ui/testing/fakePlayers';
import { PlayerModel } from './PlayerModel';
import { type PlayerFactory } from './VideoPlayers';

const A = 'http://h/media/a.mp4';
const B = 'http://h/media/b.mp4';

function model(factory?: PlayerFactory) {
  const players = fakePlayers();
  const vm = new PlayerModel({ makePlayer: factory ?? players.factory, playerOptions: { loop: false } });
  return { vm, made: players.made };
}

test('one player for an address however often the view asks; it plays once it can', () => {
  const { vm, made } = model();
  let told = 0;
  vm.addListener(() => told++);
  vm.open(A);
  vm.open(A);
  expect([made.map((p) => p.uri), vm.player === made[0], told]).toEqual([[A], true, 1]);
  expect(made[0]!.calls).toEqual([]);
  made[0]!.becomeReady();
  expect(made[0]!.calls).toEqual(['play']);
});

test('a new address replaces the player: the old one is stopped and released, and its readiness ignored', () => {
  const { vm, made } = model();
  vm.open(A);
  vm.open(B);
  const [first, second] = made as [FakePlayer, FakePlayer];
  expect([first.calls, first.released, vm.player === second]).toEqual([['pause', 'release'], true, true]);
  first.becomeReady();
  expect(first.calls).toEqual(['pause', 'release']);
  vm.open(A);
  expect(made.map((p) => p.uri)).toEqual([A, B, A]);
});

test('leaving releases the player once, and from then on no player is made', () => {
  const { vm, made } = model();
  vm.open(A);
  vm.dispose();
  vm.open(B);
  vm.dispose();
  expect([made.length, made[0]!.calls, vm.player]).toEqual([1, ['pause', 'release'], null]);
});

test('a player that cannot be made leaves none, and the address may be asked for again', () => {
  let fail = true;
  const players = fakePlayers();
  const { vm } = model((uri, options) => {
    if (fail) throw new Error('no decoder');
    return players.factory(uri, options);
  });
  vm.open(A);
  expect(vm.player).toBeNull();
  fail = false;
  vm.open(A);
  expect(players.made.map((p) => p.uri)).toEqual([A]);
});
