// The process-wide logger. It lives at the bottom layer so that records, services and screens
// all log through the same one. A release build writes no line.

export type LogLevel = 'debug' | 'info' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

const isRelease = typeof __DEV__ !== 'undefined' && !__DEV__ && process.env.NODE_ENV === 'production';
let sink: LogSink | null = isRelease ? null : consoleSink;
if (process.env.NODE_ENV === 'test' && !process.env.LOG_TO_CONSOLE) sink = null;

/** A record of the kit (or a value like one): it has a written form, a hash and its own text form. */
function isRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { toJson?: unknown; hashCode?: unknown };
  return typeof v.toJson === 'function' && typeof v.hashCode === 'function';
}

// Records log as their text form, also inside objects and lists: the text form hides secrets
// (tokens, passwords) that the written form must carry.
function recordsAsText(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown>)[key];
  return isRecord(original) ? String(original) : value;
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  if (isRecord(value)) return String(value);
  try {
    return JSON.stringify(value, recordsAsText) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: LogLevel, parts: unknown[]): void {
  if (!sink) return;
  sink(level, parts.map(describe).join(' '));
}

export const logger = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** Replaces where lines go (tests capture them); returns the previous sink. */
  setSink(next: LogSink | null): LogSink | null {
    const previous = sink;
    sink = next;
    return previous;
  },
};
