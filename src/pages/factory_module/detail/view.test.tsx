/*
 * Renders the hub screen for factories with absent, empty and odd values and checks the title bar,
 * the info card and its rows. The cases read the rendered DOM and call no method of the logic.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelFactoryFactory } from '../../../api/src/model/common_model_factory_factory';
import { PCAUtil } from '../../../utils/address/pca_util';
import { DetailLogic } from './logic';
import { DetailPage } from './view';

/**
 * The logic is opened first because DetailPage picks it up through useLogic.
 */
function show(factory: CommonModelFactoryFactory | undefined) {
  openPage(DetailLogic, factory ? { factory } : {});
  return render(<DetailPage />);
}

const title = () => document.querySelector('.adm-nav-bar-title')?.textContent;

describe('the hub screen', () => {
  // An absent and an empty name differ in the bar only: '' gives "工厂详情" there, while the card says
  // "未知工厂" for both.
  it.each([
    ['absent', undefined, '未知工厂', '未知工厂'],
    ['empty', '', '工厂详情', '未知工厂'],
    ['given', '一厂', '一厂', '一厂'],
  ])('a name %s: title %s, card %s', (_, name, bar, card) => {
    show(new CommonModelFactoryFactory({ id: 'f1', name }));
    expect(title()).toBe(bar);
    expect(document.querySelector('.hub-info-title')?.textContent).toBe(card);
  });

  it('shows only the rows with a value; the address as division names and detail', async () => {
    // Without the division table factoryAddress is '' and the address row would be missing.
    await PCAUtil.load();
    show(
      new CommonModelFactoryFactory({
        id: 'f1',
        name: '一厂',
        manager: '张伟',
        contactTel: '',
        province: '33',
        city: '3301',
        county: '330106',
        address: '文三路1号',
      }),
    );
    expect(screen.getAllByTestId('info-row').map((r) => r.textContent)).toEqual([
      '负责人: 张伟',
      '地址: 浙江省杭州市西湖区文三路1号',
    ]);
  });

  it('a description of blanks and a manager stored as "--" are values: each gets its row', () => {
    show(new CommonModelFactoryFactory({ id: 'f1', name: '一厂', description: '  ', manager: '--' }));
    // Values are not trimmed: the first row ends in the separator's space and the two blanks of
    // the description.
    expect(screen.getAllByTestId('info-row').map((r) => r.textContent)).toEqual(['描述:   ', '负责人: --']);
  });

  it('without a valid factory: "工厂详情" and "工厂信息无效" only', () => {
    // The name is given but the id is not, so the name must not appear.
    show(new CommonModelFactoryFactory({ name: '一厂' }));
    expect(title()).toBe('工厂详情');
    expect(screen.getByText('工厂信息无效')).toBeTruthy();
    expect(document.querySelector('.hub-info-card')).toBeNull();
  });
});
