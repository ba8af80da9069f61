/*
 * Checks the read-only process list in two ways: rendered, by reading totals and category blocks
 * back from the DOM, and through `processCardLines`, which gives the text lines of one card
 * without rendering. Inputs go through `fromJson`, so times and wages start as strings as in a
 * reply. Totals and cards choose between special and standard time differently: with "0.0" over a
 * standard of 60, the totals add 60 while the card shows 0 seconds.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';
import { processCardLines, StyleProcessReadonlyList } from './readonly_list';

type Json = Record<string, unknown>;

const proc = (json: Json) => CommonModelFactoryStyleProcess.fromJson(json);
/**
 * Leaves a key out instead of setting it to undefined, so the model is built from JSON that lacks
 * the field.
 */
const lib = (category: string | undefined, name: string, time?: string, wage?: string): Json => ({
  ...(category ? { category } : {}),
  name,
  ...(time !== undefined ? { standardWorkingTime: time } : {}),
  ...(wage !== undefined ? { standardWages: wage } : {}),
});

function totals(): string[] {
  return [...screen.getByTestId('process-totals').querySelectorAll('.sprl-stat-line')].map(
    (e) => e.textContent ?? '',
  );
}

/**
 * Reads the blocks in page order. The title comes from the `aria-label`, and `empty` tells whether
 * the block shows its own placeholder.
 */
function blocks(): Array<{ title: string; cards: string[]; empty: boolean }> {
  return screen.getAllByTestId('process-block').map((b) => ({
    title: b.getAttribute('aria-label') ?? '',
    cards: within(b)
      .queryAllByTestId('process-card')
      .map((c) => c.querySelector('.sprl-card-title')?.textContent ?? ''),
    empty: b.querySelector('.sprl-block-empty') !== null,
  }));
}

describe('StyleProcessReadonlyList', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list shows zero totals and "暂无工序" once, without blocks', (_, processes) => {
    render(<StyleProcessReadonlyList processes={processes} />);
    expect(totals()).toEqual(['0 秒（0分钟）', '0 元']);
    expect(screen.getAllByText('暂无工序')).toHaveLength(1);
    expect(screen.queryAllByTestId('process-block')).toHaveLength(0);
  });

  it('groups by category in fixed order, numbers by sort within each block, and adds "其他" only when needed', () => {
    const list = [
      proc({ sort: 3, process: lib('CATEGORY_SEWING', '上领') }),
      proc({ sort: 1, process: lib('CATEGORY_SEWING', '合肩') }),
      proc({ sort: 2, process: lib('CATEGORY_SEWING', '绱袖') }),
      proc({ sort: 5, process: lib('CATEGORY_CUTTING', '裁片') }),
    ];
    // Names are noted before rendering to prove that sorting works on a copy and leaves the
    // caller's array alone.
    const before = list.map((p) => p.process?.name);
    const { unmount } = render(<StyleProcessReadonlyList processes={list} />);
    // The number is the position within the block, not the `sort` value: 裁片 has sort 5 but is
    // number 1. The three fixed blocks appear even without processes, as 后整 does here.
    expect(blocks()).toEqual([
      { title: '裁剪', cards: ['1. 裁片'], empty: false },
      { title: '缝制', cards: ['1. 合肩', '2. 绱袖', '3. 上领'], empty: false },
      { title: '后整', cards: [], empty: true },
    ]);
    // The given list keeps its order.
    expect(list.map((p) => p.process?.name)).toEqual(before);
    // Without this the blocks of the first list would still be on the screen and be read together
    // with those of the second.
    unmount();

    render(
      <StyleProcessReadonlyList
        processes={[
          proc({ specialWorkingTime: '30' }),
          proc({ process: lib('CATEGORY_UNSPECIFIED', '检验') }),
          proc({ process: lib(undefined, '包装') }),
        ]}
      />,
    );
    // A missing process, an unspecified category and an absent one all land in the last block.
    // None has a `sort`, so they keep the given order, and the one without a process is named
    // "--".
    expect(blocks().at(-1)).toEqual({ title: '其他', cards: ['1. --', '2. 检验', '3. 包装'], empty: false });
  });

  // The expected 90000 seconds split into 86400 for one day and 3600 for one hour, which leaves 0
  // minutes.
  it('adds the effective values of every process, numerically, to the totals', () => {
    render(
      <StyleProcessReadonlyList
        processes={[
          // "0.0" is not above 0: the standard time counts.
          proc({ specialWorkingTime: '0.0', process: lib('CATEGORY_SEWING', 'a', '60', '1') }),
          // A negative special wage falls back to the standard one.
          proc({
            specialWorkingTime: '120',
            specialWages: '-1',
            process: lib('CATEGORY_SEWING', 'b', '10', '2.5'),
          }),
          // An unreadable standard wage counts as 0; no nested process adds nothing.
          proc({ process: lib('CATEGORY_CUTTING', 'c', 'x', 'abc') }),
          proc({}),
          proc({ specialWorkingTime: '89820', specialWages: '0.125', process: lib(undefined, 'd') }),
        ]}
      />,
    );
    // 60 + 120 + 0 + 0 + 89820 = 90000 s; 1 + 2.5 + 0 + 0 + 0.125 yuan.
    expect(totals()).toEqual(['90000 秒（1 天 1 小时 0 分钟）', '3.625 元']);
  });
});

describe('processCardLines', () => {
  it.each<[string, Json, string[]]>([
    ['no nested process', {}, ['工时：--', '工价：0元']],
    [
      'special time "0" shows the standard',
      { specialWorkingTime: '0', process: lib('CATEGORY_SEWING', 'a', '60') },
      ['工时：60 秒（1分钟）', '工价：0元'],
    ],
    [
      'special time "0.0" is shown as it is',
      { specialWorkingTime: '0.0', process: lib('CATEGORY_SEWING', 'a', '60') },
      ['工时：0 秒（0分钟）', '工价：0元'],
    ],
    [
      'a time over an hour',
      { specialWorkingTime: ' 3700 ', process: lib('CATEGORY_SEWING', 'a', '60') },
      ['工时：3700 秒（1 小时 1.667 分钟）', '工价：0元'],
    ],
    [
      'negative special wage falls back to the standard',
      { specialWages: '-1', process: lib('CATEGORY_SEWING', 'a', '120', '2.5') },
      ['工时：120 秒（2分钟）', '工价：2.5元'],
    ],
    [
      'an unreadable standard wage',
      { process: lib('CATEGORY_SEWING', 'a', undefined, 'abc') },
      ['工时：--', '工价：--'],
    ],
    [
      'a requirement of blanks is still shown',
      { specialWages: '1.50', processRequirement: '  ', process: lib('CATEGORY_SEWING', 'a') },
      ['工时：--', '工价：1.5元', '工艺要求：  '],
    ],
  ])('%s', (_, json, lines) => {
    expect(processCardLines(proc(json))).toEqual(lines);
  });
});
