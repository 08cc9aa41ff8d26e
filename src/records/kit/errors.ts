import { jsonKindOf } from './json';

/**
 * Base of every failure raised while reading a record from JSON. `record` and `key` name the
 * innermost record and JSON key that failed; `path` lists the outer `Record.key` steps that led
 * there, outermost first (filled in as the failure travels up through nesting readers).
 */
export class RecordReadError extends Error {
  readonly record: string;
  private innermostKey: string;
  readonly path: string[] = [];
  private readonly detail: string;

  constructor(record: string, key: string, detail: string) {
    super(`${record}.${key}: ${detail}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.innermostKey = key;
    this.detail = detail;
  }

  get key(): string {
    return this.innermostKey;
  }

  /** Records one outer step (the nesting record and its key); updates the message. */
  addOuterStep(record: string, key: string): void {
    this.path.unshift(`${record}.${key}`);
    this.updateMessage();
  }

  /**
   * Puts a list index into the step of `record.key` that the failure came through ("tags" becomes
   * "tags[2]"): the outermost step so far, or the innermost key when the failure arose in that list.
   */
  indexStep(record: string, key: string, index: number): void {
    const indexed = (step: string, prefix: string) =>
      step === prefix || step.startsWith(`${prefix}[`)
        ? `${prefix}[${index}]${step.slice(prefix.length)}`
        : step;
    if (this.path.length > 0) this.path[0] = indexed(this.path[0] as string, `${record}.${key}`);
    else if (this.record === record) this.innermostKey = indexed(this.innermostKey, key);
    this.updateMessage();
  }

  private updateMessage(): void {
    const where = this.path.length > 0 ? ` (in ${this.path.join(' > ')})` : '';
    this.message = `${this.record}.${this.innermostKey}: ${this.detail}${where}`;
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
