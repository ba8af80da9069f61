/*
 * Shows one area as a shared setup card with its state chip, description and creation time, and
 * hands taps to the caller.
 */
import type { CommonModelFactoryArea } from '../../../../api/src/model/common_model_factory_area';
import { StatusChip, statusTable, withAlpha } from '../../../../widgets/status_chip/status_chip';
import { createdAtRow, descriptionRow, SetupCard } from '../../setup_common/setup_card';

const GREY = { fill: '#EEEEEE', color: '#616161' };

/**
 * The second argument is the '--' chip for an area whose state is not in the table, in the same
 * grey as 禁用.
 */
export const AREA_STATE_CHIPS = statusTable<'STATE_ENABLED' | 'STATE_DISABLED'>(
  {
    STATE_ENABLED: { text: '启用', fill: withAlpha('#4CAF50', 0.12), color: '#2E7D32' },
    STATE_DISABLED: { text: '禁用', ...GREY },
  },
  { text: '--', ...GREY },
);

export function AreaCard({ area, onTap }: { area: CommonModelFactoryArea; onTap: () => void }) {
  return (
    <SetupCard
      testId="area-card"
      icon="factoryOutline"
      title={area.name}
      chip={<StatusChip table={AREA_STATE_CHIPS} value={area.state} />}
      rows={[descriptionRow('厂区描述', area.description), createdAtRow(area.createdAt)]}
      onTap={onTap}
    />
  );
}
