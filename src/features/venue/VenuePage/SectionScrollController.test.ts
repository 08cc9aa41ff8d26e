/*
 * Checks how a scroll position becomes "this section is on screen" and how a tab brings a section
 * into view. Sections report where they lie, the scroll position decides whether each probe is
 * visible, and changes go to `changed`. A scroll started by a tab silences those reports until it
 * arrives or times out, then gives the whole state to `settled` once. The viewport is set before
 * the sections are registered, so each one can be judged as it is added.
 */
import { SectionScrollController } from './SectionScrollController';

/** A controller over a viewport 600 high with a pinned bar of 78 and sections at 1000, 1500 and 2400. */
function setUp() {
  const changes: [number, boolean][] = [];
  const settled: Map<number, boolean>[] = [];
  const moves: number[] = [];
  const controller = new SectionScrollController({
    changed: (index, fully) => changes.push([index, fully]),
    // The states are copied into a new map, so that a later change inside the controller cannot
    // alter what was recorded.
    settled: (states) => settled.push(new Map(states)),
  });
  controller.attach((y) => moves.push(y));
  controller.setViewport(600, 3000, 78);
  controller.register(0, { top: 1000, probeHeight: 50 });
  controller.register(8, { top: 1500, probeHeight: 10 });
  controller.register(5, { top: 2400, probeHeight: 10 });
  return { controller, changes, settled, moves };
}

// A tab's scroll that does not arrive is ended by a timer, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a probe counts as visible only when it lies wholly below the pinned bar and above the bottom', () => {
  const { controller, changes } = setUp();
  // At offset 0 the visible band is 78 to 600, above all three probes. Each registration still
  // reports its first state, in the order of registering and not by index.
  expect(changes).toEqual([
    [0, false],
    [8, false],
    [5, false],
  ]);
  changes.length = 0;
  controller.onScroll(500); // visible 578..1100: probe 0 (1000..1050) is wholly in
  expect(changes).toEqual([[0, true]]);
  controller.onScroll(960); // visible 1038..1560: probe 0 is cut by the bar, probe 8 (1500..1510) is in
  expect(changes).toEqual([
    [0, true],
    [0, false],
    [8, true],
  ]);
  changes.length = 0;
  // The band moves to 1039 to 1561, where no probe changes state, so nothing is reported.
  controller.onScroll(961);
  expect(changes).toEqual([]);
});

test('a section is scrolled to just under the pinned bar, as far as the content allows', () => {
  const { controller, moves } = setUp();
  expect(controller.scrollToIndex(8)).toBe(true);
  expect(moves).toEqual([1500 - 78]);
  // Arriving at 1422 ends the first tab's scroll before the next one begins.
  controller.onScroll(1422);
  controller.setViewport(600, 2800, 78);
  expect(controller.scrollToIndex(5)).toBe(true);
  // Section 5 would need 2400 - 78 = 2322, but content of 2800 in a viewport of 600 scrolls no
  // farther than 2200.
  expect(moves[1]).toBe(2800 - 600);
  // Nothing was registered under 3, so there is nowhere to scroll to and the caller is told so.
  expect(controller.scrollToIndex(3)).toBe(false);
});

test("reports are dropped while a tab's scroll runs; at its end the state on screen is handed over", () => {
  const { controller, changes, settled } = setUp();
  changes.length = 0;
  controller.scrollToIndex(8);
  expect(controller.isScrolling).toBe(true);
  // At 700 the band is 778 to 1300 and probe 0 is wholly inside; a report here would make the
  // selection jump to a section that is merely passed.
  controller.onScroll(700);
  controller.onScroll(1200);
  expect(changes).toEqual([]);
  // At the target the band is 1500 to 2022. Probe 8 starts exactly at 1500, so touching the edge
  // of the bar counts as visible.
  controller.onScroll(1422);
  expect(controller.isScrolling).toBe(false);
  expect(settled).toEqual([
    new Map([
      [0, false],
      [8, true],
      [5, false],
    ]),
  ]);
  // The user's first scroll after it reports every section, so the selection follows again.
  controller.onScroll(1600);
  // At 1600 the band starts at 1678, below probes 0 and 8 and still short of probe 5, so all three
  // are false.
  expect(changes).toEqual([
    [0, false],
    [8, false],
    [5, false],
  ]);
});

test('a scroll that never reaches its target (the user took over) ends after a while', () => {
  const { controller, settled } = setUp();
  controller.scrollToIndex(8);
  // 300 is far from the target of 1422, so arrival cannot end this scroll; the timer has to, and
  // it hands over the state just as an arrival does.
  controller.onScroll(300);
  jest.advanceTimersByTime(1500);
  expect(controller.isScrolling).toBe(false);
  expect(settled).toHaveLength(1);
});

test('a tracked section is measured again whenever asked, so a section that moved is found where it is', () => {
  const { controller, moves } = setUp();
  let top = 1900;
  // The section gives a way to measure instead of a fixed place. The callback reads `top` each
  // time it runs, so `remeasure` picks up the new value.
  controller.track(3, (report) => report({ top, probeHeight: 10 }));
  controller.onScroll(0);
  controller.scrollToIndex(3);
  expect(moves.at(-1)).toBe(1900 - 78);
  top = 1850; // a block above it folded up
  controller.remeasure();
  // 1822 is the target of the first scroll (1900 - 78), so that one is over before the next is
  // asked for.
  controller.onScroll(1822);
  controller.scrollToIndex(3);
  expect(moves.at(-1)).toBe(1850 - 78);
  controller.unregister(3);
  expect(controller.scrollToIndex(3)).toBe(false);
});

test("after a tab's scroll, the user's first scroll reports every section again, changed or not", () => {
  const { controller, changes } = setUp();
  controller.scrollToIndex(8);
  controller.onScroll(1422);
  changes.length = 0;
  // An event at the offset where the tab's scroll ended is not taken for the user's, so the full
  // report is still to come.
  controller.onScroll(1422);
  expect(changes).toEqual([]);
  controller.onScroll(1412); // no probe changes state, yet the selection must follow the user again
  expect(changes).toEqual([
    [0, false],
    [8, true],
    [5, false],
  ]);
  changes.length = 0;
  // The full report happens once; from here on a scroll that changes no probe is silent again.
  controller.onScroll(1402);
  expect(changes).toEqual([]);
});
