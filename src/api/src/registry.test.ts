/*
 * Checks that the type registry lists its names in one fixed order, and that each model name
 * decodes an empty object and encodes it back to an empty one.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registryEntries } from './deserialize';
import expected from './deserialize_entries.txt?raw';
import './model/all_models';
import { findModel } from './runtime';
import type { ModelClass } from './runtime/model';

const models = expected.trim().split('\n');

describe('the type registry, with every group and the registry-only chunk loaded', () => {
  it('holds the four primitive and 827 model entries in their order', () => {
    const entries = registryEntries();
    expect(entries).toHaveLength(831);
    // Arrays are compared position by position, so a name that moves fails here even when the set
    // of names is unchanged.
    expect(entries).toEqual(['String', 'int', 'bool', 'double', ...models]);
  });

  it.each(models)('%s decodes {} and writes back what it read', (name) => {
    const model = deserialize({}, name) as { toJson(): Record<string, unknown> };
    expect(model.toJson()).toEqual({});
    const cls = findModel(name) as unknown as ModelClass;
    const json = { ...model.toJson() };
    expect(cls.fromJson(json).equals(model)).toBe(true);
  });
});
