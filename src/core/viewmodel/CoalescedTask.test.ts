import { CoalescedTask } from './CoalescedTask';

/** A task whose runs end when the test says so. */
function controlledTask() {
  const ends: (() => void)[] = [];
  const task = new CoalescedTask('the test task', () => new Promise<void>((resolve) => ends.push(resolve)));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { task, ends, flush };
}

test('a burst runs once, then once more after it; a quiet task runs once per request', async () => {
  const { task, ends, flush } = controlledTask();
  const settled: number[] = [];
  task.run().then(() => settled.push(1));
  for (let i = 2; i <= 5; i++) void task.run().then(() => settled.push(i));
  expect(ends).toHaveLength(1);
  ends[0]!();
  await flush();
  // The requests that came during the first run are served by the second, which is running.
  expect([ends.length, settled]).toEqual([2, []]);
  ends[1]!();
  await flush();
  expect([ends.length, settled.sort()]).toEqual([2, [1, 2, 3, 4, 5]]);
  expect(task.running).toBe(false);
  void task.run();
  expect(ends).toHaveLength(3);
  ends[2]!();
  await flush();
  expect(task.running).toBe(false);
});

test('a run that fails is logged and does not stop the run asked for after it', async () => {
  let runs = 0;
  const task = new CoalescedTask('the failing task', async () => {
    runs++;
    if (runs === 1) throw new Error('down');
  });
  const first = task.run();
  const second = task.run();
  await Promise.all([first, second]);
  expect(runs).toBe(2);
  expect(task.running).toBe(false);
});
