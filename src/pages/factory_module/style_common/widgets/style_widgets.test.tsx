/*
 * Checks the style card's rendering and the filter panel's pending and applied choices. The card
 * tests render it directly and read the resulting DOM. The panel tests go through `mount`, which
 * stands in for a list page: it holds the applied filters, re-renders the view when the controller
 * reports a change, and opens the panel before the test acts on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelFactoryStyle } from '../../../../api/src/model/common_model_factory_style';
import { nav } from '../../../../core/navigator';
import { StyleCard } from './style_card';
import { NO_STYLE_FILTERS, StyleFilterController, type StyleFilters } from './style_filter';
import { StyleFilterPanel } from './style_filter_panel';

describe('StyleCard', () => {
  // The card's "append" rule adds "/small" to the address as it stands. A trailing slash is not
  // merged, so "a/" becomes "a//small".
  it.each([
    ['https://img/a.png', 'https://img/a.png/small'],
    ['https://img/a/', 'https://img/a//small'],
  ])('loads the thumbnail of %s at %s', (mainImage, src) => {
    render(<StyleCard style={new CommonModelFactoryStyle({ mainImage })} onTap={() => undefined} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it.each([
    ['SOURCE_SUPPLY_CHAIN', '供应链', 'accountTree'],
    ['SOURCE_FACTORY', '工厂自建', 'factory'],
  ])('a style of %s shows the tag %s with its mark', (source, text, mark) => {
    // Built with `fromJson` because the JSON key is `source` while the card reads the model's
    // `source_`; this covers that mapping too.
    render(
      <StyleCard
        style={CommonModelFactoryStyle.fromJson({ name: '风衣', source })}
        onTap={() => undefined}
      />,
    );
    const tag = screen.getByTestId('status-chip');
    expect(tag.textContent).toBe(text);
    expect(tag.querySelector(`[data-icon="${mark}"]`)).not.toBeNull();
  });

  // `mainImage` is an empty string here, not undefined, so the fallback icon must also appear for
  // an empty address. The remark is unset, so its row must be absent, not shown as "--".
  it('without a picture, source, code or category shows the placeholder and "--"', () => {
    const onTap = vi.fn();
    render(<StyleCard style={new CommonModelFactoryStyle({ name: '风衣', mainImage: '' })} onTap={onTap} />);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-icon="imageNotSupported"]')).not.toBeNull();
    expect(screen.getByTestId('status-chip').textContent).toBe('--');
    expect(screen.getByText('款号：--')).toBeTruthy();
    expect(screen.getByText('创建时间：--')).toBeTruthy();
    expect(screen.queryByText(/备注：/)).toBeNull();
    fireEvent.click(screen.getByText('风衣'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Subscribes the panel to the controller's changes. The `filter` object keeps its identity while
 * its contents change, so the increasing version number serves as the snapshot that tells React to
 * render again.
 */
function View(props: {
  filter: StyleFilterController;
  subscribe: (l: () => void) => () => void;
  version: () => number;
}) {
  useSyncExternalStore(props.subscribe, props.version);
  return <StyleFilterPanel filter={props.filter} />;
}

/** A page holding applied filters, with a view that re-renders on every change. */
function mount(initial: Partial<StyleFilters> = {}) {
  const listeners = new Set<() => void>();
  let version = 0;
  // Kept in an object so that `onApply` can replace the filters and a test holding `host` still
  // reads the current ones.
  const host = { applied: { ...NO_STYLE_FILTERS, ...initial } as StyleFilters };
  const rebuild = () => {
    version++;
    for (const l of listeners) l();
  };
  const filter = new StyleFilterController({
    factory: () => ({ factoryId: 'f1', factoryName: '一厂' }),
    applied: () => host.applied,
    onApply: (f) => {
      host.applied = f;
    },
    onChange: rebuild,
  });
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  render(<View filter={filter} subscribe={subscribe} version={() => version} />);
  // Opening comes after the render, so the view is already subscribed; `act` flushes the resulting
  // update before the test queries the DOM.
  act(() => filter.open());
  return { host, filter };
}

describe('StyleFilterPanel', () => {
  it('"全部" is chosen while no source is pending; a chip sets the pending source only', () => {
    const { host, filter } = mount();
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '供应链' }));
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('false');
    expect(filter.panel.pending.source).toBe('SOURCE_SUPPLY_CHAIN');
    // The tap changed the pending copy alone; the applied source stays null until "确定" is pressed.
    expect(host.applied.source).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(host.applied.source).toBe('SOURCE_SUPPLY_CHAIN');
  });

  it('heads the panel with the settings mark and "款式来源" with the tree mark', () => {
    mount();
    const panel = screen.getByRole('dialog', { name: '筛选' });
    expect(panel.querySelector('.filter-panel-title-icon [data-icon="tune"]')).not.toBeNull();
    const source = within(panel).getByText('款式来源');
    expect(source.querySelector('[data-icon="accountTree"]')).not.toBeNull();
  });

  it('a chosen category shows a clear mark whose tap clears it without opening the picker', () => {
    // Stubs navigation so no page opens. Resolving to undefined gives the controller no category,
    // so its pick callback returns null.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    mount({ categoryId: 'c1', categoryName: '外套' });
    expect(screen.getByText('外套')).toBeTruthy();
    // The customer row has nothing chosen: its placeholder and a drop-down arrow.
    expect(screen.getByText('选择关联客户')).toBeTruthy();
    // Just the category is set, so a single clear mark is expected; the customer row has none.
    expect(screen.getAllByRole('button', { name: '清除' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByText('选择款式分类')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('选择款式分类'));
    // No `selectedCategoryId` is expected, because clearing set the pending id to null and the
    // controller then leaves the key out.
    expect(push).toHaveBeenCalledWith('/factory/style_category_pick', {
      factoryId: 'f1',
      factoryName: '一厂',
    });
  });
});
