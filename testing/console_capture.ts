// What a unit test printed or logged. Every console channel (error, warn, log, info, debug …) and
// the app log (Log.e, Log.d) are held for the running test; whatever it leaves unclaimed of the
// console and of the app log's error lines fails it, so a green run prints nothing and a new
// error cannot pass unseen. Output that lands after its test has ended is charged to that test
// by name and fails the file.
//
//     await logic.confirm();
//     expect(appLog.take(/预检结果解析失败/)).toHaveLength(1);
//     expect(claimConsole(/Package download answered HTTP 404/)).toHaveLength(1);
import { AsyncLocalStorage } from 'node:async_hooks';

/** The app's log lines of the running test, as "error: …" or "debug: …". */
export const appLog = {
  lines: [] as string[],
  /** The lines matching `pattern`, taken out. */
  take(pattern: RegExp): string[] {
    const taken = appLog.lines.filter((l) => pattern.test(l));
    appLog.lines = appLog.lines.filter((l) => !pattern.test(l));
    return taken;
  },
  /** Every error line, taken out, as its text (without "error: "). */
  takeErrors(): string[] {
    return appLog.take(/^error: /).map((l) => l.slice('error: '.length));
  },
};

/** One console call: its channel ("error", "log" …) and its text. */
export interface ConsoleLine {
  channel: string;
  text: string;
}

/** Console output of the running test not yet claimed. */
export const consoleOutput: ConsoleLine[] = [];

/** Takes the console output of the running test that matches `pattern`; answers the texts it took. */
export function claimConsole(pattern: RegExp): string[] {
  const taken = consoleOutput.filter((l) => pattern.test(l.text));
  const left = consoleOutput.filter((l) => !pattern.test(l.text));
  consoleOutput.splice(0, consoleOutput.length, ...left);
  return taken.map((l) => l.text);
}

// The set-up (testing/setup.ts) drives the rest: it runs each test inside its own context, opens
// and closes it, and feeds it what the console and the app log receive. Output carries the context
// it was caused in through timers and promises, so output that comes late, even during another
// test, is charged to the test that caused it.

interface RunningTest {
  name: string;
}

const causedBy = new AsyncLocalStorage<RunningTest>();
let running: RunningTest | undefined;
let lastEnded: RunningTest | undefined;
// Output of tests that had ended, each line with the name of its test.
const strays: string[] = [];

// The running test's, unless the output was caused by another test (one that has ended).
function ownerOf(): RunningTest | undefined {
  const cause = causedBy.getStore();
  if (running && (cause === undefined || cause === running)) return running;
  return undefined;
}

function stray(what: string): void {
  const cause = causedBy.getStore() ?? lastEnded;
  strays.push(cause ? `after "${cause.name}" ended: ${what}` : `while the file loaded: ${what}`);
}

/** The set-up's side: where console calls and app log lines go, and when a test starts and ends. */
export const captureControl = {
  /** Runs one test (its hooks included) in a context of its own. */
  around(name: string, runTest: () => Promise<void>): Promise<void> {
    return causedBy.run({ name }, runTest);
  },

  begin(): void {
    running = causedBy.getStore();
    consoleOutput.length = 0;
    appLog.lines = [];
  },

  console(channel: string, text: string): void {
    if (ownerOf()) consoleOutput.push({ channel, text });
    else stray(`console.${channel}: ${text}`);
  },

  log(level: 'debug' | 'error', text: string): void {
    if (ownerOf()) appLog.lines.push(`${level}: ${text}`);
    else if (level === 'error') stray(`app log: ${text}`);
  },

  /** Ends the running test: what it left unclaimed, one line each ("" when nothing). */
  end(): string {
    const left = [
      ...consoleOutput.map((l) => `console.${l.channel}: ${l.text}`),
      ...appLog.lines.filter((l) => l.startsWith('error: ')).map((l) => `app log ${l}`),
    ];
    consoleOutput.length = 0;
    appLog.lines = [];
    lastEnded = running ?? lastEnded;
    running = undefined;
    return left.join('\n');
  },

  /** Output of tests that had ended, taken out. */
  takeStrays(): string[] {
    return strays.splice(0);
  },
};
