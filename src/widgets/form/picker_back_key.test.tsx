// The back key with a form's picker or drop-down menu open closes it and keeps the form, with what
// was typed; the next back key closes the form.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Binding, NavigatorView, nav } from '../../core/navigator';
import { testRoute } from '../../core/testing';
import { PCAModel } from '../../utils/address/pca_model';
import { DateField } from './date_field';
import { RegionCascadePicker, RegionFields } from './region_fields';
import { RegionSelection } from './region_selection';
import { SelectField } from './select_field';

/**
 * One selection serves both region rows of the table. No test confirms a choice, so no province is
 * set when either widget opens.
 */
const region = new RegionSelection({ load: async () => [new PCAModel('四川省', '51')] });

/**
 * Form renders whatever is stored here, which lets one route host every widget under test; it must
 * be assigned before the form is pushed.
 */
let field: ReactElement;

function Form() {
  // The text input is uncontrolled, so what is typed lives only in the DOM element and would be
  // lost if the form were unmounted and built again.
  return (
    <div>
      <input aria-label="产线名称" defaultValue="" />
      {field}
    </div>
  );
}

const List = () => <p>产线列表</p>;
const binding: Binding = { dependencies: () => {} };

beforeEach(async () => {
  // The table has to be there before the form renders, because the cascade's button is disabled
  // while region.table is null.
  await region.load();
  nav.setRoutes([
    { name: '/list', load: async () => ({ Page: List, binding }) },
    { name: '/form', load: async () => ({ Page: Form, binding }) },
  ]);
});

async function go(run: () => unknown) {
  await act(async () => {
    void run();
    await nav.settled();
  });
}

/** Pickers and menus on screen: antd-mobile keeps a closed picker in the page, hidden. */
const shownPickers = () => [
  ...[...document.querySelectorAll<HTMLElement>('.adm-popup')].filter((p) => p.style.display !== 'none'),
  ...document.querySelectorAll('.drop-down-menu'),
];

async function formWithPickerOpen(shown: ReactElement, opener: string) {
  field = shown;
  render(<NavigatorView />);
  // The list goes underneath first, so that the second back key has a page to return to and the
  // stack shows which page was closed.
  await go(() => nav.clearTo(testRoute('/list')));
  await go(() => nav.push(testRoute('/form')));
  fireEvent.change(screen.getByRole('textbox', { name: '产线名称' }), { target: { value: '一号线' } });
  fireEvent.click(screen.getByTestId(opener));
  // An empty async act lets effects and promise callbacks started by the click finish before the
  // picker is looked for.
  await act(async () => {});
}

describe('the back key with a form picker or menu open', () => {
  it.each([
    [
      'the select field',
      <SelectField
        key="s"
        options={[{ value: 'a1', label: '一号厂区' }]}
        value={null}
        placeholder="请选择厂区"
        onChange={() => {}}
      />,
      'select-field',
    ],
    [
      'the date field',
      <DateField
        key="d"
        value={null}
        bounds={{ min: new Date(2020, 0, 1), max: new Date(2030, 0, 1), initial: new Date(2024, 4, 1) }}
        onPick={() => {}}
      />,
      'date-field',
    ],
    ['the region fields', <RegionFields key="r" region={region} />, 'region-province'],
    ['the region cascade', <RegionCascadePicker key="c" region={region} />, 'region-cascade'],
  ])('%s: closes the picker only; the form stays with its text', async (_, shown, opener) => {
    await formWithPickerOpen(shown, opener);
    // Exactly one must be open before the back key is pressed; with none open, the first back
    // would close the form and the test would say nothing about pickers.
    expect(shownPickers()).toHaveLength(1);
    await go(() => window.history.back());
    expect(nav.stack).toEqual(['/list', '/form']);
    // Finding the typed text shows that the form stayed mounted, which the unchanged stack alone
    // would not prove.
    expect((screen.getByRole('textbox', { name: '产线名称' }) as HTMLInputElement).value).toBe('一号线');
    // An antd-mobile popup is hidden only once its closing animation ends, and shownPickers counts
    // it until then. The pause is real time, since the timers are not faked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownPickers()).toHaveLength(0);
    // With the picker gone its back layer must be gone too, so this press reaches the navigator
    // and pops the form.
    await go(() => window.history.back());
    expect(nav.stack).toEqual(['/list']);
  });
});
