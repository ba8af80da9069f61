import type { Locator, Page } from '@playwright/test';
import { onTop } from './app_page';
import { pullDown } from './gestures';

export const BUNDLING_INFO = '/factory/bundling_info';
export const NFC_BINDING = '/nfc_binding';

/** The bundle list, the NFC binding page and the fake NFC reader of the test build. */
export class NfcBindingPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  bundleCard(code: string): Locator {
    return this.route(BUNDLING_INFO)
      .getByTestId('record-card')
      .filter({ hasText: new RegExp(`分扎号: ${code}(?!\\d)`) });
  }

  row(code: string): Locator {
    return this.route(NFC_BINDING).locator(`[data-testid="nfc-row"][data-code="${code}"]`);
  }

  status(): Locator {
    return this.route(NFC_BINDING).getByTestId('nfc-status');
  }

  /** Brings a tag into the fake reader's range; resolves once the page has handled it. */
  presentTag(id: string): Promise<void> {
    return this.page.evaluate(
      (tag) => (window as unknown as { __nfc: { present(id: string): Promise<void> } }).__nfc.present(tag),
      id,
    );
  }

  failNextWrite(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as { __nfc: { failNextWrite(): void } }).__nfc.failNextWrite(),
    );
  }

  tagText(id: string): Promise<string | null> {
    return this.page.evaluate(
      (tag) => (window as unknown as { __nfc: { textOf(id: string): string | null } }).__nfc.textOf(tag),
      id,
    );
  }

  /** A finger dragged down from the top of `target` (pull-to-refresh listens to touches). */
  pullDown(target: Locator, distance = 240): Promise<void> {
    return pullDown(this.page, target, distance);
  }
}
