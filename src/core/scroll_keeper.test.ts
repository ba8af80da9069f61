/*
 * Checks when a reload is followed by a smooth scroll back, using a plain object in place of the
 * scrolling element. `keep` scrolls in an animation frame, so the tests wait for one before they
 * look.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollKeeper } from './scroll_keeper';

function scrolledTo(top: number) {
  const element = { scrollTop: top, scrollTo: vi.fn() };
  const keeper = new ScrollKeeper();
  keeper.ref(element as unknown as HTMLElement);
  return { keeper, element };
}

/**
 * Frame callbacks run in the order they were requested, so this one, requested after `keep` has
 * returned, resolves once the scroll has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

describe('ScrollKeeper', () => {
  it('glides back to where the page was once the reload has drawn', async () => {
    const { keeper, element } = scrolledTo(240);
    const reload = vi.fn(async () => {
      element.scrollTop = 0; // the redraw jumped to the top
    });
    await keeper.keep(reload, () => false);
    await nextFrame();
    expect(reload).toHaveBeenCalledOnce();
    expect(element.scrollTo).toHaveBeenCalledWith({ top: 240, behavior: 'smooth' });
  });

  it.each([
    ['at the top', 0, false],
    ['closed during the reload', 240, true],
  ])('does not scroll for a page %s', async (_, top, closed) => {
    const { keeper, element } = scrolledTo(top);
    await keeper.keep(
      async () => undefined,
      () => closed,
    );
    await nextFrame();
    expect(element.scrollTo).not.toHaveBeenCalled();
  });

  // With `ref` never called the offset counts as 0, so the reload runs and no scroll follows.
  it('reloads without an element yet', async () => {
    const reload = vi.fn(async () => undefined);
    await new ScrollKeeper().keep(reload, () => false);
    expect(reload).toHaveBeenCalledOnce();
  });
});
