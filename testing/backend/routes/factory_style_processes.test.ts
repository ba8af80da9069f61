/*
 * Checks three process features of one factory through requests: listing the library, recognizing
 * names on a picture, and saving a style's whole process list at once. The save ties the parts
 * together, because its rows point at library processes by id and a custom row adds a new process
 * to the library. Tests therefore read styles and library from the backend's store before and
 * after a request, and compare the two states.
 */
import { describe, expect, it } from 'vitest';
import { productionData } from './factory_production';
import { processLibrary, RECOGNIZED_PROCESS_NAMES } from './factory_style_processes';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000003';

function client() {
  const { backend, call } = factoryClient(FACTORY);
  return {
    call,
    // A function rather than a value, so a test that calls it again after a request reads the
    // store as it is then.
    data: () => productionData(backend.store, FACTORY),
    library: () => processLibrary(backend.store, FACTORY),
  };
}

describe('test backend: process library', () => {
  it('holds every process of the seeded styles and filters by category and name', async () => {
    const { call, data } = client();
    const all = await call('GET', '/process?current=1&pageSize=-1');
    const ids = new Set(all.body.items.map((p: { id: string }) => p.id));
    // Each step's processId must exist in the library, because the batch save answers 404 for a
    // process it cannot find there.
    for (const style of data().styles)
      for (const step of style.styleProcesses) expect(ids).toContain(step.processId);
    expect(all.body.total).toBe(String(all.body.items.length));

    const sewing = await call(
      'GET',
      `/process?category=CATEGORY_SEWING&name=${encodeURIComponent('领')}&current=1&pageSize=-1`,
    );
    // Without this check an empty reply would pass, since the loop below would then test nothing.
    expect(sewing.body.items.length).toBeGreaterThan(0);
    for (const p of sewing.body.items) {
      expect(p.category).toBe('CATEGORY_SEWING');
      expect(p.name).toContain('领');
      // Working times are strings with exactly three decimals, such as '40.000'.
      expect(p.standardWorkingTime).toMatch(/^\d+\.\d{3}$/);
    }
  });

  it('pages 20 at a time and refuses an unknown category', async () => {
    const { call } = client();
    const all = (await call('GET', '/process?current=1&pageSize=-1')).body;
    const second = (await call('GET', '/process?current=2&pageSize=20')).body;
    expect(second.total).toBe(all.total);
    // Page 2 of 20 is index 20 up to but not including 40 of the full list, so paging must keep
    // the same order as the unpaged reply.
    expect(second.items).toEqual(all.items.slice(20, 40));
    const bad = await call('GET', '/process?category=CATEGORY_IRONING&current=1&pageSize=20');
    expect(bad).toMatchObject({ status: 400, body: { message: '工序分类无效' } });
  });
});

describe('test backend: process recognition', () => {
  it('reads the fixed names off any picture', async () => {
    const { call } = client();
    // btoa accepts characters up to 0xFF, so '\x89' is allowed. These few bytes are no complete
    // picture, yet the reply is still the full list of fixed names.
    const reply = await call('POST', '/process/recognize', {
      imageBase64: btoa('\x89PNG\r\n'),
      imageMimeType: 'image/png',
      factoryId: FACTORY,
    });
    expect(reply).toMatchObject({ status: 200, body: { processes: [...RECOGNIZED_PROCESS_NAMES] } });
  });

  it.each([
    ['an empty picture', '', '图片不能为空'],
    ['a data URL', 'data:image/png;base64,iVBORw0KGgo=', '图片数据格式错误'],
    ['URL-safe Base64', 'ab-_', '图片数据格式错误'],
    ['unpadded Base64', 'YWJjZA', '图片数据格式错误'],
  ])('refuses %s', async (_, imageBase64, message) => {
    const { call } = client();
    // Only padded standard Base64 passes: a data URL brings in ':' and ',', 'ab-_' uses '-' and
    // '_' from the URL-safe alphabet, and the 6 characters of 'YWJjZA' are not a multiple of 4.
    const reply = await call('POST', '/process/recognize', { imageBase64, imageMimeType: 'image/jpeg' });
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });
});

describe('test backend: style process batch save', () => {
  it('replaces the style list: kept records, library rows, custom rows joining the library', async () => {
    const { call, data, library } = client();
    const style = data().styles[0]!;
    const [first, second] = style.styleProcesses.filter((s) => s.process.category === 'CATEGORY_SEWING');
    // The count is taken before the request, as a number that the save cannot change afterwards.
    const before = library().length;
    // The three rows take different paths: one with an id keeps that record, one with only a
    // processId becomes a new record of a library process, and one with neither creates the
    // process itself.
    const reply = await call('POST', `/style/${style.id}/process/batch`, {
      styleProcesses: [
        { id: first!.id, processId: first!.processId, specialWorkingTime: '0', specialWages: '0.5', sort: 2 },
        { processId: second!.processId, specialWorkingTime: '12.5', specialWages: '0', sort: 1 },
        {
          processCategory: 'CATEGORY_POST_FINISHING',
          processName: ' 钉扣 ',
          standardWorkingTime: '40.000',
          standardWages: '0.2',
          specialWorkingTime: '0',
          specialWages: '0',
          processRequirement: ' 四合扣 ',
          sort: 1,
        },
      ],
      factoryId: FACTORY,
      styleId: style.id,
    });
    expect(reply.status).toBe(200);
    const steps = data().styles[0]!.styleProcesses;
    // Sort numbers count within a category. Ordering by number alone could not put 钉扣 with sort 1
    // after the sewing step with sort 2; the sewing steps come first as a group.
    expect(steps.map((s) => [s.process.name, s.sort])).toEqual([
      [second!.process.name, 1],
      [first!.process.name, 2],
      ['钉扣', 1],
    ]);
    expect(steps[1]).toMatchObject({ id: first!.id, specialWages: '0.5' });
    // The row was sent without an id, so it gets a fresh one even though the style already had a
    // step for this process.
    expect(steps[0]!.id).not.toBe(second!.id);
    expect(steps[2]).toMatchObject({ processRequirement: '四合扣', process: { standardWages: '0.2' } });
    expect(library()).toHaveLength(before + 1);
    // Only the custom row adds to the library. It goes to the end, and the saved step refers to it
    // by processId.
    expect(library().at(-1)).toMatchObject({ id: steps[2]!.processId, name: '钉扣' });
  });

  it.each([
    [
      'a custom row without a name',
      { processCategory: 'CATEGORY_SEWING', processName: ' ', sort: 1 },
      400,
      '工序名称不能为空',
    ],
    ['a custom row without a category', { processName: '钉扣', sort: 1 }, 400, '工序分类无效'],
    [
      'a custom row of no tab',
      { processCategory: 'CATEGORY_UNSPECIFIED', processName: '钉扣', sort: 1 },
      400,
      '工序分类无效',
    ],
    ['a process not in the library', { processId: '42', sort: 1 }, 404, '工序不存在'],
    [
      'a record of another style',
      { id: '42', processName: '钉扣', processCategory: 'CATEGORY_SEWING', sort: 1 },
      404,
      '款式工序不存在',
    ],
    [
      'a special time that is no number',
      { processName: '钉扣', processCategory: 'CATEGORY_SEWING', specialWorkingTime: 'abc', sort: 1 },
      400,
      '特殊工时格式不正确',
    ],
    ['no sort', { processName: '钉扣', processCategory: 'CATEGORY_SEWING' }, 400, '工序排序无效'],
  ])('refuses %s and keeps the list', async (_, item, status, message) => {
    const { call, data } = client();
    const style = data().styles[1]!;
    // A deep copy, because a save could change the step objects in place and the comparison below
    // would then hold a list against itself.
    const before = structuredClone(style.styleProcesses);
    const keep = { processId: before[0]!.processId, sort: 1 };
    // The valid row goes first, so a save that applied rows one by one would leave a trace; the
    // unchanged list shows that one bad row refuses the whole body.
    const reply = await call('POST', `/style/${style.id}/process/batch`, { styleProcesses: [keep, item] });
    expect(reply).toMatchObject({ status, body: { message } });
    expect(data().styles[1]!.styleProcesses).toEqual(before);
  });

  it('answers 404 for an unknown style and 400 for a body naming another one', async () => {
    const { call, data } = client();
    expect((await call('POST', '/style/42/process/batch', { styleProcesses: [] })).body.message).toBe(
      '款式不存在',
    );
    // The body has no styleProcesses either, yet the answer is about the mismatched styleId, so
    // the ids are compared before the rows are examined.
    const other = await call('POST', `/style/${data().styles[0]!.id}/process/batch`, { styleId: '42' });
    expect(other).toMatchObject({ status: 400, body: { message: '请求参数不一致' } });
  });
});
