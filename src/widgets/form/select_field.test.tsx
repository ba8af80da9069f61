// The select field's picker loads after the tap: the field turns meanwhile, a tap still waiting when
// another page covers the form (or the form closes) opens nothing later, and the picker stands in
// the form's route layer.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Binding, NavigatorView, nav } from '../../core/navigator';
import { holdLazyPart, testRoute } from '../../core/testing';
import { SelectField, selectFieldPicker } from './select_field';

const OPTIONS = [
  { value: 'std', label: '京东标快' },
  { value: 'fresh', label: '京东生鲜' },
];

/**
 * Holds the value as a real form would, starting at `std`. No title is passed, so the field's
 * accessible name is the placeholder, which `field()` searches for.
 */
function Form() {
  const [value, setValue] = useState('std');
  return <SelectField options={OPTIONS} value={value} placeholder="请选择主产品信息" onChange={setValue} />;
}

const binding: Binding = { dependencies: () => {} };
const Blank = () => <div />;

// Routes are set afresh before each case. Their pages load asynchronously, so a navigation has to
// be awaited through `go` before anything is asserted.
beforeEach(() => {
  nav.setRoutes([
    { name: '/form', load: async () => ({ Page: Form, binding }) },
    ...['/result', '/home'].map((name) => ({ name, load: async () => ({ Page: Blank, binding }) })),
  ]);
});

/**
 * Waits for `nav.settled()` and not for what `run` returns. Both happen inside `act`, so React has
 * applied the resulting updates when it resolves.
 */
async function go(run: () => unknown) {
  await act(async () => {
    void run();
    await nav.settled();
  });
}

/**
 * These lookups are functions so that each call reads the current DOM; an element kept from before
 * a navigation could be stale.
 */
const field = () => screen.getByRole('button', { name: '请选择主产品信息' });
const spinner = () => field().querySelector('[role=progressbar]');
const picker = () => document.querySelector('.adm-picker');

/**
 * The picker's code is held back before the form renders and is tapped, so the tap has to wait.
 * The caller decides when it comes, through `arrive()` on the returned handle.
 */
async function formWaitingForPicker() {
  const code = holdLazyPart(selectFieldPicker);
  render(<NavigatorView />);
  await go(() => nav.clearTo(testRoute('/form')));
  fireEvent.click(field());
  return code;
}

describe('a select field whose picker is not in yet', () => {
  it('turns while the code comes, and opens the picker in its route layer once it is in', async () => {
    const code = await formWaitingForPicker();
    expect(spinner()).not.toBeNull();
    expect(field().getAttribute('aria-busy')).toBe('true');
    expect(picker()).toBeNull();
    await act(() => code.arrive());
    expect(spinner()).toBeNull();
    // `contains(null)` is false, so this fails for a missing picker as well as for one outside the
    // form's layer.
    expect(document.querySelector('[data-route="/form"]')?.contains(picker())).toBe(true);
  });

  it.each([
    ['covered by another page', () => nav.push(testRoute('/result'))],
    ['closed', () => nav.clearTo(testRoute('/home'))],
  ])('%s before the code comes, drops the wish: no picker then or later', async (_, leave) => {
    const code = await formWaitingForPicker();
    await go(leave);
    // The code arrives only after the form was left; this order is the point of the case.
    await act(() => code.arrive());
    expect(picker()).toBeNull();
    // Applies when the form is still on the stack, as under a pushed page. Going back must not
    // bring up a late picker or leave the spinner turning, and the value is still `std`.
    if (nav.stack.includes('/form')) {
      await go(() => nav.back());
      expect(picker()).toBeNull();
      expect(spinner()).toBeNull();
      expect(field().textContent).toContain('京东标快');
    }
  });

  it('a picker open when its page is covered stays in the covered layer, hidden with it', async () => {
    render(<NavigatorView />);
    await go(() => nav.clearTo(testRoute('/form')));
    fireEvent.click(field());
    await go(() => nav.push(testRoute('/result')));
    const form = document.querySelector('[data-route="/form"]') as HTMLElement;
    expect(form.contains(picker())).toBe(true);
    // The picker stays in the document; it is the style on the surrounding layer that hides it.
    expect(form.style.visibility).toBe('hidden');
  });
});
