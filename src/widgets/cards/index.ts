/**
 * The cards pages are built of: a hub's info card and feature tiles, a titled section, a grid of
 * figures or of tappable tiles.
 *
 *     <HubInfoCard …>…</HubInfoCard>
 *     <HubFeatures heading="商城功能" groups={featureGroups(logic)} />
 *     <SectionCard title={<Title icon="inventory" text="商品信息" />} barColor={null}>…</SectionCard>
 *     <TileGrid tiles={[{ key, icon, label, color, onTap }]} columns={4} />
 */
export {
  ChevronIcon,
  type HubEntry,
  HubEntryCard,
  HubFeatures,
  type HubGroup,
  HubInfoCard,
  type HubInfoRow,
} from './hub_cards';
export { SectionCard } from './section_card';
export { StatisticsCard, StatisticsGrid, type StatisticsItem } from './statistics_card';
export { type Tile, TileGrid } from './tile_grid';
