import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { HubFeatures, type HubGroup, HubInfoCard } from '../../../widgets/cards';
import { Icon, type IconName } from '../../../widgets/icons/icons';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { DetailLogic, UNKNOWN_FACTORY } from './logic';
import './detail.css';

const ACCENTS = {
  blue: '#2196F3',
  teal: '#009688',
  indigo: '#3F51B5',
  green: '#4CAF50',
  blueGrey: '#607D8B',
  deepOrange: '#FF5722',
  deepPurple: '#673AB7',
};

function featureGroups(logic: DetailLogic): HubGroup[] {
  return [
    {
      label: '销售管理',
      visible: logic.showSalesSection,
      entries: [
        {
          key: 'customerOrders',
          title: '客户订单',
          subtitle: '查看和管理客户订单',
          color: ACCENTS.blue,
          icon: <Icon name="receipt" />,
          visible: logic.isTileShown('customerOrders'),
          onTap: () => logic.navigateToCustomerOrderList(),
        },
        {
          key: 'clients',
          title: '客户管理',
          subtitle: '查看客户、生成邀请链接、添加普通客户',
          color: ACCENTS.teal,
          icon: <Icon name="people" />,
          visible: logic.isTileShown('clients'),
          onTap: () => logic.navigateToClientList(),
        },
        {
          key: 'styleItems',
          title: '款式管理',
          subtitle: '查看和管理工厂款式与款式分类',
          color: ACCENTS.indigo,
          icon: <Icon name="hanger" />,
          visible: logic.isTileShown('styleItems'),
          onTap: () => logic.navigateToStyleItems(),
        },
      ],
    },
    {
      label: '生产管理',
      visible: logic.showProductionManagementSection,
      entries: [
        {
          key: 'bundlingScan',
          title: '扫菲查进度',
          subtitle: '扫描分扎二维码查看生产进度',
          color: ACCENTS.green,
          icon: <Icon name="qrScanner" />,
          visible: logic.isTileShown('bundlingScan'),
          onTap: () => void logic.onScanBundlingProgress(),
        },
        {
          key: 'productionIssues',
          title: '生产问题报告',
          subtitle: '上报与审核生产质量问题',
          color: ACCENTS.blueGrey,
          icon: <Icon name="warning" />,
          visible: logic.isTileShown('productionIssues'),
          onTap: () => logic.navigateToProductionIssueList(),
        },
        {
          key: 'productionOrders',
          title: '生产单管理',
          subtitle: '查看与管理生产单',
          color: ACCENTS.deepOrange,
          icon: <Icon name="assignment" />,
          visible: logic.isTileShown('productionOrders'),
          onTap: () => logic.navigateToProductionOrderList(),
        },
      ],
    },
    {
      label: '生产配置',
      visible: logic.showProductionConfigSection,
      entries: [
        {
          key: 'factoryArea',
          title: '厂区管理',
          subtitle: '管理厂区名称、描述与启用状态',
          color: ACCENTS.deepOrange,
          icon: <Icon name="factoryOutline" />,
          visible: logic.isTileShown('factoryArea'),
          onTap: () => logic.navigateToFactoryAreaList(),
        },
        {
          key: 'productionLines',
          title: '生产线管理',
          subtitle: '按厂区与分类管理生产线，支持筛选与删除',
          color: ACCENTS.deepPurple,
          icon: <Icon name="machine" />,
          visible: logic.isTileShown('productionLines'),
          onTap: () => logic.navigateToProductionLineList(),
        },
        {
          key: 'lineStaff',
          title: '员工管理',
          subtitle: '维护员工姓名、手机、工种，支持二维码与筛选',
          color: ACCENTS.indigo,
          icon: <Icon name="people" />,
          visible: logic.isTileShown('lineStaff'),
          onTap: () => logic.navigateToLineStaffList(),
        },
      ],
    },
  ];
}

/** The factory card's lines (each left out when empty). */
function infoRows(logic: DetailLogic): [IconName, string, string | null | undefined][] {
  const factory = logic.state.factory;
  return [
    ['description', '描述', factory?.description],
    ['personFilled', '负责人', factory?.manager],
    ['phoneFilled', '联系方式', factory?.contactTel],
    ['location', '地址', logic.factoryAddress],
  ];
}

/** Title of the app bar: the name, "未知工厂" without one, "工厂详情" for an empty one. */
function titleOf(name: string | undefined): string {
  if (name === undefined) return UNKNOWN_FACTORY;
  return name === '' ? '工厂详情' : name;
}

export function DetailPage() {
  const logic = useLogic(DetailLogic);
  const { factory } = logic.state;
  if (!factory || !logic.isValidFactory) {
    return (
      <div className="app-page factory-detail-page">
        <NavBar onBack={() => nav.back()}>工厂详情</NavBar>
        <div className="factory-detail-invalid">工厂信息无效</div>
      </div>
    );
  }
  return (
    <div className="app-page factory-detail-page">
      <NavBar onBack={() => nav.back()}>{titleOf(factory.name)}</NavBar>
      <div className="factory-detail-body">
        <HubInfoCard logo={<Icon name="factoryOutline" />} title={factory.name || UNKNOWN_FACTORY}>
          {infoRows(logic).map(([icon, label, value]) => (
            <InfoRow
              key={label}
              icon={<Icon name={icon} />}
              label={label}
              value={value}
              separator=": "
              hideWhenEmpty
            />
          ))}
        </HubInfoCard>
        {logic.showFactoryFeaturesSection && <HubFeatures heading="工厂功能" groups={featureGroups(logic)} />}
      </div>
    </div>
  );
}
