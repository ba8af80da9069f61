/*
 * Runs the batch mode of the page end to end: two pending records load from a mocked backend, one
 * gets an employee and a quantity, and the bar submits it. The request log filled during the test
 * then shows what was posted. The steps build on each other, since the count and the posted body
 * depend on the choices made earlier.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { nav } from '../../../core/navigator';
import { OverlayHost } from '../../../core/overlay';
import {
  FACTORY_ID,
  openPage,
  recordRequests,
  type SeenRequest,
  signInFactoryTeam,
} from '../process_record_common/testing';
import { RegisterProcessRecordLogic } from './logic';
import { RegisterProcessRecordPage } from './view';

let seen: SeenRequest[];

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
  mswServer.use(
    http.get('*/process_record', () =>
      HttpResponse.json({
        total: '2',
        items: [
          {
            id: 'r1',
            status: 'STATUS_PENDING',
            planQuantity: '40',
            productionOrderProcess: { name: '上领', category: 'CATEGORY_SEWING', sort: 1 },
          },
          {
            id: 'r2',
            status: 'STATUS_PENDING',
            planQuantity: '40',
            productionOrderProcess: { name: '熨烫', category: 'CATEGORY_POST_FINISHING', sort: 2 },
          },
        ],
      }),
    ),
    http.post('*/process_record/register', () => HttpResponse.json({})),
  );
});
// Puts the real nav.back in place again after the test has spied on it.
afterEach(() => vi.restoreAllMocks());

it('a row gets its employee from the picker and its quantity typed; the bar counts it and registers it', async () => {
  // Stubbed so that closing the page is only recorded, with no navigation taking place.
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  // No singleRecord is given, so the page lists rows under batchTitle.
  openPage(RegisterProcessRecordLogic, {
    factoryId: FACTORY_ID,
    productionOrderId: 'o1',
    batchTitle: '扎号 3 · 批量登记',
  });
  render(
    <>
      <RegisterProcessRecordPage />
      <OverlayHost />
    </>,
  );
  // Rows exist only once loading has ended, hence the waiting query. The elements stay usable
  // through later redraws because each row is keyed by its record id.
  const rows = await screen.findAllByTestId('register-row');
  expect(rows.map((r) => r.textContent)).toEqual([
    expect.stringContaining('上领缝制计划生产 40 件'),
    expect.stringContaining('熨烫后整计划生产 40 件'),
  ]);
  expect(screen.getByText('共 2 条')).toBeTruthy();

  fireEvent.click(within(rows[0]!).getByTestId('employee-field'));
  fireEvent.change(await screen.findByPlaceholderText('搜索员工姓名或手机号'), { target: { value: '王芳' } });
  expect(screen.getByText('没有匹配到员工')).toBeTruthy(); // 王芳 cuts, she is not offered for sewing
  fireEvent.change(screen.getByPlaceholderText('搜索员工姓名或手机号'), { target: { value: '李强' } });
  fireEvent.click(screen.getByRole('option', { name: /李强/ }));
  await waitFor(() =>
    expect(within(rows[0]!).getByTestId('employee-field').textContent).toContain('李强（缝制一线）'),
  );

  // The letter is dropped on the way in, so "3a5" becomes "35", within the planned 40.
  fireEvent.change(within(rows[0]!).getByPlaceholderText('请输入完成数量'), { target: { value: '3a5' } });
  expect(within(rows[0]!).getByPlaceholderText<HTMLInputElement>('请输入完成数量').value).toBe('35');
  fireEvent.click(within(rows[1]!).getByTestId('employee-field')); // a rebuild: the bar counts again
  fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
  expect(screen.getByText('已填写 1 / 2 条')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: '确认登记（1 条）' }));
  await waitFor(() => expect(back).toHaveBeenCalledWith(true));
  // Only r1 is posted: r2 has neither employee nor quantity.
  const body = seen.find((r) => r.method === 'POST')?.body as { employees: unknown[] };
  expect(body.employees).toEqual([
    {
      productionEmployeeId: expect.any(String),
      items: [{ productionOrderProcessRecordId: 'r1', quantity: '35' }],
    },
  ]);
});
