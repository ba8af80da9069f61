/*
 * Checks how `useLogic` ties a view to its controller: which instance it finds, when it redraws,
 * and when a controller created by a view is started. Controllers are registered first, then views
 * are rendered, and the tests compare what is drawn with the controller's state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logic } from './logic';
import { OverlayHost, overlay } from './overlay';
import { registry } from './registry';
import { RouteScope, useLogic } from './use_logic';

class TallyState {
  n = 0;
}

class TallyLogic extends Logic<TallyState> {
  readonly state = new TallyState();
  /**
   * Made per instance, so the calls counted belong to one controller.
   */
  readonly ready = vi.fn();
  override onReady(): void {
    this.ready();
  }
  /**
   * Changing the state redraws nothing by itself; `update()` is what rebuilds the view.
   */
  bump(): void {
    this.state.n++;
    this.update();
  }
}

function Tally() {
  const logic = useLogic(TallyLogic);
  return <span data-testid="n">{logic.state.n}</span>;
}

describe('useLogic', () => {
  it('rebuilds the view on update() and calls onReady once after the first frame', async () => {
    registry.lazyPut(TallyLogic, () => new TallyLogic());
    render(<Tally />);
    const logic = registry.find(TallyLogic);
    expect(screen.getByTestId('n').textContent).toBe('0');

    act(() => logic.bump());
    act(() => logic.bump());
    expect(screen.getByTestId('n').textContent).toBe('2');

    await vi.waitFor(() => expect(logic.ready).toHaveBeenCalledTimes(1));
    act(() => logic.bump());
    // Leaves time for a second `onReady` to show up, should a later rebuild cause one.
    await new Promise((r) => setTimeout(r, 30));
    expect(logic.ready).toHaveBeenCalledTimes(1);
  });

  it('finds the controller of its own route first and shared controllers from any route', () => {
    registry.put(TallyLogic, new TallyLogic());
    // Same class, but registered for 'route-2' only. 'route-3' has no instance of its own, so its
    // view falls back to the shared one, whose `n` is still 0.
    const own = registry.put(TallyLogic, new TallyLogic(), 'route-2');
    own.state.n = 5;
    render(
      <>
        <RouteScope.Provider value="route-2">
          <Tally />
        </RouteScope.Provider>
        <RouteScope.Provider value="route-3">
          <Tally />
        </RouteScope.Provider>
      </>,
    );
    expect(screen.getAllByTestId('n').map((e) => e.textContent)).toEqual(['5', '0']);
  });
});

class StartLogic extends Logic<TallyState> {
  readonly state = new TallyState();
  override onInit(): void {
    // What page starts do: the loading overlay, a toast, the page's own state.
    overlay.showLoading();
    overlay.toast('已开始');
    // Set as starts do before their first frame, without asking for a rebuild.
    this.state.n = 1;
  }
}

function Start() {
  const logic = useLogic(StartLogic);
  return <span data-testid="n">{logic.state.n}</span>;
}

describe('a controller created by its view', () => {
  // `onInit` changes the overlay, which the mounted `OverlayHost` shows. React reports an update
  // of one component during the render of another through `console.error`, so an empty list of
  // errors shows that the start waited.
  it("starts after its view's render, so the overlay is not updated while the page renders", () => {
    registry.lazyPut(StartLogic, () => new StartLogic());
    // The host is up before the page comes, as in the app.
    const { rerender } = render(<OverlayHost />);
    const errors = vi.spyOn(console, 'error');
    rerender(
      <>
        <Start />
        <OverlayHost />
      </>,
    );
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    // The first frame already shows what the start did.
    expect(screen.getByTestId('n').textContent).toBe('1');
    expect(screen.getByRole('status').textContent).toBe('已开始');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('starts once, for all the views that find it and the code that finds it after them', () => {
    // Spied on the prototype before any controller exists, so calls on every instance are counted.
    const onInit = vi.spyOn(StartLogic.prototype, 'onInit');
    registry.lazyPut(StartLogic, () => new StartLogic());
    render(
      <>
        <Start />
        <Start />
      </>,
    );
    expect(registry.find(StartLogic).state.n).toBe(1);
    expect(screen.getAllByTestId('n').map((e) => e.textContent)).toEqual(['1', '1']);
    // `onInit` assigns 1 rather than adding to `n`, so a second start would not show in the values
    // above; only this count tells.
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});
