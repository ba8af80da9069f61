/*
 * Follows one view through subscribing, redrawing on each `notify` and unsubscribing, with a
 * notifier that counts its own listeners.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useObserved } from './observed';

class Counter extends ChangeNotifier {
  count = 0;
  listeners = 0;

  /**
   * Wraps the base subscription to make the number of live listeners visible, since the base class
   * keeps its set private.
   */
  override subscribe(listener: () => void): () => void {
    this.listeners++;
    const off = super.subscribe(listener);
    return () => {
      this.listeners--;
      off();
    };
  }

  increment(): void {
    this.count++;
    this.notify();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  useObserved(counter);
  return <span data-testid="count">{counter.count}</span>;
}

describe('useObserved', () => {
  it('rebuilds the view on each change and lets go of the source when unmounted', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByTestId('count').textContent).toBe('2');
    expect(counter.getVersion()).toBe(2);
    // Still one after two redraws: each redraw keeps the same subscription.
    expect(counter.listeners).toBe(1);
    unmount();
    expect(counter.listeners).toBe(0);
    // A change with no listeners left must pass quietly.
    expect(() => counter.increment()).not.toThrow();
  });
});
