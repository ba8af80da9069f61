/*
 * Checks the print settings page in the browser against a print component that runs for the length
 * of the tests. The first test goes through a refused address, a connection test, a template
 * change and a save, then reloads to see that the values were kept. The second measures the save
 * button before and during a save. Both wait for the login route before pushing the settings page,
 * so the splash's own navigation is over by then.
 */
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { chooseInMenu } from './pages/controls';

let component: PrintComponent;

test.beforeAll(async () => {
  component = await PrintComponent.start({ printers: ['面单打印机 76mm'] });
});
test.afterAll(async () => component.stop());

test('print settings: test the connection to a real print component, save, reload and find them kept', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  // Signed out: the splash hands over to the login page; open the settings above it.
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await app.push('/print_settings');
  const top = app.topRoute();
  const address = top.getByLabel('打印机IP地址');
  await expect(address).toHaveValue('127.0.0.1:9113');

  // The port is above 65535, the highest a port can be, so the save must be refused with the
  // format message.
  await address.fill('127.0.0.1:99999');
  await top.getByRole('button', { name: '保存配置' }).click();
  await expect(page.getByRole('status')).toContainText('打印机地址格式不正确');

  await address.fill(component.address);
  await top.getByRole('button', { name: '测试打印机连接' }).click();
  const result = page.getByTestId('print-test-result');
  await expect(result).toContainText('连接成功');
  await expect(result).toContainText(component.address);
  // This assertion does not retry, so it comes after the success result is shown. Other messages
  // may also have been received.
  expect(component.received.map((m) => (m.message as { orderType?: string }).orderType)).toContain(
    'GET_Printers',
  );
  await result.getByRole('button', { name: '确定' }).click();

  const template = top.getByRole('button', { name: '运单模板尺寸' });
  await expect(template).toHaveText(/76 × 105/);
  await template.click();
  await chooseInMenu(page, '76 × 130');
  await expect(template).toHaveText(/76 × 130/);
  await top.getByRole('button', { name: '保存配置' }).click();
  await expect(page.getByRole('status')).toHaveText('保存成功');

  // The reload drops the page's in-memory state, so the values read below must have been stored.
  await page.reload();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await app.push('/print_settings');
  await expect(app.topRoute().getByLabel('打印机IP地址')).toHaveValue(component.address);
  await expect(app.topRoute().getByRole('button', { name: '运单模板尺寸' })).toHaveText(/76 × 130/);
  expect(app.consoleErrors).toEqual([]);
});

test('print settings: while saving, the spinner takes the place of the button text and the button keeps its size', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await app.push('/print_settings');
  const save = app.topRoute().getByRole('button', { name: '保存配置' });
  // Both boxes are taken before the click, because the spinner then replaces the text.
  const idle = await save.boundingBox();
  const textBox = await save.locator('span').boundingBox();

  await save.click();
  // The spinner shows from the save until the page closes half a second later.
  const busyButton = app.topRoute().locator('button', { has: page.locator('.adm-spin-loading') });
  const spinner = busyButton.locator('.adm-spin-loading');
  await expect(spinner).toBeVisible();
  const [busy, spin] = await Promise.all([busyButton.boundingBox(), spinner.boundingBox()]);
  if (!idle || !textBox || !busy || !spin) throw new Error('the save button or its spinner is not laid out');

  // With precision 0 the difference must stay under 0.5 px: 44 against 44.4 passes, 44 against
  // 44.6 fails.
  expect(busy.height).toBeCloseTo(idle.height, 0);
  expect(busy.width).toBeCloseTo(idle.width, 0);
  const centre = (b: { x: number; y: number; width: number; height: number }) => ({
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  });
  // Centres are compared because the spinner and the text may differ in size.
  expect(Math.abs(centre(spin).x - centre(textBox).x)).toBeLessThan(2);
  expect(Math.abs(centre(spin).y - centre(textBox).y)).toBeLessThan(2);
  expect(app.consoleErrors).toEqual([]);
});
