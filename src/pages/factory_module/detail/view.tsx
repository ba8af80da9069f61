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
import { DetailLogic, type HubTile, UNKNOWN_FACTORY } from './logic';
import '../../../widgets/page_styles/hub_detail.css';

const ACCENTS = {
  blue: '#2196F3',
  teal: '#009688',
  indigo: '#3F51B5',
  green: '#4CAF50',
  blueGrey: '#607D8B',
  deepOrange: '#FF5722',
  deepPurple: '#673AB7',
};

type Tile = HubTile | 'bundlingScan';

function featureGroups(logic: DetailLogic): HubGroup[] {
  /** A feature tile: shown when the hub offers it; a tap opens its page (the scan tile: the scanner). */
  const tile = (key: Tile, title: string, subtitle: string, color: string, icon: IconName): HubEntry => ({
    key,
    title,
    subtitle,
    color,
    icon: <Icon name={icon} />,
    visible: logic.isTileShown(key),
    onTap: key === 'bundlingScan' ? () => void logic.onScanBundlingProgress() : () => logic.navigateTo(key),
  });
  return [
    {
      label: '销售管理',
      visible: logic.showSalesSection,
      entries: [
        tile('customerOrders', '客户订单', '查看和管理客户订单', ACCENTS.blue, 'receipt'),
        tile('clients', '客户管理', '查看客户、生成邀请链接、添加普通客户', ACCENTS.teal, 'people'),
        tile('styleItems', '款式管理', '查看和管理工厂款式与款式分类', ACCENTS.indigo, 'hanger'),
      ],
    },
    {
      label: '生产管理',
      visible: logic.showProductionManagementSection,
      entries: [
        tile('bundlingScan', '扫菲查进度', '扫描分扎二维码查看生产进度', ACCENTS.green, 'qrScanner'),
        tile('productionIssues', '生产问题报告', '上报与审核生产质量问题', ACCENTS.blueGrey, 'warning'),
        tile('productionOrders', '生产单管理', '查看与管理生产单', ACCENTS.deepOrange, 'assignment'),
      ],
    },
    {
      label: '生产配置',
      visible: logic.showProductionConfigSection,
      entries: [
        tile('factoryArea', '厂区管理', '管理厂区名称、描述与启用状态', ACCENTS.deepOrange, 'factoryOutline'),
        tile(
          'productionLines',
          '生产线管理',
          '按厂区与分类管理生产线，支持筛选与删除',
          ACCENTS.deepPurple,
          'machine',
        ),
        tile('lineStaff', '员工管理', '维护员工姓名、手机、工种，支持二维码与筛选', ACCENTS.indigo, 'people'),
      ],
    },
  ];
}

/** The factory card's lines (each left out when empty). */
function infoRows(logic: DetailLogic): HubInfoRow[] {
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
        <HubInfoCard
          logo={<Icon name="factoryOutline" />}
          title={factory.name || UNKNOWN_FACTORY}
          rows={infoRows(logic)}
        />
        {logic.showFactoryFeaturesSection && <HubFeatures heading="工厂功能" groups={featureGroups(logic)} />}
      </div>
    </div>
  );
}
