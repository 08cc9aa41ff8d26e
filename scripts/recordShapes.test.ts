// The checked-in record shapes are exactly what the records' field tables give. A record whose
// field list changed needs its class written again: the failure says which lists and the command.
import { readFileSync } from 'node:fs';

import { recordShapesFile, recordShapesText } from './lib/recordShapes';

const writeShapesCommand = 'npm run record-shapes';

/** The field lists a recordShapes.ts text has a class for. */
const shapeKeys = (text: string): Set<string> =>
  new Set([...text.matchAll(/^ {4}'([^']*)',$/gm)].map((match) => match[1]!));

test('src/records/kit/recordShapes.ts matches the field tables', () => {
  const written = readFileSync(recordShapesFile, 'utf8');
  const wanted = recordShapesText();
  if (written === wanted) return;
  const [had, has] = [shapeKeys(written), shapeKeys(wanted)];
  const changes = [
    ...[...has].filter((key) => !had.has(key)).map((key) => `  new: ${key}`),
    ...[...had].filter((key) => !has.has(key)).map((key) => `  gone: ${key}`),
  ];
  throw new Error(
    [
      `src/records/kit/recordShapes.ts is out of date with the records' field tables. Run: ${writeShapesCommand}`,
      ...(changes.length ? changes : ['  (the same field lists; the text around them changed)']),
    ].join('\n'),
  );
});
