// What a unit test printed, kept from stderr: the app's log (Log.d, Log.e) goes to `appLog`, and
// console errors and warnings of anything else fail the test unless it claims them, so a green
// run prints nothing and a new warning cannot pass unseen.
//
//     await logic.confirm();
//     expect(appLog.take(/预检结果解析失败/)).toHaveLength(1);
//     expect(claimConsole(/Package download answered HTTP 404/)).toHaveLength(1);

/** The app's log lines of the running test, as "error: …" or "debug: …". */
export const appLog = {
  lines: [] as string[],
  /** The lines matching `pattern`, taken out. */
  take(pattern: RegExp): string[] {
    const taken = appLog.lines.filter((l) => pattern.test(l));
    appLog.lines = appLog.lines.filter((l) => !pattern.test(l));
    return taken;
  },
};

/** Console errors and warnings of the running test not yet claimed. */
export const consoleOutput: string[] = [];

/** Takes the console output of the running test that matches `pattern`; answers what it took. */
export function claimConsole(pattern: RegExp): string[] {
  const taken = consoleOutput.filter((l) => pattern.test(l));
  const left = consoleOutput.filter((l) => !pattern.test(l));
  consoleOutput.splice(0, consoleOutput.length, ...left);
  return taken;
}
