/*
 * Drives a sign-in: the form is looked up inside the "/login" route, the captcha and team list on
 * the whole page.
 */
import { expect, type Page } from '@playwright/test';
import { onTop } from './app_page';

/** The login page and the dialogs it opens. */
export class LoginPageObject {
  constructor(readonly page: Page) {}

  route() {
    return onTop(this.page, '/login');
  }

  async fill(mobile: string, password: string): Promise<void> {
    const root = this.route();
    await root.locator('input[name="mobile"]').fill(mobile);
    await root.locator('input[name="password"]').fill(password);
  }

  async submit(): Promise<void> {
    await this.route().getByRole('button', { name: '登录' }).click();
  }

  /** Drags the captcha knob by `dx` picture pixels with touch-like pointer moves. */
  async dragCaptcha(dx: number): Promise<void> {
    const knob = this.page.getByTestId('captcha-knob');
    // boundingBox gives null for a hidden knob, so its visibility is awaited before measuring.
    await expect(knob).toBeVisible();
    await expect(this.page.getByTestId('captcha-tile')).toBeVisible();
    const box = await knob.boundingBox();
    if (!box) throw new Error('captcha knob has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Ten equal steps from the knob's middle: dx = 50 moves 5 pixels a step and ends at x + 50.
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(x + (dx * i) / 10, y);
    await this.page.mouse.up();
  }

  async chooseTeam(name: string): Promise<void> {
    // hasText matches substrings, so a name contained in two teams' items makes the click throw.
    await this.page.getByTestId('tenant-item').filter({ hasText: name }).click();
  }
}
