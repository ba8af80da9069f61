import type { CommonModelFactoryProductionLine } from '../../../../api/src/model/common_model_factory_production_line';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { ClockIcon, FactoryIcon, MachineIcon, NotesIcon } from '../../setup_common/icons';
import { formatMinute } from '../../setup_common/setup_rules';
import '../../setup_common/setup.css';
import { CATEGORY_TAGS } from '../category';

const ROW_ICON = '#607D8B';

export function LineCard({ line, onTap }: { line: CommonModelFactoryProductionLine; onTap: () => void }) {
  return (
    <button type="button" className="app-block-card setup-card" data-testid="line-card" onClick={onTap}>
      <div className="setup-card-head">
        <span className="setup-card-icon">
          <MachineIcon />
        </span>
        <span className="setup-card-title">{line.name ?? '--'}</span>
        <StatusChip table={CATEGORY_TAGS} value={line.category} />
      </div>
      <InfoRow
        icon={<FactoryIcon />}
        iconColor={ROW_ICON}
        label="所属厂区"
        value={line.area?.name}
        maxLines={20}
      />
      <InfoRow
        icon={<NotesIcon />}
        iconColor={ROW_ICON}
        label="产线描述"
        value={line.description?.trim()}
        maxLines={4}
      />
      <InfoRow
        icon={<ClockIcon />}
        iconColor={ROW_ICON}
        label="创建时间"
        value={formatMinute(line.createdAt)}
        maxLines={20}
      />
    </button>
  );
}
