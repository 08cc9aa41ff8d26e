// The key of an action: the same for every try of the same input, a new one after success or
// once the input changes.
import { ActionKey, fingerprintOf } from './ActionKey';
import { MultipartFile } from './MultipartFile';

function counted() {
  let made = 0;
  return new ActionKey(() => `key-${++made}`);
}

describe('the key of an action', () => {
  test('is the same for every try of the same input, whatever the order of its fields', () => {
    const action = counted();
    expect([
      action.keyFor({ message: 'Hi', to: 7 }),
      action.keyFor({ to: 7, message: 'Hi' }),
      action.keyFor({ message: 'Hi', to: 7, note: undefined }),
    ]).toEqual(['key-1', 'key-1', 'key-1']);
  });

  test.each([
    ['another text', { message: 'Hi!' }],
    ['another field', { message: 'Hi', to: 8 }],
    ['a field more', { message: 'Hi', extra: '' }],
  ])('is new for %s', (_, changed) => {
    const action = counted();
    expect(action.keyFor({ message: 'Hi' })).toBe('key-1');
    expect(action.keyFor(changed)).toBe('key-2');
    // Going back to the first input is a new action too: its key was given up.
    expect(action.keyFor({ message: 'Hi' })).toBe('key-3');
  });

  test('is new after the action went through, for the same input too', () => {
    const action = counted();
    action.keyFor('claim 9');
    action.done();
    expect(action.keyFor('claim 9')).toBe('key-2');
  });

  test('run: a failure keeps the key for the retry, a success renews it', async () => {
    const action = counted();
    const sent: string[] = [];
    const send = (ok: boolean) => async (key: string) => {
      sent.push(key);
      return ok;
    };
    await action.run('voucher 9', send(false));
    await expect(
      action.run('voucher 9', async (key) => {
        sent.push(key);
        throw new Error('no reply');
      }),
    ).rejects.toThrow('no reply');
    await action.run('voucher 9', send(true));
    await action.run('voucher 9', send(true));
    expect(sent).toEqual(['key-1', 'key-1', 'key-1', 'key-2']);
  });

  test('makes random version 4 UUIDs by default', () => {
    const [a, b] = [new ActionKey().keyFor(1), new ActionKey().keyFor(1)];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});

describe('fingerprints', () => {
  test('take files and bytes by the object picked, records by their JSON', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const file = MultipartFile.fromBytes(bytes, 'a.jpg');
    const record = { toJson: () => ({ b: 1, a: 2 }) };
    expect(fingerprintOf({ file, bytes })).toBe(fingerprintOf({ bytes, file }));
    expect(fingerprintOf({ file })).not.toBe(
      fingerprintOf({ file: MultipartFile.fromBytes(bytes, 'a.jpg') }),
    );
    expect(fingerprintOf(record)).toBe(fingerprintOf({ a: 2, b: 1 }));
  });
});
