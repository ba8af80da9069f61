// Unit-test setup: the antd-mobile renderer, fresh platform fakes, the test backend behind MSW
// and a clean framework state (with no pending outcomes of lost replies) after every test.
import { format } from 'node:util';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { installAntdRender } from '../src/core/antd_render';
import { loadOverlayWidgets } from '../src/core/overlay';
import { resetCoreForTests } from '../src/core/testing';
import { pendingOutcomes } from '../src/http/pending_outcomes';
import { MemoryDocumentsFolder } from '../src/platform/documents';
import { installPlatform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences';
import { MemorySecureStore } from '../src/platform/secure_store';
import { DeveloperModeService } from '../src/services/developer_mode/developer_mode_service';
import { logTesting } from '../src/utils/log/log';
import { appLog, consoleOutput } from './console_capture';
import { mswServer, testBackend } from './msw';

installAntdRender();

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
const keep = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes(RENDER_UPDATE)) renderUpdates.push(text);
  else if (!LAYOUTLESS.some((note) => note.test(text))) consoleOutput.push(text);
};
console.error = keep;
console.warn = keep;

// In before any test renders, so a dialog shows in the same render that opens it.
await loadOverlayWidgets();

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  logTesting.setSink({ write: (level, text) => appLog.lines.push(`${level}: ${text}`) });
  installPlatform({
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    documents: new MemoryDocumentsFolder(),
  });
});
afterEach(() => {
  cleanup();
  resetCoreForTests();
  DeveloperModeService.resetForTests();
  pendingOutcomes.reset();
  mswServer.resetHandlers();
  testBackend.reset();
  appLog.lines = [];
  const seen = renderUpdates.splice(0);
  if (seen.length > 0) throw new Error(`a component updated another while rendering:\n${seen.join('\n')}`);
  const printed = consoleOutput.splice(0);
  if (printed.length > 0) throw new Error(`console output the test did not claim:\n${printed.join('\n')}`);
});
afterAll(() => mswServer.close());
