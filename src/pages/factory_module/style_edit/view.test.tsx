/*
 * Renders the style form in create mode and checks its cards, preset category, customer hint and
 * button text.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { StyleEditLogic } from './logic';
import { StyleEditPage } from './view';

beforeEach(() => signInFactoryTeam());

describe('the style edit form', () => {
  it('create mode: three cards, "基本信息" under the checked-sheet mark, the preset category, "创建"', () => {
    // No styleId is passed, which selects create mode, so no stored style is loaded.
    openPage(StyleEditLogic, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      defaultStyleCategoryId: 'c1',
      defaultStyleCategoryName: '外套',
    });
    render(<StyleEditPage />);
    // toEqual compares the order too, so moving a card breaks this.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '基本信息',
      '款式主图',
      '备注',
    ]);
    const basic = screen.getByRole('region', { name: '基本信息' });
    expect(basic.querySelector('.field-card-head [data-icon="factCheck"]')).not.toBeNull();
    // The row shows the category's name, not its id 'c1'.
    expect(within(basic).getByRole('button', { name: '款式分类' }).textContent).toBe('外套');
    // No customer is chosen, so the placeholder appears.
    expect(within(basic).getByRole('button', { name: '关联客户' }).textContent).toBe('选填，选择关联客户');
    expect(screen.getByRole('button', { name: '创建' })).toBeTruthy();
  });
});
