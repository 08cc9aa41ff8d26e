import { MessageModel } from '@/records/conversation/MessageModel';
import { showsDate } from './dateLines';

const sent = (sentOn: string | null) => new MessageModel({ type: 'message', sentOn });
const lines = (...times: (string | null)[]) => {
  const thread = times.map(sent);
  return thread.map((_, i) => showsDate(thread, i));
};

test.each<[string, (string | null)[], boolean[]]>([
  ['one message has its date line', ['2026-06-01 10:00:00'], [true]],
  [
    '30 minutes apart: one line, above the older',
    ['2026-06-01 10:30:00', '2026-06-01 10:00:00'],
    [false, true],
  ],
  ['31 minutes apart: two', ['2026-06-01 10:31:00', '2026-06-01 10:00:00'], [true, true]],
  ['30 minutes and 59 seconds: one', ['2026-06-01 10:30:59', '2026-06-01 10:00:00'], [false, true]],
  [
    'no send time counts as now, an hour after the older',
    [null, new Date(Date.now() - 3600_000).toISOString()],
    [true, true],
  ],
])('%s', (_, times, expected) => {
  expect(lines(...times)).toEqual(expected);
});
