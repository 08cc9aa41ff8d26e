// The endpoint families loaded on first use: a load that fails (the browser could not fetch their
// chunk) fails the call as a request without a reply, logs the loader's message and shows it
// nowhere, and the next call loads the families again.
import axios from 'axios';

import { errorText } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type NetworkHelpers as Catalogue } from './NetworkHelpers';
import { isTransportFailure } from './replyChecks';

const chunkFailure = 'Loading module http://127.0.0.1:4010/_expo/static/js/web/lazyEndpoints-1.js failed.';

let lines: string[];
beforeEach(() => {
  lines = [];
  logger.setSink((level, line) => lines.push(`${level}: ${line}`));
});
afterEach(() => {
  logger.setSink(null);
  jest.resetModules();
});

test('a failed load of the families fails the call as no reply, and the next call loads them again', async () => {
  let loads = 0;
  jest.doMock('./lazyEndpoints', () => {
    loads++;
    if (loads === 1) throw new Error(chunkFailure);
    return { lazyEndpoints: { fetchVenue: async (id: number) => `venue ${id}` } };
  });
  const { NetworkHelpers } = require('./NetworkHelpers') as { NetworkHelpers: typeof Catalogue };

  const failure: unknown = await NetworkHelpers.fetchVenue(3).then(
    () => null,
    (error: unknown) => error,
  );
  expect(axios.isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
  expect(isTransportFailure(failure)).toBe(true);
  expect(errorText(failure)).toBe('Network Error');
  expect(lines.some((line) => line.startsWith('error: fetchVenue') && line.includes(chunkFailure))).toBe(
    true,
  );

  expect(await NetworkHelpers.fetchVenue(3)).toBe('venue 3');
  expect(await NetworkHelpers.fetchVenue(4)).toBe('venue 4');
  expect(loads).toBe(2);
});
