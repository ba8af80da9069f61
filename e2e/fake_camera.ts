// Chromium's fake camera for a scan spec file: the browser plays `file` (a y4m written by the
// test, see scanner_y4m.ts) as the camera, and every test's page may use it. The file is fixed
// per browser launch, so each spec file calls this once at its top. Called with the file's `test`
// first or with the file alone; `permissions` are granted with the camera's in one call.
import config from '../playwright.config';
import { test } from './fixtures';

export function withFakeCamera(file: string, permissions?: readonly string[]): void;
export function withFakeCamera(spec: typeof test, file: string): void;
export function withFakeCamera(first: string | typeof test, second?: string | readonly string[]): void {
  const file = typeof first === 'string' ? first : (second as string);
  const extra = typeof first === 'string' && Array.isArray(second) ? second : [];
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
    // Granted before the page opens, in one call: a grant made later turns the camera off.
    await context.grantPermissions(['camera', ...extra], { origin: baseURL });
  });
}
