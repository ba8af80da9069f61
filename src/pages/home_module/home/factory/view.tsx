import type { CommonModelFactoryFactory } from '../../../../api/src/model/common_model_factory_factory';
import { useLogic } from '../../../../core/use_logic';
import { AddressFormatterExtensions } from '../../../../utils/address/address_formatter';
import {
  addressItem,
  contactItems,
  GradientAvatar,
  ListTabView,
  RecordCard,
} from '../list_tab/list_tab_view';
import { FactoryLogic } from './logic';

function FactoryCard({ factory, onTap }: { factory: CommonModelFactoryFactory; onTap: () => void }) {
  return (
    <RecordCard
      avatar={<GradientAvatar icon="factory" />}
      name={factory.name ?? '未知工厂'}
      description={factory.description}
      items={contactItems(factory)}
      lineItem={addressItem(AddressFormatterExtensions.formatFactoryAddress(factory))}
      onTap={onTap}
    />
  );
}

export function FactoryPage() {
  const logic = useLogic(FactoryLogic);
  return (
    <ListTabView
      logic={logic}
      testId="factory-tab"
      icon="factory"
      searchHint="搜索工厂名称"
      countUnit="个工厂"
      sectionTitle="工厂列表"
      emptyText="暂无工厂数据"
      renderItem={(f) => <FactoryCard factory={f} onTap={() => logic.onFactoryTap(f)} />}
    />
  );
}
