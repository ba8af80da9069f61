/*
 * Renders the card from JSON, as the API would deliver it, and compares its whole text, so an
 * extra or missing part fails the test too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelFactoryStyleCategory } from '../../../../api/src/model/common_model_factory_style_category';
import { DateTime } from '../../../../api/src/runtime';
import { StyleCategoryCard } from './category_card';

const card = (json: Record<string, unknown>, onTap?: () => void) =>
  render(<StyleCategoryCard category={CommonModelFactoryStyleCategory.fromJson(json)} onTap={onTap} />);

describe('StyleCategoryCard', () => {
  it('shows the name, the "供" mark, the description and the local creation minute', () => {
    // Built as local time and then sent as UTC, so the card must convert it back; 09:07 is
    // expected in whatever time zone the test runs.
    const createdAt = DateTime.local(2024, 3, 5, 9, 7).toUtc().toIso();
    card({ name: 'T恤', description: '短袖', supportSupplyChainOrder: true, createdAt });
    const text = screen.getByTestId('style-category-card').textContent;
    expect(text).toBe('T恤供短袖创建：2024-03-05 09:07');
  });

  // An explicit false with an empty description must look the same as both fields being absent.
  it.each([[{ supportSupplyChainOrder: false, description: '' }], [{}]])(
    'without the flag or a description (%j) shows neither, and "--" for name and time',
    (json) => {
      card(json);
      expect(screen.getByTestId('style-category-card').textContent).toBe('--创建：--');
    },
  );

  it('takes a tap only when given one', () => {
    const tap = vi.fn();
    card({ name: '卫衣' }, tap);
    fireEvent.click(screen.getByTestId('style-category-card'));
    expect(tap).toHaveBeenCalledTimes(1);
    card({ name: '衬衫' });
    // The first card is still mounted, so the one without a handler is at index 1.
    expect(screen.getAllByTestId('style-category-card')[1]!.getAttribute('aria-disabled')).toBe('true');
  });
});
