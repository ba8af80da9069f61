// The counting pages as the browser tests drive them: the simulated RFID reader of the test build,
// the RFID settings written before the app starts, and the parts of a scan page.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';

type ReaderWindow = {
  __rfid: {
    emitTag(map: Record<string, unknown>): void;
    emitTrigger(action?: 0 | 1): void;
    power: number;
    scanning: boolean;
    tagEvents: { listenerCount: number };
    keyEvents: { listenerCount: number };
  };
};

/** RFID on in the device settings, written before the app starts. */
export async function enableRfid(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('corvane.rfid_enabled', 'true'));
}

/** The simulated reader reads these tags (TID and EPC), one event each. */
export function emitTags(page: Page, tags: readonly { tid: string; epc: string }[]): Promise<void> {
  return page.evaluate((list) => {
    const reader = (window as unknown as ReaderWindow).__rfid;
    for (const t of list) reader.emitTag({ ...t, user: '', rssi: '-50', timestamp: Date.now() });
  }, tags);
}

/** A press (0) or release (1) of the handheld's trigger key. */
export function pressTrigger(page: Page, action: 0 | 1 = 0): Promise<void> {
  return page.evaluate((a) => (window as unknown as ReaderWindow).__rfid.emitTrigger(a), action);
}

/** What the simulated reader holds now. */
export function readerState(page: Page) {
  return page.evaluate(() => {
    const r = (window as unknown as ReaderWindow).__rfid;
    return {
      power: r.power,
      scanning: r.scanning,
      tagListeners: r.tagEvents.listenerCount,
      keyListeners: r.keyEvents.listenerCount,
    };
  });
}

/** Opens a confirmation page with lines given as JSON (decoded into models by the test build). */
export function openConfirmation(page: Page, route: string, args: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    ([r, a]) =>
      (
        window as unknown as { __openScanConfirmation(r: string, a: unknown): Promise<unknown> }
      ).__openScanConfirmation(r, a),
    [route, args] as const,
  );
}

/** A counting page while it is on top. */
export class ScanPageObject {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly route: string,
  ) {
    this.root = onTop(page, route);
  }

  rfidStatus(): Locator {
    return this.root.getByTestId('rfid-status');
  }

  cameraStatus(): Locator {
    return this.root.getByTestId('scan-status');
  }

  progress(): Locator {
    return this.root.getByTestId('scan-progress');
  }

  count(): Locator {
    return this.root.getByTestId('scan-count');
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  banner(): Locator {
    return this.page.getByTestId('scan-banner');
  }

  /** Waits until the reader scans (500 ms after its initialisation). */
  async scanning(): Promise<void> {
    await expect(this.rfidStatus()).toHaveText('正在扫描 RFID 标签...', { timeout: 10_000 });
  }

  async back(): Promise<void> {
    await this.root.locator('.adm-nav-bar-back').click();
    await expect(this.root).toHaveCount(0);
  }
}
