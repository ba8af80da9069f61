import { expect, type Page } from '@playwright/test';
import type { AppPage } from './app_page';

/** The user's own page (the home screen's first tab, or the route "/mine") and its dialogs. */
export class MinePageObject {
  constructor(
    readonly page: Page,
    readonly app: AppPage,
  ) {}

  root() {
    return this.app.topRoute().getByTestId('mine-page');
  }

  /** On the home screen: its first tab when the home screen shows the page, else the route "/mine". */
  async open(): Promise<void> {
    await expect(this.app.topRoute()).toHaveAttribute('data-route', '/');
    if ((await this.root().count()) === 0) await this.app.push('/mine');
    await expect(this.root()).toBeVisible();
  }

  userName() {
    return this.root().getByTestId('mine-user-card').locator('.hub-info-title');
  }

  teamName() {
    return this.root().getByTestId('mine-team-card').locator('.mine-team-name');
  }

  tile(title: string) {
    return this.root().getByRole('button', { name: title, exact: true });
  }

  editDialog() {
    return this.page.getByTestId('edit-user-dialog');
  }

  finalDialog() {
    return this.page.getByTestId('account-final-dialog');
  }

  toast() {
    return this.page.getByRole('status');
  }
}
