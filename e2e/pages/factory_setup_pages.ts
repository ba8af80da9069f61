import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { chooseOnWheel } from './controls';
import { swipeToDelete } from './gestures';

/** The factory hub and the set-up pages behind it: areas, production lines, line staff. */
export class FactorySetupPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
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
    return toast(this.page, text);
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
    await chooseOnWheel(this.page, label);
  }

  /** Opens a form's drop-down (found by its field card title) and waits for its picker. */
  async openChoice(route: string, fieldTitle: string): Promise<Locator> {
    await this.route(route).getByRole('region', { name: fieldTitle }).getByTestId('select-field').click();
    const picker = this.shownPicker();
    await expect(picker).toBeVisible();
    return picker;
  }

  /** The wheel picker on screen, if any. */
  shownPicker(): Locator {
    return this.page.locator('.adm-picker').filter({ visible: true });
  }

  /** The list's filter panel. */
  filterPanel(route: string): Locator {
    return this.route(route).getByRole('dialog', { name: '筛选' });
  }

  /** Opens the drop-down of the filter panel's section titled `title` and waits for its picker. */
  async openPanelChoice(route: string, title: string): Promise<void> {
    await this.filterPanel(route)
      .locator('.filter-panel-section', { hasText: title })
      .locator('.filter-panel-field-main')
      .click();
    await expect(this.shownPicker()).toBeVisible();
  }

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(route: string, text: string): Promise<void> {
    await swipeToDelete(this.page, this.card(route, text));
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }
}
