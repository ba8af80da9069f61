/*
 * Drives the overlay through its public object and the per-route faces made by `overlay.of`, then
 * checks the result on screen, in the shared state or through the promise each call returned.
 * Calls write to one module-wide state, which a mounted host draws; tests about covered or closed
 * routes mostly skip the host and read that state directly. `setTopRoute(id, ended)` moves the
 * route stack: an empty `ended` leaves the earlier routes open but covered, while ids listed there
 * have closed. Steps that should reach the screen run inside `act`, so the host has rendered
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOpeningRoute, setTopRoute } from '../testing';
import { OverlayHost, overlay } from '.';
import { getOverlaySnapshot, overlayHandleBack, questionKey } from './overlay';

/**
 * Needed wherever a test reads the DOM or taps something. It also changes how a hide resolves:
 * with a host mounted, `hideLoading` waits for a drawn frame, without one it resolves at once.
 */
function mount() {
  return render(<OverlayHost />);
}

/**
 * The mask is looked up beside the dialog, inside the same parent, so with several dialogs open
 * the tap lands on the right one. Throwing on a missing mask makes the test fail there, not at a
 * later check that has nothing to do with it.
 */
function maskOf(dialog: HTMLElement): HTMLElement {
  const mask = dialog.parentElement?.querySelector<HTMLElement>('.adm-mask');
  if (!mask) throw new Error('no mask');
  return mask;
}

describe('loading overlay', () => {
  // Two plain shows write the same single text, so there is nothing to count: one hide undoes
  // both, and a later show with another text changes the overlay in place.
  it('is one overlay with the default text however often it is shown, and hideLoading resolves once it is gone', async () => {
    mount();
    act(() => {
      overlay.showLoading();
      overlay.showLoading();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay').textContent).toBe('加载中...');
    expect(overlay.isLoadingShown).toBe(true);
    expect(overlay.isAnyShown).toBe(true);

    act(() => overlay.showLoading('正在打印...'));
    expect(screen.getByTestId('loading-overlay').textContent).toBe('正在打印...');

    // The flag is set by the promise itself, so the check below proves that the hide resolved, and
    // the query after it that the overlay had left the DOM by then.
    let hidden = false;
    await act(async () => {
      await overlay.hideLoading().then(() => {
        hidden = true;
      });
    });
    expect(hidden).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(overlay.isAnyShown).toBe(false);
  });

  // `list` is being opened slowly while `hub` is still on top, so the text asked for by `list`
  // already shows over `hub`. Its reply gets a resolved promise because its id is the opening
  // route's; waiting for a frame would delay the opening.
  it("a reply of a page still opening goes on at once; the page's code has drawn nothing yet", async () => {
    mount();
    act(() => {
      setTopRoute('hub', []);
      overlay.showLoading('加载中...', 'list');
      setOpeningRoute('list', true);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // No frame is drawn between the hide and the check: only a reply that need not wait is through.
    let through = false;
    void overlay.hideLoading('list').then(() => {
      through = true;
    });
    // Gives the promise callback one microtask turn and no more, so a hide that waited for a frame
    // or for the 500 ms fallback would leave `through` false.
    await Promise.resolve();
    expect(through).toBe(true);
    // The slow opening keeps its spinner until its page is on the stack.
    expect(overlay.loadingText).toBe('加载中...');
    // With the opening over, neither `hub` nor a plain caller has asked for a text, so the wanted
    // text becomes null and the spinner goes.
    act(() => setOpeningRoute(undefined));
    expect(overlay.isLoadingShown).toBe(false);
  });

  // The text of `list` is stored from the start but counts only once the opening is marked slow.
  // Until then the wanted text is looked up for `hub`, which has none, so a quick page change does
  // not flash a spinner.
  it('a fast opening shows nothing, its start’s requests included', () => {
    mount();
    act(() => {
      setTopRoute('hub', []);
      overlay.showLoading('加载中...', 'list');
      setOpeningRoute('list');
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => setOpeningRoute('list', true));
    expect(screen.getByTestId('loading-overlay').textContent).toBe('加载中...');
    act(() => setOpeningRoute(undefined));
  });

  // Covers the two early exits: the first hide finds no overlay to take away, the second takes one
  // away with no host mounted that could report a frame. Without the second exit the await would
  // last until the 500 ms fallback.
  it('hideLoading resolves at once without a host or when nothing is shown', async () => {
    await overlay.hideLoading();
    overlay.showLoading();
    await overlay.hideLoading();
    expect(overlay.isLoadingShown).toBe(false);
  });
});

describe('toast', () => {
  it('shows the newest message only and clears it after its duration', () => {
    // Fake timers go in before the toast is shown, so that its timeout is created on the fake
    // clock. The `finally` gives real timers back even when a check fails, or later tests that
    // await real time would hang.
    vi.useFakeTimers();
    try {
      mount();
      act(() => overlay.toast('第一条'));
      // The second toast replaces the first at once and brings its own time: still there at 499
      // ms, gone at 500 ms.
      act(() => overlay.toast('保存成功', { durationMs: 500 }));
      expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['保存成功']);
      act(() => vi.advanceTimersByTime(499));
      expect(overlay.currentToast()).toBe('保存成功');
      act(() => vi.advanceTimersByTime(1));
      expect(overlay.currentToast()).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dialogs', () => {
  // The tagged dialog sits between two untagged ones, so closing it by tag shows that the position
  // in the stack does not matter. A close without a tag then takes 二, the newest, and resolves it
  // with undefined because no result was given.
  it('close by tag resolves that dialog with the result and leaves the others; close() takes the topmost', async () => {
    mount();
    let captcha!: Promise<string | undefined>;
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = overlay.dialog(() => <p>一</p>);
      captcha = overlay.dialog<string>(() => <p>验证</p>, { tag: 'captcha_dialog' });
      second = overlay.dialog(() => <p>二</p>);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(3);
    expect(overlay.isOpen('captcha_dialog')).toBe(true);

    act(() => overlay.close('captcha_dialog', 'key,12'));
    await expect(captcha).resolves.toBe('key,12');
    expect(overlay.isOpen('captcha_dialog')).toBe(false);
    expect(screen.queryByText('验证')).toBeNull();

    act(() => overlay.close());
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('一')).toBeTruthy();
    // Closing a tag that is no longer open must do nothing. If it fell back to the topmost dialog,
    // 一 would vanish here.
    act(() => overlay.close('captcha_dialog'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => overlay.close());
    await expect(first).resolves.toBeUndefined();
    expect(overlay.isAnyShown).toBe(false);
  });

  // The replaced dialog must still settle, here with undefined, or the caller awaiting it would
  // hang for good. The tap on 新 then runs `close(2)`, and its result goes to the second promise
  // alone.
  it('passes a close function to the content, and a tag opened again replaces the open one', async () => {
    mount();
    let old!: Promise<number | undefined>;
    let current!: Promise<number | undefined>;
    act(() => {
      old = overlay.dialog<number>(
        (close) => (
          <button type="button" onClick={() => close(1)}>
            旧
          </button>
        ),
        { tag: 't' },
      );
      current = overlay.dialog<number>(
        (close) => (
          <button type="button" onClick={() => close(2)}>
            新
          </button>
        ),
        { tag: 't' },
      );
    });
    await expect(old).resolves.toBeUndefined();
    fireEvent.click(screen.getByText('新'));
    await expect(current).resolves.toBe(2);
  });

  // Each row pairs the option with whether the dialog survives the tap, so the two values are
  // opposites.
  it.each([
    [true, false],
    [false, true],
  ])('a tap on the mask with dismissOnMask %s leaves it open: %s', (dismissOnMask, staysOpen) => {
    mount();
    act(() => void overlay.dialog(() => <p>内容</p>, { dismissOnMask }));
    fireEvent.click(maskOf(screen.getByRole('dialog')));
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so one line serves
    // both rows: length 1 means still open, length 0 means closed.
    expect(screen.queryAllByRole('dialog').length === 1).toBe(staysOpen);
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('confirm answers %s with %s', async (button, answer) => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      result = overlay.confirm({ title: '删除', content: '确定删除吗？' });
    });
    expect(screen.getByRole('dialog').textContent).toContain('确定删除吗？');
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
  });

  // A dismissal carries no answer of its own, but `confirm` promises a boolean, so it must come
  // out as false. A caller about to delete something can then treat a tap beside the dialog as a
  // no.
  it('confirm dismissed by the mask answers false', async () => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      result = overlay.confirm({ content: '继续？', confirmText: '删除', danger: true });
    });
    expect(screen.getByText('删除')).toBeTruthy();
    fireEvent.click(maskOf(screen.getByRole('dialog')));
    await expect(result).resolves.toBe(false);
  });

  // One call takes away one layer. The loading overlay goes first although the dialog was opened
  // earlier, and the second call reaches the dialog.
  it('dismissTop closes the loading overlay before any dialog', () => {
    mount();
    act(() => {
      void overlay.dialog(() => <p>对话框</p>);
      overlay.showLoading();
    });
    // No route is on top: both were asked for none.
    act(() => overlay.dismissTop(undefined));
    expect(overlay.isLoadingShown).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => overlay.dismissTop(undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Late work of a page that has been left may still call `dismissTop` with its old id. The plain
  // loading text remembers the route that was on top when it was asked for, and the card the route
  // it was opened on, so both can be found by `route-1` after `route-0` has taken over.
  it('dismissTop of a route left meanwhile dismisses what it opened, and nothing the next route shows', () => {
    mount();
    act(() => setTopRoute('route-1', []));
    const left = 'route-1';
    act(() => {
      void overlay.dialog(() => <p>卡片</p>, { placement: 'top', outlivesRoute: true, tag: 'card' });
      overlay.showLoading();
      setTopRoute('route-0', ['route-1']);
    });
    // Its loading overlay goes, then its card; the next route's sheet and loading overlay stay.
    act(() => overlay.dismissTop(left));
    expect([overlay.isLoadingShown, overlay.isOpen('card')]).toEqual([false, true]);
    act(() => {
      void overlay.dialog(() => <p>选择发货方式</p>, { tag: 'sheet' });
      overlay.dismissTop(left);
    });
    expect([overlay.isOpen('card'), overlay.isOpen('sheet')]).toEqual([false, true]);
    act(() => {
      // This show is made with `route-0` on top, so the remembered route changes. Both calls for
      // `route-1` now find neither a text nor a dialog of their own, and the sheet and the overlay
      // survive.
      overlay.showLoading();
      overlay.dismissTop(left);
      overlay.dismissTop(left);
    });
    expect([overlay.isLoadingShown, overlay.isOpen('sheet')]).toEqual([true, true]);
  });
});

describe('held loading text', () => {
  // A hold outranks the plain text, which goes on changing underneath it. The request and its
  // reply in the task set and clear that plain text without any effect on screen.
  it('stays on screen through plain show/hide calls and gives way to a plain text still in force', async () => {
    mount();
    let release!: () => Promise<void>;
    act(() => {
      release = overlay.holdLoading('正在取消订单...');
      overlay.showLoading(); // a request inside the task
    });
    expect(screen.getByTestId('loading-overlay').textContent).toBe('正在取消订单...');
    await act(() => overlay.hideLoading()); // its reply
    expect(overlay.loadingText).toBe('正在取消订单...');

    // Sets the plain text again after the reply had cleared it. The release drops the hold, the
    // text is worked out anew, and 加载中... takes over instead of the overlay closing under a
    // request that is still running.
    act(() => overlay.showLoading()); // a request that outlives the task
    await act(() => release());
    expect(overlay.loadingText).toBe('加载中...');
    await act(() => overlay.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A caller may release both on success and in a cleanup step. The second call returns early, so
  // it cannot disturb the 正在打印... that somebody else has asked for since.
  it('a release hides the overlay once it is off the screen, and a second release does nothing', async () => {
    mount();
    let release!: () => Promise<void>;
    act(() => {
      release = overlay.holdLoading('正在提交...');
    });
    await act(() => release());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => overlay.showLoading('正在打印...'));
    await act(() => release());
    expect(overlay.loadingText).toBe('正在打印...');
  });
});

describe("a task under a route's text (`ui.withLoading`)", () => {
  // Made anew on each call with no route, so the held text is not tied to a page and these tests
  // need no route stack.
  const ui = () => overlay.of({ routeId: undefined });

  // The text is read before and after a full show and hide inside the task. The same held text
  // both times shows that the requests of a task cannot replace it or make it flicker.
  it('keeps its text for the whole task, across the requests inside it, and returns the result', async () => {
    const seen: Array<string | null> = [];
    const result = await ui().withLoading('正在取消订单...', async () => {
      seen.push(overlay.loadingText);
      // what the HTTP layer does around each request
      overlay.showLoading('加载中...');
      await overlay.hideLoading();
      seen.push(overlay.loadingText);
      return 42;
    });
    expect(result).toBe(42);
    expect(seen).toEqual(['正在取消订单...', '正在取消订单...']);
    expect(overlay.isLoadingShown).toBe(false);
  });

  // The second task throws before it returns any promise. It must end as a rejection with the hold
  // released, just like the first; otherwise the blocking overlay would stay up after a failure.
  it.each([
    ['rejects', () => Promise.reject(new Error('失败'))],
    [
      'throws',
      () => {
        throw new Error('失败');
      },
    ],
  ])('when the task %s, the overlay is gone before the caller sees the failure', async (_, task) => {
    // Starts as undefined, so the final check also fails if the task unexpectedly succeeds and the
    // catch never runs.
    let shownAtCatch: boolean | undefined;
    await ui()
      .withLoading('正在提交...', task as () => Promise<void>)
      .catch(() => {
        shownAtCatch = overlay.isLoadingShown;
      });
    expect(shownAtCatch).toBe(false);
  });
});

describe('choose', () => {
  // Opens one three-way question inside `act` and hands back its promise. The cancel action
  // carries undefined, the same value a dismissal gives, so a caller has one case to handle for
  // both, while false is a real answer.
  function ask(opts?: { dismissOnMask?: boolean }) {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = overlay.choose<boolean | undefined>({
        title: '发现相同库位商品',
        content: '是否一起开始出库？',
        actions: [
          { text: '取消', value: undefined },
          { text: '单独出库', value: false },
          { text: '一起出库', value: true, bold: true, color: '#2196F3' },
        ],
        ...opts,
      });
    });
    return result;
  }

  it.each([
    ['一起出库', true],
    ['单独出库', false],
    ['取消', undefined],
  ])('"%s" answers %s', async (button, answer) => {
    mount();
    const result = ask();
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
  });

  // The colour arrives as a CSS variable on the button element, not on the text inside it, hence
  // the step up with `closest`.
  it('gives each action its own colour and answers nothing when dismissed', async () => {
    mount();
    const result = ask();
    const styled = screen.getByText('一起出库').closest<HTMLElement>('button')!;
    expect(styled.style.getPropertyValue('--text-color')).toBe('#2196F3');
    fireEvent.click(maskOf(screen.getByRole('dialog')));
    await expect(result).resolves.toBeUndefined();
  });

  // With `dismissOnBack` false the back press is still reported as handled, so it is used up by
  // the dialog and does not reach the page behind. With the mask closed off too, a button is the
  // way left to settle the promise.
  it('a confirm that the back key may not close stays open on back', async () => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      result = overlay.confirm({
        content: '确定要接受该订单吗？',
        dismissOnBack: false,
        dismissOnMask: false,
      });
    });
    act(() => {
      expect(overlayHandleBack()).toBe(true);
    });
    fireEvent.click(maskOf(screen.getByRole('dialog')));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe(true);
  });
});

describe('filled actions', () => {
  const buttonOf = (text: string) => screen.getByText(text).closest<HTMLElement>('button')!;
  // Reads the look of a button from its class list and CSS variables. The prefix
  // `adm-button-fill-` is 16 characters long, so slicing there turns `adm-button-fill-outline`
  // into `outline`.
  const look = (b: HTMLElement) => ({
    // The library marks the frame and the bare text; a solid button has no mark of its own.
    fill: [...b.classList].find((c) => c.startsWith('adm-button-fill-'))?.slice(16) ?? 'solid',
    background: b.style.getPropertyValue('--background-color'),
    text: b.style.getPropertyValue('--text-color'),
  });

  // Asking for a solid confirm button switches to a layout with the two actions apart. The cancel
  // button was given no fill and stays bare text with no colours set, while the confirm button
  // gets its colour as background and white text.
  it.each([
    ['确认', true],
    ['取消', false],
  ])('draw the confirmation with its actions apart; "%s" answers %s', async (button, answer) => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      result = overlay.confirm({
        title: '保存路线',
        content: '确定要保存这条路线吗？',
        confirmText: '确认',
        confirmColor: '#4CAF50',
        confirmFill: 'solid',
      });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.app-dialog-title')?.textContent).toBe('保存路线');
    expect(dialog.querySelector('.app-dialog-actions-filled')?.children).toHaveLength(2);
    expect(look(buttonOf('确认'))).toEqual({ fill: 'solid', background: '#4CAF50', text: '#fff' });
    expect(look(buttonOf('取消'))).toEqual({ fill: 'none', background: '', text: '' });
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
  });

  // Here the red comes from the library's danger class, as no `confirmColor` is given. The filled
  // layout must not change how a dismissal is answered, so the mask still gives false.
  it('a red one and an outlined cancel; the mask still answers false', async () => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      result = overlay.confirm({
        content: '删除？',
        danger: true,
        confirmFill: 'solid',
        cancelFill: 'outline',
      });
    });
    expect(buttonOf('确定').classList).toContain('adm-button-danger');
    expect(look(buttonOf('确定')).fill).toBe('solid');
    expect(look(buttonOf('取消')).fill).toBe('outline');
    fireEvent.click(maskOf(screen.getByRole('dialog')));
    await expect(result).resolves.toBe(false);
  });

  // A fill of `none` counts as text only, so naming the option does not by itself bring in the
  // separate action layout.
  it('a text-only confirmation keeps the plain dialog', () => {
    mount();
    act(() => void overlay.confirm({ content: '继续？', confirmFill: 'none' }));
    expect(screen.getByRole('dialog').querySelector('.app-dialog-actions')).toBeNull();
  });

  // `A` asks while `B` is on top, so the dialog is kept back and drawn once `B` has closed. The
  // look must travel with the waiting dialog, and the promise given out at the start is the one
  // the later tap settles.
  it("a route's face passes them on, also to a dialog that waited for its route", async () => {
    mount();
    let result!: Promise<boolean>;
    act(() => {
      setTopRoute('B', []);
      result = overlay.of({ routeId: 'A' }).confirm({ content: '确定提交吗？', confirmFill: 'solid' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => setTopRoute('A', ['B']));
    expect(look(buttonOf('确定')).fill).toBe('solid');
    fireEvent.click(buttonOf('确定'));
    await expect(result).resolves.toBe(true);
  });
});

describe('a question asked again while it is open', () => {
  const ask = () =>
    overlay.confirm({ title: '确认创建', content: '确认创建该交货单吗？', confirmText: '创建' });

  // Guards against a double tap. The second ask gets false right away, not a share of the first
  // answer, so an action behind the question runs once even when the worker confirms.
  it('is not opened a second time: the second ask answers false at once, the first gets the tap', async () => {
    mount();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = ask();
      second = ask();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await expect(second).resolves.toBe(false);
    fireEvent.click(screen.getByText('创建'));
    await expect(first).resolves.toBe(true);
    // Closed, it may be asked again.
    act(() => void ask());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // Each row is opened after the same question as an element and as plain text, and must differ
  // from both to reach three dialogs. In the last row the two elements show the same words and
  // differ in `data-code` alone, which is enough to make it another question.
  it.each([
    [
      'other words',
      () => overlay.confirm({ title: '确认创建', content: '确认创建该款式吗？', confirmText: '创建' }),
    ],
    ['other buttons', () => overlay.confirm({ title: '确认创建', content: '确认创建该交货单吗？' })],
    [
      'other element content',
      () =>
        overlay.confirm({
          title: '确认创建',
          content: <b data-code="B2">确认创建该交货单吗？</b>,
          confirmText: '创建',
        }),
    ],
  ])('a different question (%s) opens beside it', (_, other) => {
    mount();
    act(() => {
      void overlay.confirm({
        title: '确认创建',
        content: <b data-code="B1">确认创建该交货单吗？</b>,
        confirmText: '创建',
      });
      void ask();
      void other();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(3);
  });

  // Sameness is judged per route, so `route-2` may ask what the covered `route-1` is still asking.
  // The count is taken from the state because a covered route's dialog is not drawn.
  it('the same question on another route opens, and a keyed dialog is not stacked either', async () => {
    mount();
    act(() => {
      setTopRoute('route-1', []);
      void ask();
      setTopRoute('route-2', []);
      void ask();
    });
    expect(getOverlaySnapshot().dialogs).toHaveLength(2);
    let again!: Promise<string | undefined>;
    act(() => {
      void overlay.dialog<string>(() => <span>一</span>, { key: questionKey('reason', '退回原因') });
      // The content differs but the key is built from the same parts, and the key decides: this
      // one resolves with undefined and the count goes from two to three, not four.
      again = overlay.dialog<string>(() => <span>二</span>, { key: questionKey('reason', '退回原因') });
    });
    await expect(again).resolves.toBeUndefined();
    expect(getOverlaySnapshot().dialogs).toHaveLength(3);
    act(() => setTopRoute(undefined, []));
  });
});

describe('top cards', () => {
  // A card is a notice, not a question: it blocks nothing, so a back press is reported as not
  // handled and goes on to the page. `outlivesRoute` keeps it up after `route-1` has closed, so it
  // has to be closed by its tag.
  it('stay over a removed route, have no mask and leave the back key to the page', async () => {
    render(<OverlayHost />);
    act(() => setTopRoute('route-1', []));
    let closed = false;
    act(() => {
      void overlay
        .dialog(() => <div>结果卡片</div>, { placement: 'top', top: 50, outlivesRoute: true, tag: 'card' })
        .then(() => (closed = true));
    });
    expect(screen.getByRole('dialog').style.top).toBe('50px');
    expect(document.querySelector('.adm-mask')).toBeNull();
    expect(overlayHandleBack()).toBe(false);
    act(() => setTopRoute('route-0', ['route-1']));
    expect(screen.getByText('结果卡片')).toBeTruthy();
    act(() => overlay.close('card'));
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});

describe("a covered or closed route's failures", () => {
  // Leaves `A` open underneath `B`, the starting point of the tests below. The fake clock comes
  // first so that toast timeouts run on it.
  beforeEach(() => {
    vi.useFakeTimers();
    setTopRoute('A', []);
    setTopRoute('B', []);
  });
  afterEach(() => vi.useRealTimers());

  // `onClose: true` marks messages that must be told even if `A` closes, so both rows expect the
  // same list. Of the four messages one is a repeat, which leaves three of 2000 ms each and then
  // null on the fourth pass.
  it.each([
    ['on top again', () => setTopRoute('A', ['B'])],
    ['closed, what the worker pressed', () => setTopRoute('B', ['A'])],
  ])('%s: each is seen in turn for the usual time, a repeat told once', (_name, reveal) => {
    for (const message of ['读取失败', '保存失败', '保存失败', '刷新失败']) {
      overlay.toastFor('A', message, { onClose: true });
    }
    expect(overlay.currentToast()).toBeNull();
    reveal();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(overlay.currentToast());
      vi.advanceTimersByTime(1999);
      expect(overlay.currentToast()).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
    }
    expect(seen).toEqual(['读取失败', '保存失败', '刷新失败', null]);
  });

  // A toast asked for on the page must queue behind the held failures, whether it comes in the
  // same turn or 500 ms into the first one. Cutting in would shorten a failure the worker has not
  // seen yet.
  it.each([
    ['the list, in the same turn', (m: string) => overlay.of({ routeId: 'A' }).toast(m), 0],
    ['the list, 500 ms later', (m: string) => overlay.of({ routeId: 'A' }).toast(m), 500],
    ['a face of no route, in the same turn', (m: string) => overlay.of({ routeId: undefined }).toast(m), 0],
    ['a request of the list, 500 ms later', (m: string) => overlay.toastFor('A', m, { onClose: false }), 500],
  ])(
    'back on top, each held failure keeps its full time and its order before a toast of %s',
    (_n, ask, after) => {
      overlay.toastFor('A', '读取失败', { onClose: false });
      overlay.toastFor('A', '刷新失败', { onClose: false });
      setTopRoute('A', ['B']); // the form closes
      // What is on screen at each 250 ms step, as runs of [text, ms].
      const runs: [string | null, number][] = [];
      // Samples the screen before each 250 ms step and adds equal neighbours together. The 28
      // steps make 7000 ms: two failures and the new toast at 2000 each, then 1000 with nothing
      // shown.
      for (let t = 0; t < 7000; t += 250) {
        if (t === after) ask('已复制');
        const shown = overlay.currentToast();
        const last = runs.at(-1);
        if (last?.[0] === shown) last[1] += 250;
        else runs.push([shown, 250]);
        vi.advanceTimersByTime(250);
      }
      expect(runs).toEqual([
        ['读取失败', 2000],
        ['刷新失败', 2000],
        ['已复制', 2000],
        [null, 1000],
      ]);
    },
  );

  /** The toasts told one after another from now on, each seen for its full 2 s. */
  function toldInTurn(): (string | null)[] {
    const seen: (string | null)[] = [];
    for (let shown = overlay.currentToast(); shown !== null; shown = overlay.currentToast()) {
      seen.push(shown);
      vi.advanceTimersByTime(1999);
      expect(overlay.currentToast()).toBe(shown);
      vi.advanceTimersByTime(1);
      // Stops the loop if toasts never run out, so a queue that feeds itself fails the comparison
      // instead of hanging the test run.
      if (seen.length > 30) break;
    }
    return seen;
  }

  // What A is told while B covers it: a read's failure (r) or a write's end (w).
  type Told = ['r' | 'w', string];
  // A write's end is sent with `onClose` true, so it outlasts its route; a read's failure is sent
  // with false and is dropped when the route closes.
  const tell = (told: readonly Told[]) => {
    for (const [kind, message] of told) overlay.toastFor('A', message, { onClose: kind === 'w' });
  };
  // Numbered from 1, so the texts show which ones were kept: `reads(5)` runs from 第1条 to 第5条.
  const reads = (n: number): Told[] =>
    Array.from({ length: n }, (_, i): Told => ['r', `第${i + 1}条交货单读取失败`]);

  // A covered route keeps at most three messages. When a fourth comes, the oldest read failure
  // goes first, and a write's end goes only if there is no read left to drop. With one write and
  // then five reads, the write stays and reads 1 to 3 are dropped, leaving 4 and 5. A repeated
  // text keeps its first place and is not added again.
  it.each<[string, Told[], string[]]>([
    [
      'twenty read failures: the newest three',
      reads(20),
      ['第18条交货单读取失败', '第19条交货单读取失败', '第20条交货单读取失败'],
    ],
    [
      'a text already waiting, however far back: once',
      [
        ['r', '读取失败'],
        ['r', '刷新失败'],
        ['r', '读取失败'],
        ['r', '刷新失败'],
        ['r', '读取失败'],
      ],
      ['读取失败', '刷新失败'],
    ],
    [
      "a write's end before five read failures: it stays, the oldest reads go",
      [['w', '保存失败'], ...reads(5)],
      ['保存失败', '第4条交货单读取失败', '第5条交货单读取失败'],
    ],
    [
      "three writes' ends and then a read failure: the read goes",
      [['w', '发货成功'], ['w', '保存失败'], ['w', '取消成功'], ...reads(1)],
      ['发货成功', '保存失败', '取消成功'],
    ],
    [
      "four writes' ends: the oldest goes",
      [
        ['w', '发货成功'],
        ['w', '保存失败'],
        ['w', '取消成功'],
        ['w', '删除成功'],
      ],
      ['保存失败', '取消成功', '删除成功'],
    ],
  ])('held for a covered page, %s; its own toast comes next', (_name, told, held) => {
    tell(told);
    setTopRoute('A', ['B']);
    overlay.of({ routeId: 'A' }).toast('保存成功');
    expect(toldInTurn()).toEqual([...held, '保存成功']);
  });

  // In the first row the repeat is merged into a message that would die with the route, so the
  // merged one must take over the write's longer life. In the second row the reads that were kept
  // go with `A`, and the write's end is left alone.
  it.each<[string, Told[]]>([
    [
      "a read failure, then the same text as a write's end",
      [
        ['r', '保存失败'],
        ['w', '保存失败'],
      ],
    ],
    ["a write's end before five read failures", [['w', '保存失败'], ...reads(5)]],
  ])("closed while covered, %s: the write's end is still told", (_name, told) => {
    tell(told);
    setTopRoute('C', ['A', 'B']);
    expect(toldInTurn()).toEqual(['保存失败']);
  });

  // `A` is told messages 1 to 4 and `B` 5 to 8. Each drops its own oldest, leaving 2 to 4 and 6 to
  // 8; one limit shared by both routes would have pushed out everything `A` had waiting.
  it('each covered page keeps its own three', () => {
    setTopRoute('C', []); // over B, itself over A
    const later = reads(8);
    tell(later.slice(0, 4));
    for (const [, message] of later.slice(4)) overlay.toastFor('B', message, { onClose: false });
    setTopRoute('B', ['C']);
    expect(toldInTurn()).toEqual(['第6条交货单读取失败', '第7条交货单读取失败', '第8条交货单读取失败']);
    setTopRoute('A', ['B']);
    expect(toldInTurn()).toEqual(['第2条交货单读取失败', '第3条交货单读取失败', '第4条交货单读取失败']);
  });

  // Queueing is meant for held messages; ordinary toasts replace each other so that a tap is
  // answered at once. The toast of `B` still gets its 500 ms after `B` closes, and only then does
  // the held failure of `A` start. Once that has had its 2000 ms, replacing at once is back in
  // force.
  it("with nothing waiting, a tap's toast replaces the one on screen at once, also once the held ones have had their time", () => {
    const b = overlay.of({ routeId: 'B' });
    b.toast('已复制');
    b.toast('已保存', { durationMs: 500 });
    expect(overlay.currentToast()).toBe('已保存');
    overlay.toastFor('A', '读取失败', { onClose: false });
    setTopRoute('A', ['B']);
    vi.advanceTimersByTime(500);
    expect(overlay.currentToast()).toBe('读取失败');
    vi.advanceTimersByTime(2000);
    overlay.of({ routeId: 'A' }).toast('已复制');
    overlay.of({ routeId: 'A' }).toast('已删除');
    expect(overlay.currentToast()).toBe('已删除');
  });

  it('queued ones keep their route: covered again they wait again, and a route that closes takes its reads with it', () => {
    for (const message of ['读取失败', '刷新失败', '统计失败'])
      overlay.toastFor('A', message, { onClose: false });
    setTopRoute('A', ['B']);
    expect(overlay.currentToast()).toBe('读取失败');
    // The first failure is already on screen and has its time run out, but the two behind it
    // belong to `A` and must not be told over `C`. They wait until `A` is on top again, where 刷新失败
    // comes next.
    setTopRoute('C', []); // a page pushed over A
    vi.advanceTimersByTime(2000);
    expect(overlay.currentToast()).toBeNull();
    setTopRoute('A', ['C']);
    expect(overlay.currentToast()).toBe('刷新失败');
    setTopRoute('D', ['A']); // back to a page below, then another opened
    vi.advanceTimersByTime(4000);
    expect(overlay.currentToast()).toBeNull();
  });

  // The face of a route holds its toasts while the route is covered. After the route has closed, a
  // plain toast is dropped, while one with `outcome: true` is still shown, over whatever page is
  // on top, because the worker has to learn how the write ended.
  it("a page's own toasts follow its route; a write's end is still told once it has closed", () => {
    const a = overlay.of({ routeId: 'A' });
    a.toast('加载物流运力列表失败：网络错误');
    a.toast('发货成功', { outcome: true });
    expect(overlay.currentToast()).toBeNull();
    setTopRoute('A', ['B']);
    expect(overlay.currentToast()).toBe('加载物流运力列表失败：网络错误');
    vi.advanceTimersByTime(2000);
    expect(overlay.currentToast()).toBe('发货成功');
    setTopRoute('C', ['A']);
    a.toast('列表读取失败');
    vi.advanceTimersByTime(2000);
    expect(overlay.currentToast()).toBeNull();
    a.toast('保存失败', { outcome: true });
    expect(overlay.currentToast()).toBe('保存失败');
    // A tap on the page on top meanwhile: after the write's end has had its time.
    overlay.of({ routeId: 'C' }).toast('已复制');
    // The toast of `C` does not replace the write's end, although `C` is on top: it waits out the
    // 2000 ms and follows.
    expect(overlay.currentToast()).toBe('保存失败');
    vi.advanceTimersByTime(2000);
    expect(overlay.currentToast()).toBe('已复制');
  });

  // The dialog is in the state from the moment it is asked for, yet while `A` is covered it takes
  // no back press. With `A` on top the same call closes it, which settles the promise with
  // undefined.
  it("a page's dialog opens once its route is on top again, and nothing opens for a closed one", async () => {
    const a = overlay.of({ routeId: 'A' });
    const track = a.dialog(() => '物流轨迹');
    expect(getOverlaySnapshot().dialogs.filter((d) => d.routeId === 'A')).toHaveLength(1);
    // Covered: not shown, so the back key is the page on top's.
    expect(overlayHandleBack()).toBe(false);
    setTopRoute('A', ['B']);
    expect(overlayHandleBack()).toBe(true);
    await expect(track).resolves.toBeUndefined();
    setTopRoute('C', ['A']);
    // Asking on a closed route must still settle, or late work of that page would wait for a
    // dialog nobody can see. `confirm` gives false and `dialog` undefined, and nothing is left in
    // the state.
    await expect(a.confirm({ content: '确定删除吗？' })).resolves.toBe(false);
    await expect(a.dialog(() => '邀请链接')).resolves.toBeUndefined();
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });

  // The hold is kept while `A` is covered, shown when `A` comes up and removed when it closes. A
  // hold asked for after that is never stored. Both release functions must still resolve, since
  // the tasks holding them go on to call them.
  it("a route's held text shows only while it is on top, and a closed route holds nothing", async () => {
    const release = overlay.holdLoading('正在切换团队...', 'A');
    expect(overlay.isLoadingShown).toBe(false);
    setTopRoute('A', ['B']);
    expect(overlay.loadingText).toBe('正在切换团队...');
    setTopRoute('C', ['A']);
    expect(overlay.isLoadingShown).toBe(false);
    const late = overlay.holdLoading('正在取消...', 'A');
    expect(overlay.isLoadingShown).toBe(false);
    await Promise.all([release(), late()]);
  });
});

describe("a dialog's tag is its route's", () => {
  // B covers A; both pages ask for the shared dialogs, which carry fixed tags.
  beforeEach(() => {
    setTopRoute('A', []);
    setTopRoute('B', []);
  });
  // Lists the open dialogs in stack order as route and tag. It reads `openedOn`, the route that
  // asked, which also names the owner of a dialog that outlives its route.
  const routesOf = () => getOverlaySnapshot().dialogs.map((d) => `${d.openedOn}:${d.tag}`);

  // Tags are fixed names shared by many pages, so a tag alone cannot identify a dialog. When `B`
  // opens its tag again, its old dialog settles with undefined and the new one goes to the end of
  // the list, while the waiting dialog of `A` is untouched and can later return `camera`.
  it('opening a tag replaces only the dialog of that tag on its own route', async () => {
    const a = overlay.of({ routeId: 'A' });
    const b = overlay.of({ routeId: 'B' });
    const onTop = b.dialog(() => '拍照 / 相册', { tag: 'image_source' });
    const covered = a.dialog(() => '拍照 / 相册', { tag: 'image_source' });
    expect(routesOf()).toEqual(['B:image_source', 'A:image_source']);
    const again = b.dialog(() => '拍照 / 相册', { tag: 'image_source' });
    await expect(onTop).resolves.toBeUndefined();
    expect(routesOf()).toEqual(['A:image_source', 'B:image_source']);
    setTopRoute('A', ['B']);
    await expect(again).resolves.toBeUndefined();
    expect(routesOf()).toEqual(['A:image_source']);
    a.close('image_source', 'camera');
    await expect(covered).resolves.toBe('camera');
  });

  // Guards against a page that closes its dialogs as it leaves and hits one of the page above.
  // `b.close('notice')` finds nothing because `A` opened that card, and `a.close()` picks the
  // newest dialog of `A`, not the topmost on screen.
  it("a route's close and isOpen see only its own dialogs, also one that outlives it; the plain overlay's see every route's", async () => {
    const a = overlay.of({ routeId: 'A' });
    const b = overlay.of({ routeId: 'B' });
    const shown = b.dialog(() => '配送方式', { tag: 'ship-method' });
    const waiting = a.dialog(() => '配送方式', { tag: 'ship-method' });
    const card = a.dialog(() => '已复制', { tag: 'notice', outlivesRoute: true });
    expect([a.isOpen('ship-method'), b.isOpen('notice'), a.isOpen('notice')]).toEqual([true, false, true]);

    // A closes as it leaves, while B is on top.
    a.close('ship-method');
    b.close('notice');
    await expect(waiting).resolves.toBeUndefined();
    expect(routesOf()).toEqual(['B:ship-method', 'A:notice']);
    expect([a.isOpen('ship-method'), b.isOpen('ship-method')]).toEqual([false, true]);
    a.close();
    await expect(card).resolves.toBeUndefined();
    // With no dialog of `A` left, this must do nothing. Falling back to the top of the stack would
    // close the one `B` is showing.
    a.close();
    expect(overlay.isOpen('ship-method')).toBe(true);

    overlay.close('ship-method', 'express');
    await expect(shown).resolves.toBe('express');
  });

  // Without a route there is no owner to compare with, so both calls reach the dialog of `A` even
  // though `B` covers it.
  it('a face of no route sees every route, as the plain overlay does', async () => {
    const covered = overlay.of({ routeId: 'A' }).dialog(() => '验证', { tag: 'captcha_dialog' });
    const none = overlay.of({ routeId: undefined });
    expect(none.isOpen('captcha_dialog')).toBe(true);
    none.close('captcha_dialog');
    await expect(covered).resolves.toBeUndefined();
  });
});
