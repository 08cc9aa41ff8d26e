// A small SQL builder: a query is its joins, conditions, grouping and order terms, and its text
// form is the SQL that runs. Table and column names are the code's own; a condition's value is
// written as a literal (a number in decimal, a text quoted), never as raw SQL.

/** A text of the query: each term knows its own SQL. */
type Term = { toString(): string };

export class Join implements Term {
  constructor(
    readonly type: string,
    readonly table: string,
    readonly alias: string,
    readonly condition: string,
  ) {}

  toString(): string {
    return `${this.type} JOIN ${this.table} ${this.alias} ON ${this.condition}`;
  }
}

/** The kind of a condition. */
export abstract class Comparison implements Term {
  abstract toString(): string;
}

/** A value as a SQL literal: NULL, a finite number, or a quoted text. */
function literal(value: unknown): string {
  if (value === null || value === undefined) return 'NULL';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Not a SQL number: ${value}`);
    return String(value);
  }
  if (typeof value === 'string') return `'${value.replaceAll("'", "''")}'`;
  throw new TypeError(`Not a SQL value: ${typeof value}`);
}

export class Where extends Comparison {
  constructor(
    readonly column: string,
    readonly operator: string,
    readonly value: number | string | null = null,
  ) {
    super();
  }

  toString(): string {
    return `${this.column} ${this.operator} ${literal(this.value)}`;
  }
}

export class OrderBy implements Term {
  constructor(
    readonly column: string,
    readonly direction: string = 'asc',
  ) {}

  toString(): string {
    return `${this.column} ${this.direction}`;
  }
}

export class GroupBy implements Term {
  constructor(readonly column: string) {}

  toString(): string {
    return this.column;
  }
}

/** The clauses of a query; the lists are filled by adding terms to them. */
export abstract class Query implements Term {
  readonly joins: Join[] = [];
  readonly conditions: Comparison[] = [];
  readonly orderBy: OrderBy[] = [];
  readonly groupBy: GroupBy[] = [];

  /** The head of the statement, before its clauses. */
  protected abstract head(): string;

  toString(): string {
    let text = this.head();
    for (const join of this.joins) text += `${join} `;
    this.conditions.forEach((condition, i) => (text += `${i === 0 ? 'WHERE ' : ' AND '}${condition} `));
    this.groupBy.forEach((term, i) => (text += `${i === 0 ? 'GROUP BY ' : ', '}${term} `));
    this.orderBy.forEach((term, i) => (text += `${i === 0 ? 'ORDER BY ' : ', '}${term} `));
    return text
      .replaceAll('  ', ' ')
      .replaceAll(' , ', ', ')
      .replaceAll('( ', '(')
      .replaceAll(' )', ')')
      .trim();
  }
}

export class Select extends Query {
  constructor(
    readonly columns: string,
    readonly table: string,
    readonly alias: string,
  ) {
    super();
  }

  protected head(): string {
    return `SELECT ${this.columns} FROM ${this.table} ${this.alias} `;
  }
}
