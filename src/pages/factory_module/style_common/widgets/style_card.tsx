/**
 * One style of a style list: the thumbnail, the name with its source tag, the code, category,
 * customer, remark and creation time. The whole card is one button.
 *
 *     <StyleCard style={style} onTap={() => logic.navigateToStyleDetail(style)} />
 */
import type { ReactNode } from 'react';
import type { CommonModelFactoryStyle } from '../../../../api/src/model/common_model_factory_style';
import { Icon, type IconName } from '../../../../theme/icons';
import { Thumbnail } from '../../../../widgets/image/thumbnail';
import { StatusChip, statusTable } from '../../../../widgets/status_chip/status_chip';
import { formatMinute } from '../../setup_common/setup_rules';
import { SOURCE_FACTORY, SOURCE_SUPPLY_CHAIN, sourceLabel } from './style_source';
import '../../../../widgets/cards/cards.css';
import './style_card.css';

/** The source corner tag of a style card. */
export const STYLE_SOURCE_TAGS = statusTable<typeof SOURCE_FACTORY | typeof SOURCE_SUPPLY_CHAIN>(
  {
    SOURCE_SUPPLY_CHAIN: {
      text: sourceLabel(SOURCE_SUPPLY_CHAIN),
      fill: '#E3F2FD',
      border: '#BBDEFB',
      color: '#1565C0',
      icon: <Icon name="accountTree" />,
    },
    SOURCE_FACTORY: {
      text: sourceLabel(SOURCE_FACTORY),
      fill: '#F5F5F5',
      border: '#E0E0E0',
      color: '#424242',
      icon: <Icon name="factory" />,
    },
  },
  { text: '--', fill: '#FAFAFA', border: '#EEEEEE', color: '#757575', icon: <Icon name="help" /> },
);

/**
 * One icon-and-text line of the card. Text is clamped through a CSS class unless `unlimited` is
 * set, which the card does for the remark alone.
 */
function MetaRow(props: { icon: IconName; children: ReactNode; dense?: boolean; unlimited?: boolean }) {
  // Unset flags leave `undefined` or `false` here, which the filter drops before joining. The
  // creation time row (`dense`) gets "style-card-meta style-card-meta-dense style-card-clamp-3",
  // while the remark row (`unlimited`) gets just "style-card-meta".
  const classes = [
    'style-card-meta',
    props.dense && 'style-card-meta-dense',
    !props.unlimited && 'style-card-clamp-3',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <Icon name={props.icon} className="style-card-meta-icon" />
      <span className="style-card-meta-text">{props.children}</span>
    </div>
  );
}

/**
 * Missing values are handled in two ways. Name, code, category and customer use `??`, so null or
 * undefined shows "--" but an empty string stays empty. The remark is tested for truthiness, so an
 * empty one drops its whole row instead of leaving a bare label. A source outside the tag table
 * falls back to the table's "--" entry.
 */
export function StyleCard({ style, onTap }: { style: CommonModelFactoryStyle; onTap: () => void }) {
  // `type="button"` keeps a tap from submitting a form the card might be placed in, since a
  // button's default type is submit.
  return (
    <button type="button" className="app-block-card style-card" data-testid="style-card" onClick={onTap}>
      <Thumbnail
        url={style.mainImage}
        size={72}
        radius={8}
        rule="append"
        className="style-card-thumb"
        fallbackIcon={<Icon name="imageNotSupported" size="40%" />}
      />
      <span className="style-card-body">
        <span className="style-card-head">
          <span className="style-card-name">{style.name ?? '--'}</span>
          <StatusChip table={STYLE_SOURCE_TAGS} value={style.source_} className="style-card-source" />
        </span>
        <MetaRow icon="tag">款号：{style.code ?? '--'}</MetaRow>
        <MetaRow icon="category">分类：{style.styleCategory?.name ?? '--'}</MetaRow>
        <MetaRow icon="person">客户：{style.customer?.name ?? '--'}</MetaRow>
        {style.remark ? (
          <MetaRow icon="notes" unlimited>
            备注：{style.remark}
          </MetaRow>
        ) : null}
        <MetaRow icon="clock" dense>
          创建时间：{formatMinute(style.createdAt)}
        </MetaRow>
      </span>
    </button>
  );
}
