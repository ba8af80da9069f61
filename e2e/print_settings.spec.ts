import { expect, test } from '@playwright/test';
import { PrintComponent } from '../testing/print_component';
import { AppPage } from './pages/app_page';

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

  await address.fill('127.0.0.1:99999');
  await top.getByRole('button', { name: '保存配置' }).click();
  await expect(page.getByRole('status')).toContainText('打印机地址格式不正确');

  await address.fill(component.address);
  await top.getByRole('button', { name: '测试打印机连接' }).click();
  const result = page.getByTestId('print-test-result');
  await expect(result).toContainText('连接成功');
  await expect(result).toContainText(component.address);
  expect(component.received.map((m) => (m.message as { orderType?: string }).orderType)).toContain(
    'GET_Printers',
  );
  await result.getByRole('button', { name: '确定' }).click();

  await top.getByLabel('运单模板尺寸').selectOption({ index: 1 });
  const template = await top.getByLabel('运单模板尺寸').inputValue();
  await top.getByRole('button', { name: '保存配置' }).click();
  await expect(page.getByRole('status')).toHaveText('保存成功');

  await page.reload();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await app.push('/print_settings');
  await expect(app.topRoute().getByLabel('打印机IP地址')).toHaveValue(component.address);
  await expect(app.topRoute().getByLabel('运单模板尺寸')).toHaveValue(template);
  expect(app.consoleErrors).toEqual([]);
});
