import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import {
  type HubEntry,
  HubFeatures,
  type HubGroup,
  HubInfoCard,
  type HubInfoRow,
} from '../../../widgets/cards';
import { DetailLogic, UNKNOWN_WAREHOUSE, type WarehouseHubEntry } from './logic';
import '../../../widgets/page_styles/hub_detail.css';

function featureGroups(logic: DetailLogic): HubGroup[] {
  const entry = (
    key: WarehouseHubEntry,
    title: string,
    subtitle: string,
    color: string,
    icon: IconName,
  ): HubEntry => ({
    key,
    title,
    subtitle,
    color,
    icon: <Icon name={icon} />,
    visible: logic.isEntryShown(key),
    onTap: () => logic.navigateTo(key),
  });
  return [
    {
      label: '出入库',
      visible: logic.isEntryShown('inbound') || logic.isEntryShown('outbound'),
      entries: [
        entry('inbound', '入库管理', '查看和管理入库单', '#FF9800', 'inbox'),
        entry('outbound', '出库管理', '查看和管理出库单', '#4CAF50', 'shipping'),
      ],
    },
    {
      label: '售后申请',
      visible: logic.isEntryShown('afterSale'),
      entries: [entry('afterSale', '售后申请', '查看和操作仓库关联的售后申请', '#2196F3', 'assignment')],
    },
  ];
}

/** Title of the app bar: the name, "未知仓库" without one, "仓库详情" for an empty one. */
function titleOf(name: string | undefined): string {
  if (name === undefined) return UNKNOWN_WAREHOUSE;
  return name === '' ? '仓库详情' : name;
}

export function DetailPage() {
  const logic = useLogic(DetailLogic);
  const { warehouse } = logic.state;
  if (!warehouse || !logic.isValidWarehouse) {
    return (
      <div className="app-page factory-detail-page">
        <NavBar onBack={() => nav.back()}>仓库详情</NavBar>
        <div className="factory-detail-invalid">仓库信息无效</div>
      </div>
    );
  }
  const rows: HubInfoRow[] = [
    ['description', '描述', warehouse.description],
    ['personFilled', '负责人', warehouse.manager],
    ['phoneFilled', '联系方式', warehouse.contactTel],
    ['location', '地址', logic.warehouseAddress],
  ];
  return (
    <div className="app-page factory-detail-page">
      <NavBar onBack={() => nav.back()}>{titleOf(warehouse.name)}</NavBar>
      <div className="factory-detail-body">
        <HubInfoCard
          logo={<Icon name="warehouse" />}
          title={warehouse.name || UNKNOWN_WAREHOUSE}
          rows={rows}
        />
        <HubFeatures heading="仓库功能" groups={featureGroups(logic)} />
      </div>
    </div>
  );
}
