/*
 * Renders the style picker: the shared picker page supplies title, search and list from the logic,
 * and this code adds the tile of one style. A tap calls `row.pick`, while the texts prepared here
 * are for display only, so the result still carries name and code as stored.
 */
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { PickerPage, type PickerRow } from '../../../widgets/picker_page/picker_page';
import { StylePickLogic } from './logic';
import './style_pick.css';

function StyleTile({ style, row }: { style: CommonModelFactoryStyle; row: PickerRow }) {
  // Trimming only tests for blanks: "  " becomes the placeholder, but " A " is shown with its
  // spaces. The code below is shown trimmed, and its line is left out when nothing remains.
  const name = (style.name ?? '').trim() !== '' ? style.name : '未命名款式';
  const code = (style.code ?? '').trim();
  const image = (style.mainImage ?? '') !== '' ? style.mainImage : null;
  return (
    <button
      type="button"
      className={row.selected ? 'style-pick-tile style-pick-tile-selected' : 'style-pick-tile'}
      onClick={row.pick}
    >
      {/* The stored picture itself, not its thumbnail. */}
      <Thumbnail url={image} full size={56} radius={8} missing="image" className="style-pick-thumb" />
      <span className="style-pick-text">
        <span className="style-pick-name">{name}</span>
        {code !== '' && <span className="style-pick-code">款号: {code}</span>}
      </span>
      <Icon name="chevronRight" className="style-pick-chevron" />
    </button>
  );
}

export function StylePickPage() {
  const logic = useLogic(StylePickLogic);
  return (
    <PickerPage
      logic={logic}
      empty={{ icon: <Icon name="hanger" />, text: '暂无款式' }}
      pullToRefreshWhenEmpty={false}
      listFooter={{ spinner: 'always', text: '加载中…', endText: '没有更多了' }}
      renderRow={(style, row) => <StyleTile style={style} row={row} />}
    />
  );
}
