import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { pullDown } from './pages/gestures';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { holdPrintData, usePrintComponent } from './pages/sorting_order_pages';
import { WaybillListPage } from './pages/waybill_list_page';

// The warehouse team's waybill on the first page with six tracking events; its receiver is 王芳.
const WAYBILL = 'JDVA200000030';
// The newest waybill, the list's first card.
const WAYBILL_FIRST = 'JDVA200000045';

let component: PrintComponent;
// A print component that takes the connection but never finishes the handshake.
let unreachable: PrintComponent;

test.beforeAll(async () => {
  component = await PrintComponent.start();
  unreachable = await PrintComponent.start({ stallHandshake: true });
});
test.afterAll(async () => {
  await component.stop();
  await unreachable.stop();
});

test('waybills: list and page, search, copy, track, and print to a real print component', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = new AppPage(page);
  const waybills = new WaybillListPage(page);

  // A user of one team (the warehouse) goes straight home after signing in.
  await signIn(page, WAREHOUSE_USER);
  // The print settings point at the print component this test started.
  await usePrintComponent(page, component.address);

  await app.push('/logistics_order_list');
  await expect(waybills.cards()).toHaveCount(20);
  await expect(waybills.cards().first()).toHaveAttribute('data-waybill', WAYBILL_FIRST);
  await waybills.scrollToEnd();
  await expect(waybills.cards()).toHaveCount(40);

  // One request, half a second after the last keystroke, with the whole code.
  const searched = page.waitForRequest(
    (r) => r.url().includes('/logistics/jdl_order?') && r.url().includes('waybillCode='),
  );
  await waybills.searchField().pressSequentially(WAYBILL, { delay: 20 });
  expect(new URL((await searched).url()).searchParams.get('waybillCode')).toBe(WAYBILL);
  await expect(waybills.cards()).toHaveCount(1);
  const card = waybills.card(WAYBILL);
  await expect(card.getByTestId('waybill-receiver')).toContainText('王芳');
  await expect(waybills.route().getByRole('button', { name: '清除' })).toBeVisible();
  await expect(page.getByText('没有更多了')).toBeVisible();

  await card.getByRole('button', { name: '复制快递单号' }).click();
  await expect(waybills.toast()).toHaveText('快递单号已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(WAYBILL);

  // The track: newest event first, from the carrier queried with the receiver's last four digits.
  const tracked = page.waitForRequest((r) => r.url().includes('/logistics/jdl/track?'));
  await card.getByRole('button', { name: '运单轨迹' }).click();
  expect(new URL((await tracked).url()).searchParams.get('phone')).toBe('5678');
  const track = waybills.trackDialog();
  await expect(track).toContainText('快递运单轨迹');
  await expect(track).toContainText(WAYBILL);
  await expect(track.getByTestId('track-item')).toHaveCount(6);
  await expect(track.getByTestId('track-item').first()).toContainText('您的快件已签收');
  await track.getByRole('button', { name: '关闭' }).click();
  await expect(track).toHaveCount(0);

  // Printing: confirm the receiver, then one PRINT message reaches the print component.
  await card.getByRole('button', { name: '打印运单' }).click();
  const confirm = waybills.printConfirm();
  await expect(confirm).toContainText('请确认收件人信息：');
  await expect(confirm).toContainText('王芳');
  await confirm.getByRole('button', { name: '确认打印' }).click();
  await expect(waybills.toast()).toHaveText('打印成功');
  await expect.poll(() => component.received.length).toBe(1);
  const message = component.received[0]!.message as {
    orderType: string;
    version: string;
    parameters: { contents: { tempUrl: string; printData: string }[] };
  };
  expect(message.orderType).toBe('PRINT');
  expect(message.version).toBe('2');
  expect(message.parameters.contents).toHaveLength(1);
  expect(message.parameters.contents[0]!.tempUrl).toMatch(
    /^https:\/\/[^/]+\/template-oss\?tempCode=jdkd76x105$/,
  );
  expect(JSON.parse(message.parameters.contents[0]!.printData)).toMatchObject({
    waybillCode: WAYBILL,
    receiverName: '王芳',
  });

  // The clear button lists every waybill again.
  await waybills.route().getByRole('button', { name: '清除' }).click();
  await expect(waybills.searchField()).toHaveValue('');
  await expect(waybills.cards()).toHaveCount(20);
  expect(app.consoleErrors).toEqual([]);
});

test('waybills: a print shows "加载中..." while its data is asked for, and nothing over the list while the print component is reached', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const waybills = new WaybillListPage(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, unreachable.address);
  const pull = await holdPrintData(page);

  await new AppPage(page).push('/logistics_order_list');
  const card = waybills.card(WAYBILL_FIRST);
  await waybills.print(card);
  await expect.poll(pull.asked).toBe(true);
  const loading = page.getByTestId('loading-overlay');
  await expect(loading).toHaveText('加载中...');

  pull.answer();
  await expect.poll(() => unreachable.handshakesHeld).toBe(1);
  // Gone with the reply, before the connection was begun (not at its 3 s end).
  expect(await loading.count()).toBe(0);
  // The list takes a tap meanwhile.
  await card.getByRole('button', { name: '复制快递单号' }).click();
  await expect(waybills.toast()).toHaveText('快递单号已复制');
});

test('waybills: a failed first load leaves the empty view, which a pull does not reload; a search does', async ({
  page,
}) => {
  const app = new AppPage(page);
  const waybills = new WaybillListPage(page);
  await signIn(page, WAREHOUSE_USER);
  await page.request.post('/__test__/fail', {
    data: { path: '/central/v1/logistics/jdl_order', status: 500, message: '服务暂不可用' },
  });
  let listRequests = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/central/v1/logistics/jdl_order') listRequests += 1;
  });

  await app.push('/logistics_order_list');
  await expect(waybills.toast()).toHaveText('服务暂不可用');
  const empty = waybills.route().getByText('暂无物流运单');
  await expect(empty).toBeVisible();
  expect(listRequests).toBe(1);

  await pullDown(page, empty);
  await expect(waybills.route().getByText('释放立即刷新')).toHaveCount(0);
  // A pull's request would go out at the release; the search's below is then the third, not the second.
  expect(listRequests).toBe(1);
  await expect(empty).toBeVisible();

  await waybills.searchField().fill('JDVA2000000');
  await expect(waybills.cards().first()).toBeVisible();
  expect(listRequests).toBe(2);
  expect(app.consoleErrors).toEqual([]);
});
