// The drop-down's menu: it opens at its field in the field's route layer, marks the chosen item,
// a tap chooses and closes, a tap beside it or the back key closes it with no choice.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Binding, NavigatorView, nav } from '../../core/navigator';
import { testRoute } from '../../core/testing';
import { SelectField } from './select_field';

const OPTIONS = [
  { value: 'std', label: '京东标快' },
  { value: 'fresh', label: '京东生鲜' },
  { value: 'cold', label: '冷链专送' },
];

/**
 * Form reads this while rendering, so a test that wants another list must assign it before
 * openForm runs; beforeEach puts the three items back.
 */
let options = OPTIONS;
const chosen: string[] = [];

function Form() {
  // Starting on 'fresh' puts the chosen item second, so the marking test can tell it from a menu
  // that simply marks its first row.
  const [value, setValue] = useState<string | null>('fresh');
  return (
    <SelectField
      options={options}
      value={value}
      placeholder="请选择主产品信息"
      onChange={(v) => {
        chosen.push(v);
        setValue(v);
      }}
    />
  );
}

const binding: Binding = { dependencies: () => {} };
const Blank = () => <div />;

beforeEach(() => {
  options = OPTIONS;
  chosen.length = 0;
  nav.setRoutes([
    { name: '/form', load: async () => ({ Page: Form, binding }) },
    { name: '/list', load: async () => ({ Page: Blank, binding }) },
  ]);
});

/**
 * The result of run is dropped and the wait is on nav.settled() instead, so the same helper serves
 * window.history.back(), which returns nothing to await.
 */
async function go(run: () => unknown) {
  await act(async () => {
    void run();
    await nav.settled();
  });
}

const field = () => screen.getByTestId('select-field');
/**
 * The query form returns null while the menu is closed, which the closing tests rely on. The name
 * matched is the field's placeholder, used as the listbox's label.
 */
const menu = () => screen.queryByRole('listbox', { name: '请选择主产品信息' });

/** The form on top of a list, its field standing at `top` px of a 690 px high window. */
async function openForm(top = 100) {
  render(<NavigatorView />);
  await go(() => nav.clearTo(testRoute('/list')));
  await go(() => nav.push(testRoute('/form')));
  // The menu measures its anchor as it opens, so both the rectangle and the window height must be
  // in place before the click below.
  field().getBoundingClientRect = () => DOMRect.fromRect({ x: 20, y: top, width: 300, height: 40 });
  Object.defineProperty(window, 'innerHeight', { value: 690, configurable: true });
  fireEvent.click(field());
}

describe('a drop-down menu', () => {
  it('opens at its field, in the form’s route layer, with the chosen item marked', async () => {
    await openForm();
    const list = menu() as HTMLElement;
    expect(document.querySelector('[data-route="/form"]')?.contains(list)).toBe(true);
    // The field spans 100 to 140 px, so the menu starts 4 px under it at 144. The room below is
    // 690 - 140 - 4 - 8 = 538, above the 200 px that keeps a menu below its field.
    expect([list.style.left, list.style.width, list.style.top]).toEqual(['20px', '300px', '144px']);
    expect(list.dataset.side).toBe('below');
    const items = within(list).getAllByRole('option');
    expect(items.map((o) => o.textContent)).toEqual(['京东标快', '京东生鲜', '冷链专送']);
    expect(items.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(items[1]?.querySelector('.drop-down-check')).not.toBeNull();
  });

  it('opens above a field low on the screen, where there is more room', async () => {
    await openForm(600);
    const list = menu() as HTMLElement;
    expect(list.dataset.side).toBe('above');
    // With the field at 600 to 640 px, only 690 - 640 - 12 = 38 px remain below against 600 - 12 =
    // 588 above, so the menu flips. Its bottom offset is 690 - 600 + 4 = 94.
    expect([list.style.bottom, list.style.maxHeight]).toEqual(['94px', '588px']);
  });

  it('a tap on an item chooses it and closes the menu; the field shows it', async () => {
    await openForm();
    fireEvent.click(within(menu() as HTMLElement).getByRole('option', { name: '冷链专送' }));
    expect(chosen).toEqual(['cold']);
    expect(menu()).toBeNull();
    expect(field().textContent).toContain('冷链专送');
  });

  it('a tap beside the menu closes it with no choice', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('drop-down-mask'));
    expect(menu()).toBeNull();
    expect(chosen).toEqual([]);
  });

  it('the back key closes the menu first, then the form', async () => {
    await openForm();
    await go(() => window.history.back());
    expect(menu()).toBeNull();
    expect(nav.stack).toEqual(['/list', '/form']);
    await go(() => window.history.back());
    expect(nav.stack).toEqual(['/list']);
  });

  it('with no items, opens nothing and leaves the back key to the form', async () => {
    // An empty list keeps the menu from counting as shown, so it takes no back layer, and its
    // layout effect calls onClose at once. That resets the field's expanded state, and a single
    // back key then leaves the form.
    options = [];
    await openForm();
    expect(menu()).toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    await go(() => window.history.back());
    expect(nav.stack).toEqual(['/list']);
  });
});
