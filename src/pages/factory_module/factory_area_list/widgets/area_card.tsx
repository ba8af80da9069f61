import type { CommonModelFactoryArea } from '../../../../api/src/model/common_model_factory_area';
import { Icon } from '../../../../widgets/icons/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip, statusTable, withAlpha } from '../../../../widgets/status_chip/status_chip';
import { formatMinute } from '../../setup_common/setup_rules';
import '../../factory_module.css';
import '../../setup_common/setup.css';

const GREY = { fill: '#EEEEEE', color: '#616161' };

export const AREA_STATE_CHIPS = statusTable<'STATE_ENABLED' | 'STATE_DISABLED'>(
  {
    STATE_ENABLED: { text: '启用', fill: withAlpha('#4CAF50', 0.12), color: '#2E7D32' },
    STATE_DISABLED: { text: '禁用', ...GREY },
  },
  { text: '--', ...GREY },
);

const ROW_ICON = '#607D8B';

export function AreaCard({ area, onTap }: { area: CommonModelFactoryArea; onTap: () => void }) {
  return (
    <button type="button" className="app-block-card factory-card" data-testid="area-card" onClick={onTap}>
      <div className="factory-card-head">
        <span className="setup-card-icon">
          <Icon name="factoryOutline" />
        </span>
        <span className="factory-card-title factory-clamp-2 setup-card-title">{area.name ?? '--'}</span>
        <StatusChip table={AREA_STATE_CHIPS} value={area.state} />
      </div>
      <InfoRow
        icon={<Icon name="notes" />}
        iconColor={ROW_ICON}
        label="厂区描述"
        value={area.description?.trim()}
        maxLines={4}
      />
      <InfoRow
        icon={<Icon name="clock" />}
        iconColor={ROW_ICON}
        label="创建时间"
        value={formatMinute(area.createdAt)}
        maxLines={20}
      />
    </button>
  );
}
