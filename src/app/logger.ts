import { errorText } from '../services/serverReply';

// The app's only logger. Each line names where it comes from; an error is reduced to its
// message and status (errorText), so request configs, tokens, passwords and codes never
// reach the log.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Tests and production builds keep the log quiet below warnings.
let threshold: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test' ? 'debug' : 'warn';

export const setLogLevel = (level: LogLevel): void => {
  threshold = level;
};

type Sink = (level: LogLevel, line: string) => void;

/* eslint-disable no-console -- the logger is the console's one caller */
const consoleSink: Sink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};
/* eslint-enable no-console */

let sink: Sink = consoleSink;

/** Tests capture the lines here. */
export const setLogSink = (next: Sink | null): void => {
  sink = next ?? consoleSink;
};

const write = (level: LogLevel, scope: string, message: string, error?: unknown): void => {
  if (order[level] < order[threshold]) return;
  sink(level, error === undefined ? `[${scope}] ${message}` : `[${scope}] ${message}: ${errorText(error)}`);
};

export const logger = {
  debug: (scope: string, message: string) => write('debug', scope, message),
  info: (scope: string, message: string) => write('info', scope, message),
  /** A failure the person is not told about, or one already reported on screen. */
  warn: (scope: string, message: string, error?: unknown) => write('warn', scope, message, error),
  error: (scope: string, message: string, error?: unknown) => write('error', scope, message, error),
};
