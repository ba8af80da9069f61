/*
 * Lays out the factory hub by handing the shared HubDetailPage its tile groups, its wording and
 * the factory. DetailLogic makes the decisions: its section getters set each group's visibility,
 * isTileShown answers for the single tile, and taps go back to it.
 */
import { useLogic } from '../../../core/use_logic';
import { HubDetailPage, type HubKind, type HubTileGroup } from '../../../widgets/hub_detail/hub_detail_page';
import { DetailLogic, type HubTile, UNKNOWN_FACTORY } from './logic';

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

/**
 * The unknown name is the one the logic passes to the feature pages, so the card and those pages
 * agree.
 */
const FACTORY: HubKind = { noun: '工厂', unknownName: UNKNOWN_FACTORY, logo: 'factoryOutline' };

/**
 * Each tile is a tuple of key, title, subtitle, accent colour and icon, so the order of its
 * entries matters. The groups are built anew at each call, since `visible` depends on the user's
 * permissions.
 */
function featureGroups(logic: DetailLogic): HubTileGroup<Tile>[] {
  return [
    {
      label: '销售管理',
      visible: logic.showSalesSection,
      tiles: [
        ['customerOrders', '客户订单', '查看和管理客户订单', ACCENTS.blue, 'receipt'],
        ['clients', '客户管理', '查看客户、生成邀请链接、添加普通客户', ACCENTS.teal, 'people'],
        ['styleItems', '款式管理', '查看和管理工厂款式与款式分类', ACCENTS.indigo, 'hanger'],
      ],
    },
    {
      label: '生产管理',
      visible: logic.showProductionManagementSection,
      tiles: [
        ['bundlingScan', '扫菲查进度', '扫描分扎二维码查看生产进度', ACCENTS.green, 'qrScanner'],
        ['productionIssues', '生产问题报告', '上报与审核生产质量问题', ACCENTS.blueGrey, 'warning'],
        ['productionOrders', '生产单管理', '查看与管理生产单', ACCENTS.deepOrange, 'assignment'],
      ],
    },
    {
      label: '生产配置',
      visible: logic.showProductionConfigSection,
      tiles: [
        ['factoryArea', '厂区管理', '管理厂区名称、描述与启用状态', ACCENTS.deepOrange, 'factoryOutline'],
        [
          'productionLines',
          '生产线管理',
          '按厂区与分类管理生产线，支持筛选与删除',
          ACCENTS.deepPurple,
          'machine',
        ],
        ['lineStaff', '员工管理', '维护员工姓名、手机、工种，支持二维码与筛选', ACCENTS.indigo, 'groups'],
      ],
    },
  ];
}

/**
 * Without a valid id the hub is passed as undefined even if a factory is in the state, and the
 * page then shows "工厂信息无效" in place of the card.
 */
export function DetailPage() {
  const logic = useLogic(DetailLogic);
  return (
    <HubDetailPage
      groups={logic.showFactoryFeaturesSection ? featureGroups(logic) : []}
      kind={FACTORY}
      hub={logic.isValidFactory ? logic.state.factory : undefined}
      address={logic.factoryAddress}
      isShown={(tile) => logic.isTileShown(tile)}
      // The scan tile opens the scanner; every other tile its page.
      onTap={(tile) =>
        tile === 'bundlingScan' ? void logic.onScanBundlingProgress() : logic.navigateTo(tile)
      }
    />
  );
}
