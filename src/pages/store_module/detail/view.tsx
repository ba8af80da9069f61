/*
 * Renders the page of one store: an info card on top and groups of feature tiles below. The store
 * and the validity check are both read from the page's logic, and a store that fails either test
 * gets a short message page instead. Tile texts, colours and icons are fixed here, while the logic
 * decides which tiles are visible and where a tap leads.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { useState } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { storeTypeText } from '../../../utils/formatting/store_type_text';
import { HubFeatures, type HubGroup, HubInfoCard } from '../../../widgets/cards';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { DetailLogic, INVALID_STORE, storeCreatedDay, UNKNOWN_STORE } from './logic';
import './detail.css';

/** The store's logo filling the square; the white shop icon when it has none or it fails. */
function StoreLogo({ url }: { url: string | null | undefined }) {
  // Holds the address that failed rather than a plain flag, so a different address gets its own
  // try: after "a.png" fails, a change to "b.png" no longer matches and the image is rendered
  // again.
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url) return <Icon name="store" />;
  return <img className="store-hub-logo" src={url} alt="" onError={() => setFailed(url)} />;
}

/**
 * Hidden tiles stay in the list with `visible` false, and the flags are asked for again on every
 * render.
 */
function featureGroups(logic: DetailLogic): HubGroup[] {
  return [
    {
      label: '商品管理',
      entries: [
        {
          key: 'productList',
          title: '商品管理',
          subtitle: '管理商城全部关联商品',
          color: '#2196F3',
          icon: <Icon name="inventory" />,
          visible: logic.isTileShown('productList'),
          onTap: () => logic.navigateToProductList(),
        },
      ],
    },
    {
      label: '销售管理',
      entries: [
        {
          key: 'orderList',
          title: '订单列表',
          subtitle: '查看和管理所有订单',
          color: '#4CAF50',
          icon: <Icon name="receipt" />,
          visible: logic.isTileShown('orderList'),
          onTap: () => logic.navigateToOrderList(),
        },
        {
          key: 'afterSale',
          title: '售后申请',
          subtitle: '查看和处理售后申请',
          color: '#9C27B0',
          icon: <Icon name="people" />,
          visible: logic.isTileShown('afterSale'),
          onTap: () => logic.navigateToAfterSale(),
        },
      ],
    },
  ];
}

export function DetailPage() {
  const logic = useLogic(DetailLogic);
  const store = logic.state.store;
  // The first test also narrows the type, so the code below can read the store's fields without
  // further checks.
  if (!store || !logic.isValidStore) {
    return (
      <div className="app-page store-hub-page">
        <NavBar onBack={() => nav.back()}>商城详情</NavBar>
        <div className="store-hub-invalid">{INVALID_STORE}</div>
      </div>
    );
  }
  // Names use `||`, so an empty name falls back just as a missing one does; type and creation time
  // are left out only when null or undefined.
  return (
    <div className="app-page store-hub-page">
      <NavBar onBack={() => nav.back()}>{store.name || '商城详情'}</NavBar>
      <div className="store-hub-body">
        <HubInfoCard logo={<StoreLogo url={store.logo} />} title={store.name || UNKNOWN_STORE}>
          {store.description ? <div className="store-hub-description">{store.description}</div> : null}
          <InfoRow
            icon={<Icon name="label" />}
            label="编码"
            value={store.code}
            separator=": "
            hideWhen="empty"
          />
          {store.type != null && (
            <InfoRow
              icon={<Icon name="tag" />}
              iconColor="#4CAF50"
              label="类型"
              value={storeTypeText(store.type)}
              separator=": "
            />
          )}
          {store.createdAt != null && (
            <InfoRow
              icon={<Icon name="calendar" />}
              iconColor="#FF9800"
              label="创建时间"
              value={storeCreatedDay(store.createdAt)}
              separator=": "
            />
          )}
        </HubInfoCard>
        <HubFeatures heading="商城功能" groups={featureGroups(logic)} />
      </div>
    </div>
  );
}
