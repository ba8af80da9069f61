// Tests that print, log and claim, run by testing/console_capture.test.ts; each name says how it
// must end.
import { expect, it } from 'vitest';
import { barcodeScanner } from '../../src/platform/platform';
import { RfidService } from '../../src/services/rfid/rfid_service';
import { Log } from '../../src/utils/log/log';
import { appLog, claimConsole } from '../console_capture';

it('passes: claims the error it logs and the note it prints', () => {
  Log.e('expected failure');
  Log.d('a debug line needs no claim');
  console.info('expected note');
  // The exact match also shows that the debug line above is not counted among the errors.
  expect(appLog.takeErrors()).toEqual(['expected failure']);
  expect(claimConsole(/expected note/)).toHaveLength(1);
});

it('fails: prints with console.log', () => {
  console.log('left on stdout');
});

it('fails: leaves an app error unclaimed', () => {
  Log.e('unclaimed failure');
});

it('fails: a reply it did not wait for logs a moment later', () => {
  // Nothing is awaited: the microtask only arms a zero-delay timer, so the print comes after the
  // test body has returned.
  void Promise.resolve().then(() => setTimeout(() => console.debug('soon after'), 0));
});

it('passes: logs long after it ended, which is charged to it by name', () => {
  // Left pending on purpose; the next test must follow directly and still be running when this
  // fires.
  setTimeout(() => Log.e('long after'), 40);
});

it('passes: waits while the line of the test before lands', async () => {
  // 80 ms outlasts the 40 ms timer armed by the test before, so its error lands during this wait.
  await new Promise((resolve) => setTimeout(resolve, 80));
});

it('passes: a device without a reader and with a camera says so without an error', async () => {
  expect(await RfidService.instance.checkRfidSupport()).toBe(false);
  expect(barcodeScanner().createController().state.error).toBeNull();
});
