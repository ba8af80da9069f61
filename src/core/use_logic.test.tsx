import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logic } from './logic';
import { registry } from './registry';
import { RouteScope, useLogic } from './use_logic';

class TallyState {
  n = 0;
}

class TallyLogic extends Logic<TallyState> {
  readonly state = new TallyState();
  readonly ready = vi.fn();
  override onReady(): void {
    this.ready();
  }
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
    await new Promise((r) => setTimeout(r, 30));
    expect(logic.ready).toHaveBeenCalledTimes(1);
  });

  it('finds the controller of its own route first and shared controllers from any route', () => {
    registry.put(TallyLogic, new TallyLogic());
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
