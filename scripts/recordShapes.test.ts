// The checked-in record shapes are exactly what the records' field tables give.
import { readFileSync } from 'node:fs';

import { recordShapesFile, recordShapesText } from './lib/recordShapes';

test('src/records/kit/recordShapes.ts matches the field tables (rewrite with: npx tsx scripts/write-record-shapes.ts)', () => {
  expect(readFileSync(recordShapesFile, 'utf8')).toBe(recordShapesText());
});
