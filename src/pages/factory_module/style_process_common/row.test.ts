/*
 * Checks the two conversions in `row.ts` that take in loosely shaped data. Imported processes,
 * built through `fromJson`, go through `normalizeImportedStyleProcessRows`, and the resulting
 * order, numbering, ids and defaults are compared. The argument map of the edit form goes through
 * `readStyleProcessEditArgs`, with values of the wrong type mixed in to show what each falls back
 * to.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';
import { normalizeImportedStyleProcessRows, readStyleProcessEditArgs, StyleProcessSettingRow } from './row';

const sp = (json: Record<string, unknown>) => CommonModelFactoryStyleProcess.fromJson(json);
/**
 * Leaves the category key out entirely when none is given, so such a process lands in the group
 * for rows without a category.
 */
const proc = (name: string, category?: string) => ({
  id: `p-${name}`,
  name,
  ...(category ? { category } : {}),
});

describe('normalizeImportedStyleProcessRows', () => {
  it('numbers each category 1, 2, 3 in its old order: the three tabs first, then other values by first appearance', () => {
    const input = [
      sp({ id: 'r1', processId: 'p-s9', sort: 9, process: proc('s9', 'CATEGORY_SEWING') }),
      sp({ id: 'r2', processId: 'p-u4', sort: 4, process: proc('u4', 'CATEGORY_UNSPECIFIED') }),
      sp({ id: 'r3', processId: 'p-s2', sort: 2, process: proc('s2', 'CATEGORY_SEWING') }),
      sp({ id: 'r4', sort: 3, process: proc('n3') }),
      sp({ id: 'r5', processId: 'p-s5', sort: 5, process: proc('s5', 'CATEGORY_SEWING') }),
      sp({ id: 'r6', processId: 'p-c7', sort: 7, process: proc('c7', 'CATEGORY_CUTTING') }),
      sp({ id: 'r7', processId: 'p-u1', sort: 1, process: proc('u1', 'CATEGORY_UNSPECIFIED') }),
      sp({ id: 'r8', processId: 'p-x' }),
    ];
    const rows = normalizeImportedStyleProcessRows(input);
    // Unspecified comes before the group without a category because r2 precedes r4 in the input.
    // In that last group r8 counts as 0 and r4 has 3, so they become 1 and 2.
    expect(rows.map((r) => [r.process?.name ?? '-', r.sort])).toEqual([
      ['c7', 1],
      ['s2', 1],
      ['s5', 2],
      ['s9', 3],
      ['u1', 1],
      ['u4', 2],
      // no sort counts as 0
      ['-', 1],
      ['n3', 2],
    ]);
    expect(rows.every((r) => r instanceof StyleProcessSettingRow && r.id === undefined)).toBe(true);
    // `rows[1]` is s2, built from `input[2]`; `toBe` demands the very same process object, not an
    // equal copy.
    expect(rows[1]!.process).toBe(input[2]!.process);
  });

  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['spaces (not trimmed)', ' ', false],
    ['an id', 'p1', false],
  ])('treats a process id that is %s as custom: %s', (_, processId, custom) => {
    const [r] = normalizeImportedStyleProcessRows([
      sp({ processId, sort: 1, process: proc('a', 'CATEGORY_SEWING') }),
    ]);
    expect(r).toMatchObject({
      isCustomProcess: custom,
      specialWorkingTime: '0',
      specialWages: '0',
      processRequirement: '',
    });
  });
});

describe('the edit exchange', () => {
  it('reads the arguments on the form side', () => {
    // The number 7 is read as text, while the text 'true' is not accepted as a flag.
    expect(
      readStyleProcessEditArgs({
        factoryId: 7,
        category: 'CATEGORY_NONE',
        isNewRow: 'true',
        processId: '',
        processName: null,
      }),
    ).toMatchObject({
      factoryId: '7',
      category: undefined,
      isNewRow: false,
      processId: undefined,
      processName: '',
    });
    expect(
      readStyleProcessEditArgs({ category: 'CATEGORY_SEWING', isCustomProcess: true }).category?.name,
    ).toBe('CATEGORY_SEWING');
  });
});
