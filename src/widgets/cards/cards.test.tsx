/*
 * Renders the card components into a test DOM and checks what a user would find there: which
 * entries, groups and tiles appear, in what order, and which taps reach their callbacks. Expected
 * texts come from textContent, which joins neighbouring elements without a space, so a title and
 * its subtitle read as one string.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HubFeatures, type HubGroup, SectionCard, StatisticsGrid, TileGrid } from '.';

/**
 * The key doubles as the title, so tests can find an entry by its key. The default onTap is
 * evaluated on each call, giving every entry its own mock.
 */
function entry(key: string, visible = true, onTap = vi.fn()) {
  return { key, title: key, subtitle: `${key}说明`, color: '#2196F3', icon: <i />, visible, onTap };
}

describe('HubFeatures', () => {
  it('shows only the visible entries of the groups that have any, in order', () => {
    const tap = vi.fn();
    // One group per case: no visible entry, a mix of visible and hidden ones, and a hidden group
    // whose entry is itself visible. Only the middle one may remain.
    const groups: HubGroup[] = [
      { label: '销售管理', entries: [entry('客户订单', false)] },
      {
        label: '生产管理',
        entries: [entry('扫菲查进度'), entry('生产问题报告', false), entry('生产单管理', true, tap)],
      },
      { label: '生产配置', visible: false, entries: [entry('厂区管理')] },
    ];
    render(<HubFeatures heading="工厂功能" groups={groups} />);
    expect(screen.getByText('工厂功能')).toBeTruthy();
    // A section has the region role only when it has an accessible name, so this query relies on
    // the aria-label of each group.
    expect(screen.getAllByRole('region').map((g) => g.getAttribute('aria-label'))).toEqual(['生产管理']);
    const group = screen.getByRole('region', { name: '生产管理' });
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['扫菲查进度扫菲查进度说明', '生产单管理生产单管理说明']);
    fireEvent.click(within(group).getByText('生产单管理'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, not even the heading, without a visible entry', () => {
    const { container } = render(
      <HubFeatures
        heading="工厂功能"
        groups={[{ label: '销售管理', entries: [entry('客户订单', false)] }]}
      />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('TileGrid', () => {
  it('keeps no place for hidden tiles and ignores taps on disabled ones', () => {
    const taps = { a: vi.fn(), b: vi.fn(), c: vi.fn() };
    render(
      <TileGrid
        tiles={[
          { key: 'a', icon: <i />, label: '入库', onTap: taps.a },
          { key: 'b', icon: <i />, label: '出库', onTap: taps.b, hidden: true },
          { key: 'c', icon: <i />, label: '售后', onTap: taps.c, disabled: true },
        ]}
      />,
    );
    // The hidden tile is gone, while the disabled one is still listed as a button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['入库', '售后']);
    fireEvent.click(screen.getByText('入库'));
    fireEvent.click(screen.getByText('售后'));
    expect([taps.a.mock.calls.length, taps.c.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('SectionCard and StatisticsGrid', () => {
  it('show the title with its trailing element and the figures in order', () => {
    render(
      <>
        <SectionCard title="款式与生产" trailing={<span>3 款</span>}>
          <p>内容</p>
        </SectionCard>
        <StatisticsGrid
          items={[
            { key: 't', label: '订单总工时', value: '120分钟' },
            { key: 'w', label: '订单总工价', value: '36.00 元' },
          ]}
        />
      </>,
    );
    // Reading the parent's text covers the title and its trailing element together, and their
    // order.
    expect(screen.getByText('款式与生产').parentElement?.textContent).toBe('款式与生产3 款');
    expect(screen.getByText('订单总工时').parentElement?.textContent).toBe('订单总工时120分钟');
  });
});
