import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLog, claimConsole } from '../../../testing/console_capture';
import { MyApp } from '../../app';
import { overlay } from '../overlay';
import { testRoute } from '../testing';
import { nav, type RoutePage } from '.';

/** A page that works: a field and a counter. */
function WorkingPage() {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <input aria-label="field" defaultValue="" />
      <button type="button" onClick={() => setTaps(taps + 1)}>
        点了{taps}次
      </button>
    </div>
  );
}

/** What a page does with a reply of a shape it did not foresee. */
function ThrowingPage(): never {
  throw new Error('no rows in this reply');
}

const pages: Record<string, RoutePage> = {
  '/': { Page: WorkingPage, binding: { dependencies: () => {} } },
  '/broken': { Page: ThrowingPage, binding: { dependencies: () => {} } },
};

async function run(fn: () => unknown): Promise<void> {
  await act(async () => {
    fn();
    await nav.settled();
  });
}

function topRoute(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!el) throw new Error('no top route');
  return el;
}

/** Takes what a view's throw wrote: React's own report and the app log's line. */
function takeFailure(): string[] {
  claimConsole(/no rows in this reply|Boom in a/);
  return appLog.takeErrors();
}

beforeEach(async () => {
  nav.setRoutes(Object.entries(pages).map(([name, page]) => ({ name, load: async () => page })));
  render(<MyApp />);
  await run(() => nav.push('/'));
});

describe('a page that throws while drawing', () => {
  it.each([
    ['the app bar’s back', () => fireEvent.click(within(topRoute()).getByRole('button', { name: '返回' }))],
    ['the back key', () => window.history.back()],
  ])(
    'shows the failure view on its own route and logs it; %s closes it and the page below works on',
    async (_, goBack) => {
      fireEvent.change(screen.getByLabelText('field'), { target: { value: '已输入' } });
      await run(() => nav.push(testRoute('/broken')));

      expect(nav.stack).toEqual(['/', '/broken']);
      expect(topRoute().dataset.route).toBe('/broken');
      expect(within(topRoute()).getByRole('alert').textContent).toBe('页面出错了请返回后重试');
      const logged = takeFailure();
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^Drawing route "\/broken" failed: Error: no rows in this reply/);

      await run(goBack);
      expect(nav.stack).toEqual(['/']);
      expect(screen.getByLabelText<HTMLInputElement>('field').value).toBe('已输入');
      fireEvent.click(screen.getByRole('button', { name: '点了0次' }));
      expect(screen.getByRole('button', { name: '点了1次' })).toBeTruthy();

      // A new open of the route draws it anew (and fails anew), not the old failure.
      await run(() => nav.push(testRoute('/broken')));
      expect(takeFailure()).toHaveLength(1);
    },
  );
});

describe('a dialog that throws while drawing', () => {
  it('closes as dismissed; the page and the rest of the overlay layer work on', async () => {
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = overlay.dialog(() => {
        throw new Error('Boom in a dialog');
      });
    });
    await expect(answer).resolves.toBeUndefined();
    expect(takeFailure()).toEqual([
      expect.stringMatching(/^Drawing a dialog of route "[^"]+" failed: Error: Boom in a dialog/),
    ]);
    expect(screen.getByLabelText('field')).toBeTruthy();
    await act(async () => overlay.toast('已保存'));
    expect(screen.getByRole('status').textContent).toBe('已保存');
  });
});
