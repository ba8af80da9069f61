import { NavBar } from 'antd-mobile';
import type { PointerEvent } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../widgets/icons/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { StyleCard } from '../style_items/widgets/style_card';
import {
  StyleFilterButton,
  StyleFilterChips,
  StyleFilterPanel,
} from '../style_items/widgets/style_filter_panel';
import { StyleProcessImportLogic } from './logic';
import '../factory_module.css';

/** A tap outside the search box takes the focus (and the keyboard) from it. */
function blurOutside(e: PointerEvent<HTMLDivElement>): void {
  if ((e.target as HTMLElement).closest('input')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active?.tagName === 'INPUT' && e.currentTarget.contains(active)) active.blur();
}

export function StyleProcessImportPage() {
  const logic = useLogic(StyleProcessImportLogic);
  return (
    <div className="app-page factory-page" onPointerDown={blurOutside}>
      <NavBar onBack={() => nav.back()}>选择款式</NavBar>
      <div className="factory-search">
        <SearchBox
          controller={logic.search}
          placeholder="款式名称"
          extra={<StyleFilterButton filter={logic.styleFilter} />}
        />
        <StyleFilterChips filter={logic.styleFilter} />
      </div>
      <PagedListView
        list={logic.styles}
        onRefresh={() => logic.loadStyleList({ isRefresh: true })}
        itemKey={(style) => style.id ?? ''}
        gap={12}
        empty={{ icon: <Icon name="hanger" />, text: '暂无款式' }}
        renderItem={(style) => <StyleCard style={style} onTap={() => void logic.openPreview(style)} />}
      />
      <StyleFilterPanel filter={logic.styleFilter} />
    </div>
  );
}
