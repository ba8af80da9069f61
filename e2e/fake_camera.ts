// A spec file's browser with Chromium's fake camera playing `file`, and the camera permission
// granted before each test's page opens (a grant made later turns the camera off).
import config from '../playwright.config';
import type { test as base } from './fixtures';

export function withFakeCamera(test: typeof base, file: string): void {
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
    await context.grantPermissions(['camera'], { origin: baseURL });
  });
}
