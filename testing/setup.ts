// Unit-test setup: fresh platform fakes (a camera, and an RFID reader
// that answers as a device without one), the test backend behind MSW, a clean framework state
// (with no pending outcomes of lost replies) after every test, and a run that prints nothing:
// each test claims the console output and app log errors it provokes (./console_capture.ts).
import { setImmediate as nextTurn, setTimeout as wait } from 'node:timers/promises';
import { format } from 'node:util';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, aroundEach, beforeAll, beforeEach } from 'vitest';
import { loadOverlayWidgets } from '../src/core/overlay';
import { resetCoreForTests } from '../src/core/testing';
import { pendingOutcomes } from '../src/http/pending_outcomes';
import { FakeBarcodeScanner } from '../src/platform/barcode_scanner';
import { MemoryDocumentsFolder } from '../src/platform/documents';
import { installPlatform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences';
import { installRfidChannels } from '../src/platform/rfid_channels';
import { MemorySecureStore } from '../src/platform/secure_store';
import { SimulatedRfidReader } from '../src/platform/simulated_rfid_reader';
import { DeveloperModeService } from '../src/services/developer_mode/developer_mode_service';
import { logTesting } from '../src/utils/log/log';
import { filterPanelSheet } from '../src/widgets/filter_panel/filter_panel';
import { imageViewerLayer } from '../src/widgets/image/image_viewer';
import { captureControl } from './console_capture';
import { mswServer, testBackend } from './msw';

// React reports a component that updates another one while it renders (in its development build,
// the one tests run): shared state changed from inside a render. Such a test fails.
const RENDER_UPDATE = 'Cannot update a component';
const renderUpdates: string[] = [];
// antd-mobile measures CSS lengths and its px tester in a layout that happy-dom does not compute;
// these two notes say only that, on every picker and image viewer.
const LAYOUTLESS = [
  /\[antd-mobile: Global\] Something went wrong when calculating CSS length/,
  /\[antd-mobile: Global\] The px tester is not rendering properly/,
];
const CHANNELS = ['error', 'warn', 'log', 'info', 'debug', 'trace', 'dir', 'table'] as const;
for (const channel of CHANNELS) {
  console[channel] = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes(RENDER_UPDATE)) renderUpdates.push(text);
    else if (!LAYOUTLESS.some((note) => note.test(text))) captureControl.console(channel, text);
  };
}
const sendLogToCapture = () =>
  logTesting.setSink({ write: (level, text) => captureControl.log(level, text) });
sendLogToCapture();

// The RFID service is made once per test file, so its reader is too: one that answers as a
// handheld without a reader, which is what a test not about RFID runs on. A file that tests the
// reader installs its own.
const readerless = new SimulatedRfidReader();
readerless.supported = false;
readerless.initReply = false;
installRfidChannels(readerless.channels());

// In before any test renders, so a dialog, a filter panel or the image viewer shows in the same
// render that opens it.
await Promise.all([loadOverlayWidgets(), filterPanelSheet.load(), imageViewerLayer.load()]);

// What a test started and did not wait for (a reply, a close's clean-up, a timer of no delay)
// lands within a tick of the clock and a few turns; it is the test's own output, so its check
// waits for them. The clock is Node's own, never a test's fake one.
async function settle(): Promise<void> {
  await wait(1);
  for (let turn = 0; turn < 3; turn++) await nextTurn();
}

function failOnStrays(): void {
  const strays = captureControl.takeStrays();
  if (strays.length > 0) throw new Error(`output of tests that had ended:\n${strays.join('\n')}`);
}

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
aroundEach((runTest, { task }) => captureControl.around(task.fullTestName ?? task.name, runTest));
beforeEach(() => {
  captureControl.begin();
  sendLogToCapture();
  installPlatform({
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    documents: new MemoryDocumentsFolder(),
    barcodeScanner: new FakeBarcodeScanner(),
  });
});
afterEach(async () => {
  cleanup();
  await settle();
  resetCoreForTests();
  DeveloperModeService.resetForTests();
  pendingOutcomes.reset();
  mswServer.resetHandlers();
  testBackend.reset();
  // A file that logs to a sink of its own has dropped it by now; from here on its late lines are seen.
  sendLogToCapture();
  const left = captureControl.end();
  const seen = renderUpdates.splice(0);
  if (seen.length > 0) throw new Error(`a component updated another while rendering:\n${seen.join('\n')}`);
  if (left !== '') throw new Error(`output the test did not claim:\n${left}`);
});
afterAll(async () => {
  // The last test's late output has no later test to wait through.
  await wait(50);
  await settle();
  mswServer.close();
  failOnStrays();
});
