// The AGV pages as a test drives them: the configuration list and its task-type sheet, the two
// job lists with their cards, saved routes and confirmations, the two creation pages and the
// slot picker.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';

export const AGV_ROUTES = {
  list: '/agv_list',
  transferJobs: '/transfer_job_list',
  transferCreate: '/transfer_job_create',
  workbinJobs: '/workbin_job_list',
  workbinCreate: '/workbin_job_create',
  slotPick: '/slot_pick',
} as const;

/** The sample configuration with points, slots and jobs. */
export const MAIN_AGV = { id: '1860000000000012001', name: '一号仓AGV系统' } as const;

export class AgvPages {
  constructor(readonly page: Page) {}

  route(name: keyof typeof AGV_ROUTES): Locator {
    return onTop(this.page, AGV_ROUTES[name]);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** The cards of the job list on top. */
  jobCards(list: 'transferJobs' | 'workbinJobs'): Locator {
    return this.route(list).getByTestId('agv-job-card');
  }

  /** On the configuration list: the card of `name`, then the task type. */
  async openConfiguration(name: string, taskType: '点到点任务' | '料箱搬运任务'): Promise<void> {
    await this.route('list').getByTestId('agv-tile').filter({ hasText: name }).click();
    const sheet = this.page.locator('.selection-sheet').filter({ hasText: '选择任务类型' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('option', { name: new RegExp(taskType) }).click();
    await expect(sheet).toBeHidden();
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Presses `button` of the open dialog and waits for the dialog to go. */
  async answerDialog(button: string, content?: string | RegExp): Promise<void> {
    if (content !== undefined) await expect(this.dialog()).toContainText(content);
    const action = this.dialog().getByRole('button', { name: button, exact: true });
    await action.click();
    await expect(action).toHaveCount(0);
  }

  savedRoutes(): Locator {
    return this.route('transferJobs').getByTestId('saved-routes-card');
  }

  /** A route tag, then an action of its sheet ("创建任务" or "移除路线"). */
  async routeAction(label: string, action: '创建任务' | '移除路线'): Promise<void> {
    await this.savedRoutes().getByTestId('saved-route-tag').filter({ hasText: label }).click();
    const sheet = this.page.locator('.agv-route-sheet');
    await expect(sheet).toContainText('选择要执行的操作');
    await sheet.getByRole('option', { name: action }).click();
    await expect(sheet).toBeHidden();
  }

  /** In the slot picker: searches by code, then taps the slot. */
  async pickSlot(search: string, code: string): Promise<void> {
    const picker = this.route('slotPick');
    await expect(picker.locator('.adm-nav-bar-title')).toHaveText('选择槽位');
    await picker.getByPlaceholder('搜索库位编码').fill(search);
    const tile = picker.getByRole('button', { name: new RegExp(`^${code}`) });
    await tile.click();
    await expect(picker).toHaveCount(0);
  }
}
