import { expect, type Locator, type Page } from '@playwright/test';

/** The factory hub and the set-up pages behind it: areas, production lines, line staff. */
export class FactorySetupPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-top="true"][data-route="${name}"]`);
  }

  hub(): Locator {
    return this.route('/factory/detail');
  }

  async openTile(title: string): Promise<void> {
    await this.hub()
      .getByRole('button', { name: new RegExp(title) })
      .click();
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The card of a list row by its title text. */
  card(route: string, text: string): Locator {
    return this.route(route).getByTestId('swipe-delete-row').filter({ hasText: text });
  }

  /** Fills a form's text field found by its hint. */
  async fill(route: string, hint: string, text: string): Promise<void> {
    await this.route(route).getByPlaceholder(hint).fill(text);
  }

  /** Chooses in a form's drop-down (found by its field card title) the option with `label`. */
  async choose(route: string, fieldTitle: string, label: string): Promise<void> {
    await this.route(route).getByRole('region', { name: fieldTitle }).getByTestId('select-field').click();
    const picker = this.page.locator('.adm-picker').filter({ visible: true });
    await expect(picker).toBeVisible();
    // The wheel moves one row per step through its accessible buttons, as a screen reader would.
    const labels = await picker.locator('.adm-picker-view-column-item').allTextContents();
    const target = labels.indexOf(label);
    if (target < 0) throw new Error(`no option "${label}" among ${labels.join(', ')}`);
    for (let step = 0; step < labels.length; step++) {
      const current = labels.indexOf(await picker.locator('.adm-picker-view-column-item-active').innerText());
      if (current === target) break;
      const name = current < target ? /^选择下一项/ : /^选择上一项/;
      await picker.getByRole('button', { name }).dispatchEvent('click');
      await expect(picker.locator('.adm-picker-view-column-item-active')).not.toHaveText(
        labels[current] ?? '',
      );
    }
    await expect(picker.locator('.adm-picker-view-column-item-active')).toHaveText(label);
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(picker).toBeHidden();
  }

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(route: string, text: string): Promise<void> {
    const row = this.card(route, text);
    const box = await row.boundingBox();
    if (!box) throw new Error(`row "${text}" has no box`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(box.x + box.width - 20 - i * 15, y);
    await this.page.mouse.up();
    await expect(row).toHaveAttribute('data-open', 'true');
    await row.locator('.swipe-delete-row-button').click();
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }
}
