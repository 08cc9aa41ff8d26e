// Rewrites src/records/kit/recordShapes.ts from the records' field tables:
//   npm run record-shapes   (npx tsx scripts/write-record-shapes.ts)
// With --check, writes nothing and fails when the checked-in file differs.
import { recordShapesFile, recordShapesText } from './lib/recordShapes';
import { runScript, writeGenerated } from './lib/writeGenerated';

runScript(() => writeGenerated(recordShapesFile, recordShapesText(), 'the records', 'npm run record-shapes'));
