// The unit-test set-up run over one file of tests that print, log and claim, for
// testing/console_capture.test.ts.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import app from '../../vite.config.ts';

export default defineConfig({
  ...app,
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { ...app.test, include: ['testing/capture_fixture/noisy.fixture.ts'] },
});
