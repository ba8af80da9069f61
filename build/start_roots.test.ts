import { describe, expect, it, vi } from 'vitest';
import { nav } from '../src/core/navigator';
import { MyLogic } from '../src/pages/home_module/mine/logic';
import { pageRows } from '../src/routes/page_loaders';
import { HOME_PREFETCHES } from './start_roots';

describe('the home’s idle prefetches, as the chunk planner counts them', () => {
  it('are the routes the home’s first tab fetches, each with the module its row loads', async () => {
    const asked = vi.spyOn(nav, 'prefetchWhenIdle').mockImplementation(() => {});
    // Only onReady is wanted: the page's controller needs a signed-in session to be built.
    MyLogic.prototype.onReady.call(Object.create(MyLogic.prototype));
    expect(asked.mock.calls.flat().sort()).toEqual(Object.keys(HOME_PREFETCHES).sort());

    const prefetches = Object.entries(HOME_PREFETCHES) as [keyof typeof HOME_PREFETCHES, string][];
    for (const [route, module] of prefetches) {
      // The row's import and the module named here are one module. The path is data, so the
      // bundler is told not to read it as a pattern of files.
      expect(await pageRows[route].page(), route).toBe(await import(/* @vite-ignore */ `../${module}`));
    }
  });
});
