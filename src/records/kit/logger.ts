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

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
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
