/**
 * The frame the style lists share: the app bar, the name search with the filter button and the
 * chips of the filters in force under it, the page's list, and the filter panel. A tap outside
 * the search field takes the keyboard away.
 *
 *     <StyleListFrame navBar={<NavBar onBack={() => nav.back()}>选择款式</NavBar>}
 *       search={logic.search} filter={logic.styleFilter}>
 *       <PagedListView list={logic.styles} footer={STYLE_LIST_FOOTER} ... />
 *     </StyleListFrame>
 */
import type { ReactNode } from 'react';
import type { PagedListFooter } from '../../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../../widgets/search_box/search_box';
import type { SearchController } from '../../../../widgets/search_box/search_controller';
import { blurOutside } from '../blur_outside';
import type { StyleFilterController } from './style_filter';
import { StyleFilterButton, StyleFilterChips, StyleFilterPanel } from './style_filter_panel';
import '../../../../widgets/page_styles/module_pages.css';

/** The style lists' row after the last style: a spinner while a page loads, else a thin gap. */
export const STYLE_LIST_FOOTER: PagedListFooter = Object.freeze({ idleHeight: 8 });

export function StyleListFrame(props: {
  /** Added to the page's own classes. */
  className?: string;
  navBar: ReactNode;
  search: SearchController;
  filter: StyleFilterController;
  /** The list, and whatever floats over it. */
  children: ReactNode;
}) {
  const { filter } = props;
  const classes = ['app-page', 'module-page', props.className].filter(Boolean).join(' ');
  return (
    <div className={classes} onPointerDown={blurOutside}>
      {props.navBar}
      <div className="module-search">
        <SearchBox
          controller={props.search}
          placeholder="款式名称"
          extra={<StyleFilterButton filter={filter} />}
        />
        <StyleFilterChips filter={filter} />
      </div>
      {props.children}
      <StyleFilterPanel filter={filter} />
    </div>
  );
}
