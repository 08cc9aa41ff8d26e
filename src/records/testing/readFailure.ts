import { RecordReadError } from '@/records/kit';

/** The read failure that `read` raises; fails the test when it raises nothing or something else. */
export function readFailure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/** Matches the read failure of `record` at `key`: `expect(read).toThrow(failure('VenueModel', 'id'))`. */
export const failure = (record: string, key: string) => expect.objectContaining({ record, key });
