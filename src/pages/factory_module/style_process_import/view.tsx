/*
 * Renders the style picker as a searchable, filterable paged list whose query state lives in the
 * logic. The frame works on the logic's search and filter controllers, a refresh asks for page 1
 * again, and a tapped card opens that style's process preview. The bar's back button closes the
 * page without a result, so nothing is imported.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { StyleCard } from '../style_common/widgets/style_card';
import { STYLE_LIST_FOOTER, StyleListFrame } from '../style_common/widgets/style_list_frame';
import { StyleProcessImportLogic } from './logic';

export function StyleProcessImportPage() {
  const logic = useLogic(StyleProcessImportLogic);
  return (
    <StyleListFrame
      navBar={<NavBar onBack={() => nav.back()}>选择款式</NavBar>}
      search={logic.search}
      filter={logic.styleFilter}
    >
      <PagedListView
        list={logic.styles}
        onRefresh={() => logic.loadStyleList({ isRefresh: true })}
        itemKey={(style) => style.id ?? ''}
        gap={12}
        loadingText="加载中..."
        footer={STYLE_LIST_FOOTER}
        empty={{ icon: <Icon name="hanger" />, text: '暂无款式' }}
        renderItem={(style) => <StyleCard style={style} onTap={() => void logic.openPreview(style)} />}
      />
    </StyleListFrame>
  );
}
