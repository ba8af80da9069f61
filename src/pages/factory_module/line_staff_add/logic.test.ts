/*
 * Drives the production employee form's logic without its view, for creating and for editing.
 * open() waits for the logic's `ready` promise, so a test starts with the default area or the
 * loaded employee in place. The setters then change the form, and submit() ends in a toast, a
 * confirmation dialog or a request recorded in `seen`. Tests that alter the set-up data do so
 * before open().
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { CATEGORY_CHANGE_TEXT, CATEGORY_CHANGE_TITLE, LineStaffAddLogic } from './logic';

const seen = factoryTeamTests();

async function open(args: Record<string, unknown>) {
  const logic = openPage(LineStaffAddLogic, args);
  await logic.ready;
  return logic;
}

/**
 * Checks the dialog's texts before answering, so a different dialog fails the test instead of
 * being confirmed.
 */
async function answerDialog(confirm: boolean): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  expect(getOverlaySnapshot().dialogs[0]).toMatchObject({
    title: CATEGORY_CHANGE_TITLE,
    content: CATEGORY_CHANGE_TEXT,
  });
  overlay.close(undefined, confirm);
}

describe('creating', () => {
  // Each row leaves one field unusable and the others valid, so the toast names the rule that
  // refused.
  it.each([
    ['a name of spaces', '  ', '13900001111', 'CATEGORY_SEWING', true, '请输入真实姓名'],
    ['no mobile', '赵六', ' ', 'CATEGORY_SEWING', true, '请输入手机号'],
    ['no category', '赵六', '13900001111', undefined, true, '请选择员工工种'],
    ['no area', '赵六', '13900001111', 'CATEGORY_SEWING', false, '请选择厂区'],
  ])('%s: "%s"', async (_, name, mobile, category, withArea, toast) => {
    const logic = await open({ factoryId: FACTORY_ID });
    logic.setRealname(name);
    logic.setMobile(mobile);
    if (category) logic.selectCategory(category);
    // Opening the form preselects an area, so this case has to clear it by hand.
    if (!withArea) logic.state.selectedAreaId = undefined;
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(writesOf(seen)).toEqual([]);
  });

  it('sends the trimmed fields with the default area and closes with true', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open({ factoryId: FACTORY_ID, factoryName: '一厂' });
    // The factory's first area is the default; the test never chooses one, yet the request carries
    // it.
    expect(logic.state.selectedAreaId).toBe(setupData().areas[0]?.id);
    logic.setRealname(' 赵六 ');
    logic.setMobile(' 13900001111 ');
    logic.selectCategory('CATEGORY_CUTTING');
    await logic.submit();
    expect(writesOf(seen)[0]?.body).toEqual({
      areaId: setupData().areas[0]?.id,
      category: 'CATEGORY_CUTTING',
      realname: '赵六',
      mobile: '13900001111',
      factoryId: FACTORY_ID,
    });
    expect(overlay.currentToast()).toBe('员工创建成功');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a mobile number the backend refuses keeps the form open', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open({ factoryId: FACTORY_ID });
    logic.setRealname('赵六');
    // The number belongs to an existing employee, so the form's own checks pass and only the
    // backend can refuse it.
    logic.setMobile(setupData().employees[0]!.mobile);
    logic.selectCategory('CATEGORY_CUTTING');
    await logic.submit();
    expect(overlay.currentToast()).toBe('该手机号已被其他员工使用');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('loads the employee; a changed category asks first: "取消" sends nothing, "确认修改" saves', async () => {
    const employee = setupData().employees[1]!; // 李强, sewing
    const logic = await open({ factoryId: FACTORY_ID, productionEmployeeId: employee.id });
    expect([logic.state.realname, logic.state.mobile, logic.state.selectedCategory]).toEqual([
      '李强',
      employee.mobile,
      'CATEGORY_SEWING',
    ]);
    logic.selectCategory('CATEGORY_CUTTING');
    // Not awaited yet: submit() stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const cancelled = logic.submit();
    await answerDialog(false);
    await cancelled;
    expect(writesOf(seen)).toEqual([]);

    // Cancelling keeps the cutting category in the form, so a second submit asks again.
    const saved = logic.submit();
    await answerDialog(true);
    await saved;
    expect(writesOf(seen)[0]).toMatchObject({
      method: 'PUT',
      path: `/central/v1/factory/${FACTORY_ID}/production_employee/${employee.id}`,
      body: { areaId: employee.areaId, productionEmployeeId: employee.id, category: 'CATEGORY_CUTTING' },
    });
    expect(overlay.currentToast()).toBe('员工修改成功');
  });

  it('an employee loaded without category or area saves without the dialog and without "areaId"', async () => {
    const employee = setupData().employees[2]!;
    // With no stored category there is nothing to change from, so choosing one needs no
    // confirmation.
    delete (employee as { category?: string }).category;
    delete employee.areaId;
    const logic = await open({ factoryId: FACTORY_ID, productionEmployeeId: employee.id });
    logic.selectCategory('CATEGORY_SEWING');
    await logic.submit();
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    // An area is required when creating, but an employee stored without one can still be edited,
    // and the key is then left out.
    expect(writesOf(seen)[0]?.body).not.toHaveProperty('areaId');
    expect(writesOf(seen)[0]?.body).toMatchObject({ category: 'CATEGORY_SEWING' });
  });

  it('without a factory, editing stops at "工厂信息无效"', async () => {
    // The typed fields are all filled in below, so their checks pass and the missing factory is
    // what stops the save.
    const logic = await open({ productionEmployeeId: 'e1' });
    logic.setRealname('赵六');
    logic.setMobile('13900001111');
    logic.selectCategory('CATEGORY_SEWING');
    await logic.submit();
    expect(overlay.currentToast()).toBe('工厂信息无效');
  });
});
