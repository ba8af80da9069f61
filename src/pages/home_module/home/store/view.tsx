/*
 * Draws the store tab. The page gets its logic through the hook and hands it to the shared list
 * view, together with a function that turns a store into a card; a tap on a card goes back to the
 * same logic with that store.
 */
import type { CommonModelStoreStore } from '../../../../api/src/model/common_model_store_store';
import { useLogic } from '../../../../core/use_logic';
import { storeTypeText } from '../../../../utils/formatting/store_type_text';
import { ListTabView, LogoAvatar, RecordCard, recordName } from '../list_tab/list_tab_view';
import { StoreLogic } from './logic';

/**
 * Only a null or undefined type skips storeTypeText and passes null as the value.
 */
function StoreCard({ store, onTap }: { store: CommonModelStoreStore; onTap: () => void }) {
  return (
    <RecordCard
      avatar={<LogoAvatar url={store.logo} icon="store" />}
      name={recordName('store', store)}
      description={store.description}
      items={[
        { key: 'code', icon: 'tag', label: '编码', value: store.code, color: '#9C27B0' },
        {
          key: 'type',
          icon: 'offer',
          label: '类型',
          value: store.type != null ? storeTypeText(store.type) : null,
          color: '#FF5722',
        },
      ]}
      onTap={onTap}
    />
  );
}

export function StorePage() {
  const logic = useLogic(StoreLogic);
  return (
    <ListTabView
      logic={logic}
      kind="store"
      renderItem={(s) => <StoreCard store={s} onTap={() => logic.openRecord(s)} />}
    />
  );
}
