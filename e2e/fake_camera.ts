// Chromium's fake camera for a scan spec file: the browser plays `file` (a y4m written by the
// test, see scanner_y4m.ts) as the camera, and the camera permission is granted before each
// test's page opens. The file is fixed per browser launch, so each spec file calls this once at
// its top. Callers pass the file alone or, as some do, their `test` first (it is this same one).
import config from '../playwright.config';
import { test } from './fixtures';

export function withFakeCamera(...args: [file: string] | [spec: typeof test, file: string]): void {
  const file = args.length === 1 ? args[0] : args[1];
  test.use({
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        ...(config.use?.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  });
  test.beforeEach(async ({ context, baseURL }) => {
    // Granted before the page opens: a grant made later turns the camera off.
    await context.grantPermissions(['camera'], { origin: baseURL });
  });
}
