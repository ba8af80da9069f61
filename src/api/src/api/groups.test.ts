/*
 * Checks that each endpoint group works when its module is the only group module imported: it
 * registers itself, it can be built, and the reply models its operations name are in the model
 * registry. The model names are read from the module's source text, then looked up after a fresh
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../http/client';

const sources = import.meta.glob<string>('./*_api.ts', { query: '?raw', import: 'default', eager: true });

/** The reply model names a group's operations decode into. */
function replyNames(source: string): string[] {
  // Both arguments must be single-quoted literals for a call to match; they may sit on separate
  // lines.
  return [...source.matchAll(/this\.model\(\s*'[A-Z]+ [^']+',\s*'(\w+)'/g)].map((m) => m[1]!);
}

afterEach(() => vi.resetModules());

describe.each(['factory', 'warehouse', 'store', 'zdagv', 'logistics', 'product', 'iam', 'app', 'object'])(
  'the %s group, loaded on its own',
  (group) => {
    it('registers itself and every model its operations decode into', { timeout: 30_000 }, async () => {
      // Without the reset, modules cached by an earlier case could hide an import that this group
      // lacks.
      vi.resetModules();
      await import(`./${group}_api.ts`);
      const { findModel } = await import('../runtime/registry');
      const { isGroupLoaded, makeGroup } = await import('./groups');
      const name = group === 'iam' ? 'iamApi' : `${group}Api`;
      expect(isGroupLoaded(name as never)).toBe(true);
      expect(makeGroup(name as never, new HttpClient({ baseUrl: 'http://api.test' }))).toBeTruthy();
      const names = replyNames(sources[`./${group}_api.ts`]!);
      // An empty list would let the next check pass without testing anything.
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((n) => findModel(n) === undefined)).toEqual([]);
    });
  },
);

it('a group whose module has not loaded is refused by name', async () => {
  vi.resetModules();
  const { makeGroup } = await import('./groups');
  expect(() => makeGroup('storeApi', new HttpClient({ baseUrl: 'http://api.test' }))).toThrow(
    /storeApi group has not loaded/,
  );
});
