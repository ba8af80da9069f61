import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../src/core/navigator';
import { MyLogic } from '../src/pages/home_module/mine/logic';
import { HOME_PREFETCHES } from './start_roots';

describe('the home’s idle prefetches, as the chunk planner counts them', () => {
  it('are the routes the home’s first tab fetches, each with the module its row loads', () => {
    const asked = vi.spyOn(nav, 'prefetchWhenIdle').mockImplementation(() => {});
    // Only onReady is wanted: the page's controller needs a signed-in session to be built.
    MyLogic.prototype.onReady.call(Object.create(MyLogic.prototype));
    expect(asked.mock.calls.flat().sort()).toEqual(Object.keys(HOME_PREFETCHES).sort());

    const loaders = readFileSync('src/routes/page_loaders.ts', 'utf8');
    for (const [route, module] of Object.entries(HOME_PREFETCHES)) {
      const folder = module.replace(/^src\//, '../').replace(/\/index\.ts$/, '');
      expect(loaders).toContain(`'${route}': { page: () => import('${folder}') }`);
    }
  });
});
