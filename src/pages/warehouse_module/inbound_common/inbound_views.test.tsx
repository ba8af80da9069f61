/*
 * Renders the shared completion button and product card, and checks the differences between the
 * camera and the RFID page by role, text and icon name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EMPTY_INBOUND_LINE } from './inbound_line';
import { InboundCompleteButton, InboundProductCard } from './inbound_views';

/**
 * Null means that the element holds no icon, which the camera page's tag expects.
 */
const iconOf = (el: Element) => el.querySelector('svg')?.getAttribute('data-icon') ?? null;

describe('the counting pages’ panel', () => {
  it.each([
    ['camera', '请先添加数量', 'add'],
    ['RFID', '请先RFID扫描添加数量', 'check'],
  ] as const)('%s: with nothing counted the grey button reads its hint after its icon', (_, text, icon) => {
    render(
      <InboundCompleteButton
        count={0}
        submitting={false}
        emptyText={text}
        emptyIcon={icon}
        height={50}
        text="完成 (0)"
        onClick={() => undefined}
      />,
    );
    // The exact name match also proves that the icon adds nothing to the button's accessible name.
    const button = screen.getByRole('button', { name: text });
    expect([(button as HTMLButtonElement).disabled, iconOf(button)]).toEqual([true, icon]);
  });

  it.each([
    [false, '入库商品', null, '白色/M'],
    [true, '当前入库商品', 'inventory', '规格：白色/M'],
  ])('rfid %s: the tag reads %s and the size row %s', (rfid, tag, tagIcon, size) => {
    // The spec must not be empty, or the card leaves the size row out.
    const line = { ...EMPTY_INBOUND_LINE, productName: '工装长裤', productSpec: '白色/M' };
    render(<InboundProductCard line={line} tag={tag} rfid={rfid} />);
    expect(iconOf(screen.getByText(tag))).toBe(tagIcon);
    // The row's text starts with the space after the icon, hence the trim.
    expect(
      screen.getByText((_, el) => el?.classList.contains('inbound-muted') === true).textContent?.trim(),
    ).toBe(size);
  });
});
