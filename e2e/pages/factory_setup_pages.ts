import type { Locator, Page } from '@playwright/test';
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

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(route: string, text: string): Promise<void> {
    await swipeToDelete(this.page, this.card(route, text));
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }
}
