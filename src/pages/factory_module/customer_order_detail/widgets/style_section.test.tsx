/*
 * Renders the style section with a real controller and one hand-made order, then clicks the clear
 * button of the search and checks both effects: the keyword held by the controller and the focus
 * of the input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import { withRouteArgs } from '../../../../core/logic';
import { CustomerOrderDetailLogic } from '../logic';
import { StyleProductionSection } from './style_section';

describe('a style block’s search', () => {
  it('the clear button empties the keyword and takes the focus from the field', () => {
    // No arguments: the controller never loads; the section reads only the order given.
    const logic = withRouteArgs({}, () => new CustomerOrderDetailLogic());
    const order = CommonModelFactoryCustomerOrder.fromJson({
      customerOrderStyleModels: [
        {
          id: 'l1',
          styleId: 's1',
          styleName: '运动外套',
          customerOrderStyleModelSnapshot: { styleColorName: '黑色', styleSizeName: 'L' },
        },
      ],
    });
    // Set before the render, because the section marks the search as clearable only while the
    // keyword isn't blank.
    logic.setStyleKeyword('s1', 'l');
    render(<StyleProductionSection logic={logic} order={order} />);

    const field = screen.getByPlaceholderText('按颜色尺码搜索');
    field.focus();
    // Without this check the last assertion would also pass for a field that never had the focus.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));

    expect(logic.getStyleKeyword('s1')).toBe('');
    expect(document.activeElement).not.toBe(field);
  });
});
