import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { chooseInMenu, dropDownMenu } from './controls';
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
    await this.choiceField(route, fieldTitle).click();
    await chooseInMenu(this.page, label);
  }

  /** A form's drop-down field, found by its field card title. */
  choiceField(route: string, fieldTitle: string): Locator {
    return this.route(route).getByRole('region', { name: fieldTitle }).getByTestId('select-field');
  }

  /** Opens a form's drop-down (found by its field card title) and waits for its menu. */
  async openChoice(route: string, fieldTitle: string): Promise<Locator> {
    await this.choiceField(route, fieldTitle).click();
    const menu = this.shownMenu();
    await expect(menu).toBeVisible();
    return menu;
  }

  /** The drop-down menu on screen, if any. */
  shownMenu(): Locator {
    return dropDownMenu(this.page);
  }

  /** The list's filter panel. */
  filterPanel(route: string): Locator {
    return this.route(route).getByRole('dialog', { name: '筛选' });
  }

  /** The field of the filter panel's drop-down section titled `title`. */
  panelChoiceField(route: string, title: string): Locator {
    return this.filterPanel(route)
      .locator('.filter-panel-section', { hasText: title })
      .locator('.filter-panel-field');
  }

  /** Opens the drop-down of the filter panel's section titled `title` and waits for its menu. */
  async openPanelChoice(route: string, title: string): Promise<void> {
    await this.panelChoiceField(route, title).locator('.filter-panel-field-main').click();
    await expect(this.shownMenu()).toBeVisible();
  }

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(route: string, text: string): Promise<void> {
    await swipeToDelete(this.page, this.card(route, text));
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }
}
