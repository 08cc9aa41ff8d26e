// The keys the browser build makes: version 4 UUIDs, every one different.
import { randomKey } from './randomKey';

test('keys are version 4 UUIDs, and no two alike', () => {
  const keys = Array.from({ length: 500 }, randomKey);
  for (const key of keys)
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(keys).size).toBe(keys.length);
});
