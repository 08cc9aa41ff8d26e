// The keys of the translation file that the app's code names. A key is named by a literal that
// `tr` is called with (either branch of `a ? 'x' : 'y'` counts), or by any string literal in a
// file that imports from core/i18n/tr (the tables of keys that are handed to `tr` later, typed
// `TextKey`, which tsc checks against the file).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { projectRoot } from './buildReferenceDb';

export const translationFile = path.join(projectRoot, 'assets', 'i18n', 'en.json');

export type KeyUse = {
  /** Literals handed to `tr` itself: each must be a key of the file. */
  readonly called: Set<string>;
  /** Every literal that names a key: a `tr` argument, or any literal of a file importing `tr`. */
  readonly named: Set<string>;
};

function literalsOf(node: ts.Expression, into: Set<string>): void {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.add(node.text);
  else if (ts.isConditionalExpression(node)) {
    literalsOf(node.whenTrue, into);
    literalsOf(node.whenFalse, into);
  } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) literalsOf(node.expression, into);
}

/** The keys one source text names, added to `use`. */
export function scanText(fileName: string, text: string, use: KeyUse): void {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const importsTr = source.statements.some(
    (s) => ts.isImportDeclaration(s) && /i18n\/tr'$/.test(s.moduleSpecifier.getText(source)),
  );
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'tr') {
      const first = node.arguments[0];
      if (first) literalsOf(first, use.called);
    }
    if (importsTr && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
      if (!ts.isImportDeclaration(node.parent)) use.named.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const key of use.called) use.named.add(key);
}

/** The keys the files name. */
export function scanFiles(files: readonly string[]): KeyUse {
  const use: KeyUse = { called: new Set(), named: new Set() };
  for (const file of files) scanText(file, readFileSync(file, 'utf8'), use);
  return use;
}

/** Keys `tr` is called with that the file lacks, and keys of the file that no code names. */
export function keyProblems(keys: readonly string[], use: KeyUse): { missing: string[]; unused: string[] } {
  const known = new Set(keys);
  return {
    missing: [...use.called].filter((key) => !known.has(key)).sort(),
    unused: keys.filter((key) => !use.named.has(key)),
  };
}
