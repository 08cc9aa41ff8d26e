// Writes src/records/kit/recordShapes.ts: for every field list of the records under src/records,
// a class maker whose constructor stores the values under the field names. It loads every record
// module (they only define records) and takes the field lists the kit saw defined.
import path from 'node:path';

import { definedShapeKeys } from '@/records/kit/defineRecord';

import { projectRoot } from './buildReferenceDb';
import { sourceFiles } from './sourceFiles';

export const recordsDir = path.join(projectRoot, 'src', 'records');
export const recordShapesFile = path.join(recordsDir, 'kit', 'recordShapes.ts');

const identifier = /^[A-Za-z_$][\w$]*$/;

function shapeText(key: string): string {
  const stores = key
    .split(',')
    .map(
      (name, i) =>
        `        this${identifier.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`} = v[${i}];`,
    );
  return [
    '  [',
    `    '${key}',`,
    '    (values) =>',
    '      class {',
    '        [field: string]: unknown;',
    '        constructor(init?: unknown, given?: readonly unknown[]) {',
    '          const v = values(init, given);',
    ...stores.map((x) => '  ' + x),
    '          Object.freeze(this);',
    '        }',
    '      },',
    '  ],',
  ].join('\n');
}

/** The text recordShapes.ts should have for the records as they are now. */
export function recordShapesText(): string {
  // Loaded through require, which Jest gives its own registry and transform for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of sourceFiles(recordsDir, ['testing'])) require(file);
  const keys = [...new Set(definedShapeKeys())].sort();
  return [
    '// Written by `npm run record-shapes` from the field tables of the records; do not edit.',
    '// scripts/recordShapes.test.ts fails when a field table no longer matches.',
    '//',
    '// One class maker per field list. Its constructor stores the values (in field order) under the',
    '// field names and freezes the instance: named stores give every record one hidden class with',
    '// its fields inside the object, at a fraction of the cost of stores through computed names.',
    "// The kit makes one class per record and gives it the record's methods.",
    '',
    '/** A record class: built from an init object, or (for the kit) from its values. */',
    'export type RecordShape = new (init?: unknown, values?: readonly unknown[]) => Record<string, unknown>;',
    '',
    '/** Makes a record class whose constructor gets the field values from `values`. */',
    'export type ShapeMaker = (',
    '  values: (init: unknown, given?: readonly unknown[]) => readonly unknown[],',
    ') => RecordShape;',
    '',
    'export const recordShapes: ReadonlyMap<string, ShapeMaker> = new Map<string, ShapeMaker>([',
    ...keys.map(shapeText),
    ']);',
    '',
  ].join('\n');
}
