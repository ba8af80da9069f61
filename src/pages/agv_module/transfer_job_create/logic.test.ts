/*
 * Checks how points are split and labelled, then runs the creation page's logic from loading
 * through the dialog to the request. Tests of the page start from open, and creation tests leave
 * createJob pending while answerDialog answers its question. The backend's requests, the current
 * toast and a stubbed nav.back show the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { AGV_COLORS } from '../agv_common/agv_texts';
import {
  agvTests,
  answerDialog,
  mainSystem,
  openPage,
  postsOf,
  queriesOf,
  SEED_AGV,
} from '../agv_common/testing';
import { pointConfirmLabel, pointOptionLabel, splitPoints, TransferJobCreateLogic } from './logic';
import type { ZdagvPointItem } from './state';

const seen = agvTests();

async function open(args: Record<string, unknown> = { configurationId: SEED_AGV.main }) {
  const logic = openPage(TransferJobCreateLogic, args);
  // Without a configuration loadPoints returns before it sets isLoading, so this wait passes at
  // once.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * A point with nothing known but its id; each case overrides just the fields it is about.
 */
const item = (p: Partial<ZdagvPointItem>): ZdagvPointItem => ({
  id: 'p9',
  name: undefined,
  code: undefined,
  hasBucket: undefined,
  ...p,
});

describe('points', () => {
  it('a shelf makes a start; no shelf, or none known, an end', () => {
    const { start, end } = splitPoints([
      item({ id: 'a', hasBucket: true }),
      item({ id: 'b', hasBucket: false }),
      item({ id: 'c' }),
    ]);
    expect([start.map((p) => p.id), end.map((p) => p.id)]).toEqual([['a'], ['b', 'c']]);
  });

  // The last row shows where the two labels part: with neither name nor code the drop-down falls
  // back to the id "p9", while the dialog says "未知起点".
  it.each([
    [item({ name: 'A1', code: 'P01' }), 'A1', 'A1'],
    [item({ code: 'P01' }), 'P01', 'P01'],
    [item({}), 'p9', '未知起点'],
  ])('shown in the drop-down and the dialog', (p, option, confirm) => {
    expect([pointOptionLabel(p), pointConfirmLabel(p, 'start')]).toEqual([option, confirm]);
  });

  it('loads once with "checkBucket" true', async () => {
    const logic = await open();
    // loadPoints itself passes just the configuration id, so this pins a parameter that is added
    // below the page's logic.
    expect(queriesOf(seen, `/zdagv/${SEED_AGV.main}/point`)).toEqual([{ checkBucket: 'true' }]);
    expect([logic.state.startPoints.length, logic.state.endPoints.length]).toEqual([4, 4]);
  });

  it('without a configuration: "缺少配置ID" and no choices', async () => {
    const logic = await open({});
    expect(overlay.currentToast()).toBe('缺少配置ID');
    expect(seen).toEqual([]);
    expect(logic.canSubmit).toBe(false);
  });
});

describe('creating', () => {
  it('asks, sends the chosen ids, toasts and closes with true', async () => {
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const [start] = logic.state.startPoints;
    const end = logic.state.endPoints[2]!;
    logic.onStartPointChanged(start!.id);
    expect(logic.canSubmit).toBe(false);
    logic.onEndPointChanged(end.id);
    expect(logic.canSubmit).toBe(true);
    // Not awaited yet: createJob stops at its dialog, and awaiting it before the answer would hang
    // the test.
    const creating = logic.createJob();
    const asked = await answerDialog(true);
    expect(JSON.stringify(asked.content)).toContain('确认创建任务');
    // An outlined "取消" beside a blue filled "确认创建".
    expect(asked.actions?.map((a) => [a.text, a.fill, a.color])).toEqual([
      ['取消', 'outline', undefined],
      ['确认创建', 'solid', AGV_COLORS.blue],
    ]);
    await creating;
    expect(postsOf(seen).map((r) => r.body)).toEqual([
      { startPointId: start!.id, endPointId: end.id, configurationId: SEED_AGV.main },
    ]);
    expect(overlay.currentToast()).toBe('点到点搬运任务创建成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(mainSystem().transferJobs[0]?.endPointId).toBe(end.id);
  });

  it('a dismissed dialog sends nothing and keeps both choices; a refusal keeps the page open', async () => {
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const start = logic.state.startPoints[0]!.id;
    logic.onStartPointChanged(start);
    // An id outside endPoints still counts as chosen, since canSubmit and the validation test only
    // for null. It gets past the dialog and lets the backend refuse the job.
    logic.onEndPointChanged('missing');
    const asking = logic.createJob();
    await answerDialog(false);
    await asking;
    expect(postsOf(seen)).toEqual([]);
    expect([logic.state.selectedStartPointId, logic.state.selectedEndPointId]).toEqual([start, 'missing']);

    // Works without choosing again, because the dismissed dialog left both ids in the state.
    const refused = logic.createJob();
    await answerDialog(true);
    await refused;
    expect(overlay.currentToast()).toBe('终点不存在');
    expect(back).not.toHaveBeenCalled();
    // True only if the busy flag was released as well, since canSubmit is false during a
    // submission.
    expect(logic.canSubmit).toBe(true);
  });

  // The rules are checked in order and one toast is left: with both ends null it is the start's
  // message. No dialog is answered, because createJob returns before asking.
  it.each([
    [null, null, '请选择起点'],
    ['p1', null, '请选择终点'],
  ])('start %s, end %s: "%s"', async (start, end, message) => {
    const logic = await open();
    logic.onStartPointChanged(start);
    logic.onEndPointChanged(end);
    await logic.createJob();
    expect(overlay.currentToast()).toBe(message);
  });
});
