/**
 * The right-side filter panel: 85 % of the screen wide, full height, over a black barrier at
 * 50 %; it slides in (or fades in) over 300 ms. Its sections are configuration objects that read
 * and change the controller's pending copy; "确定" applies, "重置" clears the pending choices, and
 * the close button or a tap on the barrier drops them. Render it at the page's top level (it is
 * fixed to the screen and hides with its route when another route covers it).
 *
 *     <FilterPanel
 *       controller={logic.filters}
 *       sections={[
 *         { kind: 'chips', title: '状态', options: [
 *             { value: null, label: '全部' },
 *             { value: 'STATE_ENABLED', label: '启用' },
 *             { value: 'STATE_DISABLED', label: '禁用' },
 *           ],
 *           get: (p) => p.state,
 *           set: (p, v: string | null) => ({ ...p, state: v }) },
 *         { kind: 'select', title: '厂区', placeholder: '请选择厂区',
 *           loading: logic.state.isLoadingAreaOptions, loadingText: '加载中...',
 *           options: [{ value: null, label: '全部' }, ...areaOptions],
 *           get: (p) => p.areaId, set: (p, v: string | null) => ({ ...p, areaId: v }) },
 *         { kind: 'picker', title: '款式分类', placeholder: '选择款式分类',
 *           text: (p) => p.categoryName, onPick: () => logic.pickCategory(),
 *           clear: (p) => ({ ...p, categoryId: null, categoryName: null }) },
 *       ]}
 *     />
 *
 * The panel's code (its sections with antd-mobile's pickers and date pickers) is not needed to
 * draw the page: it loads once the page stands still, or as the panel is first opened before
 * that, so a list page's open fetches only the button and the chips. Meanwhile `FilterButton`
 * turns; the panel, its barrier and its pickers stand in the page's route layer.
 */

import type { ReactNode } from 'react';
import { lazyPart, useLazyPart } from '../../core/lazy_part';
import type { FilterPanelController, FilterSection } from './filter_panel_controller';

/** The panel's code; tests load it in their setup. */
export const filterPanelSheet = lazyPart(() => import('./filter_panel_sheet'));

export interface FilterPanelProps<F extends object> {
  controller: FilterPanelController<F>;
  sections: readonly FilterSection<F>[];
  /** "筛选" when not given. */
  title?: string;
  /** A mark before the title. */
  titleIcon?: ReactNode;
  /** The header with the title and the close button; shown unless false. */
  header?: boolean;
  /** "重置" when not given; null: no reset button, "确定" takes the full width. */
  resetText?: string | null;
  /** "确定" when not given. */
  confirmText?: string;
  /** How the panel comes in: 'slide' from the right edge (the default) or 'fade'. */
  transition?: 'slide' | 'fade';
  className?: string;
}

export function FilterPanel<F extends object>(props: FilterPanelProps<F>) {
  const { controller } = props;
  // Wanted while open; a failed load closes it again, so that the next tap tries once more, and so
  // does a cover before the code came (nothing opens over the page that came).
  const sheet = useLazyPart(filterPanelSheet, controller.isOpen, () => {
    if (controller.isOpen) controller.close();
  });
  return sheet ? <sheet.FilterPanelSheet {...props} /> : null;
}
