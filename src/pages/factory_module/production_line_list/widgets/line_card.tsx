/*
 * Draws one production line as a shared setup card, with its category as a chip and its area,
 * description and creation time as rows. It keeps no state: a tap is passed straight to the
 * caller's onTap.
 */
import type { CommonModelFactoryProductionLine } from '../../../../api/src/model/common_model_factory_production_line';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { CATEGORY_TAGS } from '../../setup_common/category';
import { createdAtRow, descriptionRow, SetupCard } from '../../setup_common/setup_card';

export function LineCard({ line, onTap }: { line: CommonModelFactoryProductionLine; onTap: () => void }) {
  return (
    <SetupCard
      testId="line-card"
      icon="machine"
      title={line.name}
      chip={<StatusChip table={CATEGORY_TAGS} value={line.category} />}
      rows={[
        { icon: 'factoryOutline', label: '所属厂区', value: line.area?.name, maxLines: 20 },
        descriptionRow('产线描述', line.description),
        createdAtRow(line.createdAt),
      ]}
      onTap={onTap}
    />
  );
}
