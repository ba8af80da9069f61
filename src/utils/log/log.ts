// Logging facade. A release build writes nothing at all, whatever the message; the
// check on import.meta.env.PROD lets the bundler drop the output calls there.
type Level = 'debug' | 'error';

export interface LogSink {
  write(level: Level, text: string): void;
}

const consoleSink: LogSink = {
  write(level, text) {
    if (level === 'error') console.error(text);
    else console.debug(text);
  },
};

let sink: LogSink | undefined;

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.stack ?? `${message.name}: ${message.message}`;
  try {
    return String(message);
  } catch {
    return Object.prototype.toString.call(message);
  }
}

function record(level: Level, message: unknown, enabled: boolean): void {
  if (!enabled) return;
  try {
    sink ??= consoleSink;
    sink.write(level, textOf(message));
  } catch {
    // Logging must never break the caller.
  }
}

export const Log = {
  d(message: unknown): void {
    record('debug', message, !import.meta.env.PROD);
  },
  e(message: unknown): void {
    record('error', message, !import.meta.env.PROD);
  },
};

/** Tests only: routes output to a sink and can pretend to be a release build. */
export const logTesting = {
  setSink(next: LogSink | undefined): void {
    sink = next;
  },
  record,
};

/** An error's own message (or the value as text), for log lines; screens use `userMessageOf`. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
