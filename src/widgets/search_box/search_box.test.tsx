/*
 * Renders the search box over a real SearchController and drives it with DOM events, checking what
 * the field shows, when the clear button appears and which terms are searched. The mount helper
 * plays the page: a controller change raises a version number and calls the subscribers, and
 * Harness reads that number, so the box renders again. Searched terms are collected in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBox } from './search_box';
import { SearchController, type SearchControllerOptions } from './search_controller';

/** A controller whose changes re-render the box, as a page's `update()` would. */
function mount(options: Omit<SearchControllerOptions, 'onSearch' | 'onChange'>) {
  const listeners = new Set<() => void>();
  let version = 0;
  const searches: string[] = [];
  const controller = new SearchController({
    ...options,
    onSearch: (term) => searches.push(term),
    onChange: () => {
      // Raised before the listeners run, because useSyncExternalStore compares the number and
      // skips the render when it is unchanged.
      version++;
      for (const l of listeners) l();
    },
  });
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  render(<Harness controller={controller} subscribe={subscribe} version={() => version} />);
  const input = screen.getByPlaceholderText('厂区名称') as HTMLInputElement;
  return { controller, searches, input };
}

function Harness(props: {
  controller: SearchController;
  subscribe: (l: () => void) => () => void;
  version: () => number;
}) {
  // The value itself is not used. The subscription is needed because the controller stays the same
  // object while its fields change.
  useSyncExternalStore(props.subscribe, props.version);
  return (
    <SearchBox
      controller={props.controller}
      placeholder="厂区名称"
      extra={<button type="button">筛选</button>}
    />
  );
}

/**
 * The init is spread last, so a test can replace key code 13 with 229 while the key stays Enter.
 */
const enter = (input: HTMLElement, init: Record<string, unknown> = {}) =>
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13, ...init });

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchBox', () => {
  it('asks for the keyboard it is given', () => {
    const controller = new SearchController({ mode: 'submit', onSearch: () => undefined });
    render(<SearchBox controller={controller} placeholder="手机尾号" inputMode="tel" />);
    expect(screen.getByPlaceholderText('手机尾号').getAttribute('inputmode')).toBe('tel');
  });

  it('shows the typed text; Enter searches the trimmed term and the box shows it', () => {
    const { searches, input } = mount({ mode: 'submit', trim: true });
    fireEvent.change(input, { target: { value: '  一号厂区 ' } });
    expect(input.value).toBe('  一号厂区 ');
    expect(searches).toEqual([]);
    enter(input);
    expect(searches).toEqual(['一号厂区']);
    expect(input.value).toBe('一号厂区');
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
  });

  it('the clear button shows with text, empties the box and searches', () => {
    const { searches, input } = mount({ mode: 'submit' });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(input, { target: { value: 'A区' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(searches).toEqual(['']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('with redrawOnEdit false shows what is typed, and the clear button only from the next redraw', () => {
    const { input } = mount({ mode: 'submit', redrawOnEdit: false });
    fireEvent.change(input, { target: { value: 'A' } });
    fireEvent.change(input, { target: { value: 'A区' } });
    // The field redraws itself on every edit, so its text is current although the rest of the box
    // has not been rendered again.
    expect(input.value).toBe('A区');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    enter(input);
    expect([input.value, screen.queryAllByRole('button', { name: '清除' }).length]).toEqual(['A区', 1]);
  });

  it('pinyin being composed neither searches on the timer nor on Enter', () => {
    vi.useFakeTimers();
    const { searches, input } = mount({ mode: 'debounce', delayMs: 400 });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhong' } });
    expect(input.value).toBe('zhong');
    enter(input, { isComposing: true });
    // Some keyboards report the candidate's Enter by key code 229 only.
    enter(input, { keyCode: 229 });
    // Lets React apply whatever a timer callback changed before the assertions run.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(searches).toEqual([]);
    // The change arrives while the composition is still open and the end follows with the same
    // text, yet one search results, not two.
    fireEvent.change(input, { target: { value: '中' } });
    fireEvent.compositionEnd(input);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(searches).toEqual(['中']);
  });

  it('an Enter that confirms the candidate after the composition ended (key code 229) does not submit', () => {
    const { searches, input } = mount({ mode: 'submit' });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '布' } });
    fireEvent.compositionEnd(input);
    // The composition is already closed, so only key code 229 tells this Enter from a real one.
    // The plain Enter below carries 13 and submits.
    enter(input, { keyCode: 229 });
    expect(searches).toEqual([]);
    enter(input);
    expect(searches).toEqual(['布']);
  });
});
