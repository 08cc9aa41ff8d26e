import { jsonKindOf } from './json';

/**
 * Base of every failure raised while reading a record from JSON. `record` and `key` name the
 * innermost record and JSON key that failed; `path` lists the outer `Record.key` steps that led
 * there, outermost first (filled in as the failure travels up through nesting readers).
 */
export class RecordReadError extends Error {
  readonly record: string;
  readonly key: string;
  readonly path: string[] = [];
  private readonly detail: string;

  constructor(record: string, key: string, detail: string) {
    super(`${record}.${key}: ${detail}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.key = key;
    this.detail = detail;
  }

  /** Records one outer step (the nesting record and its key); updates the message. */
  addOuterStep(record: string, key: string): void {
    this.path.unshift(`${record}.${key}`);
    this.message = `${this.record}.${this.key}: ${this.detail} (in ${this.path.join(' > ')})`;
  }
}

/** A value of the wrong JSON kind (a text in an integer field, an array for a nested record, ...). */
export class RecordTypeError extends RecordReadError {
  constructor(record: string, key: string, expected: string, got: unknown) {
    super(record, key, `expected ${expected}, got ${jsonKindOf(got)}`);
    this.name = 'RecordTypeError';
  }
}

/** A text of the right kind that does not parse (a date-time text such as "next Friday"). */
export class RecordFormatError extends RecordReadError {
  constructor(record: string, key: string, detail: string) {
    super(record, key, detail);
    this.name = 'RecordFormatError';
  }
}
