/*
 * Renders the number inputs, the date pair and the region fields and drives them as a user would,
 * by typing and tapping. The inputs are controlled, so small wrappers hold their text in state and
 * feed each accepted edit back in. The date pair reports through a spy, while the region fields
 * act on a real RegionSelection whose codes are read back directly. That selection must have
 * loaded its table before the fields can offer any province.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PCAModel } from '../../utils/address/pca_model';
import { DatePairFields } from './date_field';
import { DecimalInput, DigitInput } from './number_inputs';
import { RegionFields } from './region_fields';
import { RegionSelection } from './region_selection';

function Decimal() {
  const [text, setText] = useState('');
  return <DecimalInput value={text} onChange={setText} placeholder="0.000" />;
}

function Digits() {
  const [text, setText] = useState('');
  return <DigitInput value={text} onChange={setText} placeholder="请输入完成数量" />;
}

describe('number inputs', () => {
  it('keeps a refused keystroke out of the decimal field', () => {
    render(<Decimal />);
    const input = screen.getByPlaceholderText('0.000') as HTMLInputElement;
    expect(input.inputMode).toBe('decimal');
    fireEvent.change(input, { target: { value: '.' } });
    // A lone point is rewritten rather than refused, so the text that reaches state already has
    // its leading zero.
    expect(input.value).toBe('0.');
    fireEvent.change(input, { target: { value: '0.125' } });
    fireEvent.change(input, { target: { value: '0.1255' } });
    fireEvent.change(input, { target: { value: '0.125-' } });
    // The fourth decimal in '0.1255' and the minus in '0.125-' each make the filter return the old
    // text. onChange is then not called, and the controlled input falls back to '0.125'.
    expect(input.value).toBe('0.125');
  });

  it('drops everything but digits from the digits field', () => {
    render(<Digits />);
    const input = screen.getByPlaceholderText('请输入完成数量') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '1a2 3' } });
    // Unlike the decimal field, this one does not refuse the edit as a whole: '1a2 3' loses the
    // letter and the space and the rest is kept.
    expect(input.value).toBe('123');
  });
});

describe('DatePairFields', () => {
  it('shows the days or "选择日期", and a confirmed picker gives the opened day at midnight', async () => {
    const onPickEnd = vi.fn();
    render(
      <DatePairFields
        start={new Date(2024, 4, 1, 0, 0)}
        end={null}
        onPickStart={() => {}}
        onPickEnd={onPickEnd}
      />,
    );
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the start field has dropped
    // its hint.
    expect(screen.getByText('选择日期')).toBeTruthy();
    // Both fields share one test id; index 1 is the end field, as the pair renders the start
    // first.
    fireEvent.click(screen.getAllByTestId('date-field')[1]!);
    // Without an end date the end picker opens on today, brought to no earlier than the start.
    await act(async () => {});
    fireEvent.click(await screen.findByText('确定'));
    expect(onPickEnd).toHaveBeenCalledTimes(1);
    const picked: Date = onPickEnd.mock.calls[0]![0];
    // The clock is not fixed, so the exact day depends on when the suite runs. Only what holds on
    // any day is checked: local midnight here, and a day no earlier than the start below.
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([0, 0, 0]);
    expect(picked.getTime()).toBeGreaterThanOrEqual(new Date(2024, 4, 1).getTime());
  });
});

describe('RegionFields', () => {
  it('enables each level under a chosen one and shows the stored names', async () => {
    // The city has no children on purpose: the county field must open up because a city is chosen,
    // not because there are counties to list.
    const table = [new PCAModel('四川省', '51', { children: [new PCAModel('成都市', '5101')] })];
    const region = new RegionSelection({ load: async () => table });
    await region.load();
    const { rerender } = render(<RegionFields region={region} labels={['省份', '城市', '区县']} />);
    expect(screen.getByText('省份')).toBeTruthy();
    expect((screen.getByTestId('region-city') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('region-city').textContent).toContain('请先选择省份');

    // Changing the selection from outside does not redraw the fields here, so the rerender below
    // is what brings the new codes to the screen.
    region.setCodes({ province: '51', city: '5101' });
    rerender(<RegionFields region={region} />);
    expect(screen.getByTestId('region-province').textContent).toContain('四川省');
    expect(screen.getByTestId('region-city').textContent).toContain('成都市');
    expect((screen.getByTestId('region-county') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId('region-county').textContent).toContain('请选择');

    fireEvent.click(screen.getByTestId('region-province'));
    const items = screen.getAllByRole('option');
    expect(items.map((e) => e.textContent)).toEqual(['请选择', '四川省']);
    // The "请选择" row is marked only while the level has no code; with '51' chosen the mark moves to
    // the province.
    expect(items.map((e) => e.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    // Choosing the current province keeps the city under it; "请选择" clears all levels.
    fireEvent.click(items[1] as HTMLElement);
    // The tapped key equals the current code, so the menu's handler skips setProvince, which would
    // otherwise have cleared the city.
    expect([region.province, region.city]).toEqual(['51', '5101']);
    fireEvent.click(screen.getByTestId('region-province'));
    fireEvent.click(screen.getByRole('option', { name: '请选择' }));
    // The first row stands for null, which differs from '51', so setProvince(null) runs and takes
    // the city with it.
    expect([region.province, region.city]).toEqual([null, null]);
  });
});
