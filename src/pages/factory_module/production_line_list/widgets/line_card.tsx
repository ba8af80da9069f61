import type { CommonModelFactoryProductionLine } from '../../../../api/src/model/common_model_factory_production_line';
import { Icon } from '../../../../widgets/icons/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { formatMinute } from '../../setup_common/setup_rules';
import '../../factory_module.css';
import '../../setup_common/setup.css';
import { CATEGORY_TAGS } from '../../setup_common/category';

const ROW_ICON = '#607D8B';

export function LineCard({ line, onTap }: { line: CommonModelFactoryProductionLine; onTap: () => void }) {
  return (
    <button type="button" className="app-block-card factory-card" data-testid="line-card" onClick={onTap}>
      <div className="factory-card-head">
        <span className="setup-card-icon">
          <Icon name="machine" />
        </span>
        <span className="factory-card-title factory-clamp-2 setup-card-title">{line.name ?? '--'}</span>
        <StatusChip table={CATEGORY_TAGS} value={line.category} />
      </div>
      <InfoRow
        icon={<Icon name="factoryOutline" />}
        iconColor={ROW_ICON}
        label="所属厂区"
        value={line.area?.name}
        maxLines={20}
      />
      <InfoRow
        icon={<Icon name="notes" />}
        iconColor={ROW_ICON}
        label="产线描述"
        value={line.description?.trim()}
        maxLines={4}
      />
      <InfoRow
        icon={<Icon name="clock" />}
        iconColor={ROW_ICON}
        label="创建时间"
        value={formatMinute(line.createdAt)}
        maxLines={20}
      />
    </button>
  );
}
