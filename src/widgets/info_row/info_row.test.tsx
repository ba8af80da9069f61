/*
 * Checks the rules for missing values on `infoRowText` alone, then the markup `InfoRow` builds
 * from its result in the inline, stacked and columns layouts. The table runs the same five inputs
 * through each set of options, so the rules can be compared column by column.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoRow, type InfoRowProps, infoRowText } from './info_row';

describe('infoRowText', () => {
  // The expected lists below match these by position: a plain text, the empty text, blanks, the
  // default placeholder itself and null. Adding an input means adding a result to every row.
  const INPUTS = ['一号厂区', '', '   ', '--', null] as const;
  // Each kind of use with its rule, and what it shows for the inputs above (null: no row).
  it.each<[string, Partial<InfoRowProps>, (string | null)[]]>([
    // A row only for a non-empty value.
    [
      'the hubs (factory, warehouse, store) and the home tabs',
      { hideWhen: 'empty' },
      ['一号厂区', null, '   ', '--', null],
    ],
    // Left out when empty or exactly "--".
    [
      'the production order, bundle and cutting batch details',
      { hideWhen: 'emptyOrPlaceholder' },
      ['一号厂区', null, '   ', null, null],
    ],
    // "--" when absent or blank.
    [
      'the area and production line descriptions',
      { placeholderWhen: 'blank' },
      ['一号厂区', '--', '--', '--', '--'],
    ],
    // The page's own text, "--" only when there is none.
    ['the lists, cards and other details', {}, ['一号厂区', '', '   ', '--', '--']],
    ['the waybill cards and print confirmation', { placeholder: '-' }, ['一号厂区', '', '   ', '--', '-']],
  ])('%s: %j', (_, opts, shown) => {
    // With `placeholderWhen: 'blank'`, three blanks trim to nothing and give "--"; with a
    // placeholder of "-", the text "--" is an ordinary value and passes unchanged.
    expect(INPUTS.map((v) => infoRowText(v, opts))).toEqual(shown);
  });

  it('writes a number as it is, 0 included', () => {
    // The number is turned into text before it is compared with the empty text, so 0 counts as a
    // value even under `hideWhen: 'empty'`.
    expect([infoRowText(0), infoRowText(0, { hideWhen: 'empty' })]).toEqual(['0', '0']);
  });
});

describe('InfoRow', () => {
  it('shows the label with its separator before the value, cut after the given lines', () => {
    render(<InfoRow label="厂区描述" value="东区" maxLines={4} />);
    const row = screen.getByTestId('info-row');
    expect(row.textContent).toBe('厂区描述：东区');
    const clamp = row.querySelector<HTMLElement>('.info-row-clamp')!;
    // The line count reaches the stylesheet as a custom property, so it is read back as text.
    expect(clamp.style.getPropertyValue('--info-row-lines')).toBe('4');
  });

  it('defaults to one line, takes another separator, and stacks the label above the value', () => {
    const { rerender } = render(<InfoRow label="负责人" value={null} separator=": " />);
    expect(screen.getByTestId('info-row').textContent).toBe('负责人: --');
    expect(
      screen
        .getByTestId('info-row')
        .querySelector<HTMLElement>('.info-row-clamp')!
        .style.getPropertyValue('--info-row-lines'),
    ).toBe('1');
    rerender(<InfoRow label="购买人" value="张三" layout="stacked" />);
    // The stacked layout writes the label without a separator, hence the bare label text.
    const [head, value] = screen.getByTestId('info-row').children;
    expect([head?.textContent, value?.textContent]).toEqual(['购买人', '张三']);
  });

  it('leaves the row out when told to and the value is empty, not when it is blanks', () => {
    const { rerender } = render(<InfoRow label="描述" value="" hideWhen="empty" />);
    expect(screen.queryByTestId('info-row')).toBeNull();
    rerender(<InfoRow label="描述" value="  " hideWhen="empty" />);
    // `hideWhen: 'empty'` does not trim, so both blanks are kept after the separator.
    expect(screen.getByTestId('info-row').textContent).toBe('描述：  ');
  });

  it('puts the label in a fixed column beside a wrapping value in the columns layout', () => {
    const { rerender } = render(
      <InfoRow label="售后原因" value="" layout="columns" labelWidth={84} placeholderWhen="absent" />,
    );
    // Without an icon the label is the first child; an icon would come before it.
    const [label, value] = screen.getByTestId('info-row').children as unknown as HTMLElement[];
    expect([label?.textContent, value?.textContent]).toEqual(['售后原因', '']);
    expect(label?.style.width).toBe('calc(84px * var(--sx))');
    // The value is clamped in this layout only when `maxLines` is given, as in the rerender below.
    expect(value?.classList.contains('info-row-clamp')).toBe(false);
    rerender(<InfoRow label="订单号" value={undefined} layout="columns" maxLines={2} />);
    const shown = screen.getByTestId('info-row').children[1] as HTMLElement;
    expect(shown.textContent).toBe('--');
    expect(shown.style.getPropertyValue('--info-row-lines')).toBe('2');
  });
});
