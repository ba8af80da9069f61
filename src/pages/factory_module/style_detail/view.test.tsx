/*
 * Renders the whole page over a mocked style reply and reads the resulting DOM: sections, tables,
 * thumbnails and the texts for empty or failed loads. `show` installs the reply, opens the logic,
 * renders and waits until the sheet is complete, so tests can query straight after it. Permissions
 * have to be set before `show`, and the overlay host is rendered beside the page because the image
 * viewer is looked up in the same document.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { openPage } from '../../../../testing/page_harness';
import { OverlayHost } from '../../../core/overlay';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { StyleDetailLogic } from './logic';
import { StyleDetailPage } from './view';

const STYLE_PATH = '*/central/v1/factory/:factoryId/style/:styleId';

/**
 * The gaps are deliberate: a colour without a name, sizes whose `sort` runs against their order, a
 * trim with a blank spec and an unknown model id, and a blank image address. Processes and style
 * details are left out to bring up their empty texts.
 */
const SHEET = {
  id: 's1',
  name: '校服短袖T恤',
  code: 'XF-T01',
  source: 'SOURCE_FACTORY',
  mainImage: 'https://oss.test/main.png',
  createdAt: '2024-10-10T04:05:00Z',
  styleCategory: { id: 'c1', name: 'T恤' },
  styleColors: [{ name: '藏青' }, {}],
  styleSizes: [
    { name: '160', sort: 2, partData: [{ partName: '衣长', value: '66' }] },
    { name: '150', sort: 1, partData: [{ partName: '胸围', value: '92' }] },
  ],
  styleModels: [{ id: 'm1', name: '藏青/150' }],
  styleFabrics: [
    {
      brand: '鲁泰',
      name: '精梳棉',
      code: 'FB-1',
      weight: '180g',
      width: '150cm',
      compositions: [
        { ratio: '65', name: '涤纶' },
        { ratio: '35', name: '棉' },
      ],
      colorName: '藏青',
      costPrice: '1250',
      source: 'STYLE_MATERIAL_SOURCE_CUSTOMER',
      unitConsumption: '1.2',
      unit: '米',
      styleModelIds: ['m1'],
    },
  ],
  styleTrims: [{ name: '纽扣', trimSpecId: 't1', specName: ' ', styleModelIds: ['zz'] }],
  styleAttachments: [
    {
      type: 'TYPE_IMAGE',
      name: '效果图',
      urls: ['https://oss.test/a.png', ' ', 'https://oss.test/b.png', 'https://oss.test/c/'],
    },
  ],
};

/**
 * A null `json` answers with no body at all, which is a different case from an empty object.
 */
async function show(json: object | null, status = 200) {
  mswServer.use(
    http.get(STYLE_PATH, () =>
      json === null ? new HttpResponse(null, { status }) : HttpResponse.json(json, { status }),
    ),
  );
  // Opening the logic starts the load, so the page first renders while the reply is still pending.
  const logic = openPage(StyleDetailLogic, { factoryId: FACTORY_ID, styleId: 's1' });
  render(
    <>
      <StyleDetailPage />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(logic.state.isLoading).toBe(false));
  // The sections below the first screenful follow a frame later.
  await waitFor(() => expect(document.querySelector('[data-testid="below-fold"][aria-busy]')).toBeNull());
  return logic;
}

const section = (title: string) => document.querySelector<HTMLElement>(`[data-section="${title}"]`)!;
/**
 * One array per row with the header first, so callers skip or name that row. `textContent` joins
 * nested elements without spaces, which is why the expected cells below look run together.
 */
const cellsOf = (table: HTMLElement) =>
  [...table.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('th,td')].map((c) => c.textContent));

beforeEach(() => signInFactoryTeam());

describe('the style sheet', () => {
  it('shows the seven sections in order under the style name, without entries for a user lacking the permission', async () => {
    await show(SHEET);
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('校服短袖T恤');
    expect(screen.getAllByTestId('sheet-section-title').map((t) => t.textContent)).toEqual([
      '基本信息',
      '尺码与颜色',
      '工序',
      '面料',
      '辅料',
      '款式细节',
      '附件',
    ]);
    expect(screen.queryByText('编辑款式信息')).toBeNull();
    expect(screen.queryByText('工序设置')).toBeNull();
    // The reply carries neither details nor processes, so these sections stay in place with a text
    // of their own.
    expect(within(section('款式细节')).getByText('暂无细节')).toBeTruthy();
    expect(within(section('工序')).getByText('暂无工序')).toBeTruthy();
  });

  it('a user who maintains styles gets both entries, "工序设置" with the tuning mark', async () => {
    // Comes before `show`, so that the permission is there when the page first renders.
    await signInWithPermissions(['FACTORY_WORK_STYLE_ITEMS_ADD']);
    await show(SHEET);
    expect(
      screen.getByRole('button', { name: '编辑款式信息' }).querySelector('[data-icon="edit"]'),
    ).not.toBeNull();
    expect(
      screen.getByRole('button', { name: '工序设置' }).querySelector('[data-icon="tune"]'),
    ).not.toBeNull();
  });

  it('basic information: values or "--", the main image as thumbnail that opens the full image', async () => {
    await show(SHEET);
    const info = screen.getByTestId('style-basic-info');
    const field = (label: string) =>
      info.querySelector(`[data-label="${label}"] .sd-info-value`)?.textContent;
    expect(field('款号')).toBe('XF-T01');
    expect(field('款式来源')).toBe('工厂自建');
    expect(field('关联客户')).toBe('--');
    expect(field('款式分类')).toBe('T恤');
    expect(field('备注')).toBe('--');
    // The hour is left open because it depends on the time zone the test runs in.
    expect(field('创建时间')).toMatch(/^2024-10-10 \d\d:05$/);
    const main = within(screen.getByTestId('style-main-image')).getByTestId('thumbnail');
    // The thumbnail asks for the address with "/small" added; the viewer loads the address as
    // stored.
    expect(main.querySelector('img')?.getAttribute('src')).toBe('https://oss.test/main.png/small');
    fireEvent.click(main);
    const viewer = await screen.findByTestId('image-viewer');
    await waitFor(() =>
      expect(viewer.querySelector('img')?.getAttribute('src')).toBe('https://oss.test/main.png'),
    );
    // A single image has nothing to page through, so no counter appears.
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  });

  it('sizes in the order received with columns by part name; colours as tags', async () => {
    await show(SHEET);
    // 160 stays first although its `sort` is 2 and that of 150 is 1. Each size lacks the other's
    // part and shows "--" there.
    expect(cellsOf(screen.getByTestId('size-table'))).toEqual([
      ['尺码', '衣长', '胸围'],
      ['160', '66', '--'],
      ['150', '--', '92'],
    ]);
    // The second colour has no name and reads "--", directly after the first tag.
    expect(screen.getByTestId('style-colors').textContent).toBe('藏青--');
  });

  it('materials: fabric and trim rows with their tags, costs and linked models', async () => {
    await show(SHEET);
    const [, fabric] = cellsOf(screen.getByTestId('fabric-table'));
    // The fabric has no library id, hence "手动录入"; its cost of 1250 reads ¥12.50, and model id m1
    // resolves to "藏青/150".
    expect(fabric).toEqual([
      '鲁泰精梳棉手动录入FB-1克重：180g 宽幅：150cm65%涤纶 35%棉',
      '藏青(¥12.50)',
      '藏青/150',
      '客供',
      '1.2(米)',
      '--',
      '--',
    ]);
    const [header, trim] = cellsOf(screen.getByTestId('trim-table'));
    expect(header).toEqual([
      '辅料名称',
      '辅料规格(成本单价)',
      '关联型号',
      '辅料来源',
      '单件耗料(单位)',
      '备注',
    ]);
    // `trimSpecId` is set, so the tag is "辅料库". The blank spec and absent cost give "-(¥0.00)",
    // the id zz matches no model and leaves "—", and the absent source leaves its cell empty.
    expect(trim).toEqual(['纽扣辅料库', '-(¥0.00)', '—', '', '-', '--']);
  });

  it('image attachments open the pager over their full addresses at the tapped one', async () => {
    await show(SHEET);
    const thumbs = within(section('附件')).getAllByTestId('thumbnail');
    // Four addresses give three thumbnails because the blank one is dropped. The address ending in
    // a slash gets "small" without a doubled slash.
    expect(thumbs.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://oss.test/a.png/small',
      'https://oss.test/b.png/small',
      'https://oss.test/c/small',
    ]);
    // Index 1 is the second of the three remaining images, so the pager opens at "2 / 3".
    fireEvent.click(thumbs[1]!);
    expect((await screen.findByTestId('image-viewer-counter')).textContent).toBe('2 / 3');
  });

  // A reply without a body is no failure: the style stays null with no error message, so the page
  // says "暂无数据" and offers no "重试". In both cases the title falls back to "款式详情", as there is no
  // style name.
  it.each<[string, object | null, number, string]>([
    ['a failed load', { message: '服务异常' }, 500, '加载失败'],
    ['a reply without a body', null, 200, '暂无数据'],
  ])('%s shows %s', async (_, json, status, text) => {
    await show(json, status);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('款式详情');
    expect(screen.queryByText('重试') !== null).toBe(status !== 200);
  });
});
