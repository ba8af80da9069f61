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
