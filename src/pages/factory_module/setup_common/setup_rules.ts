// Rules shared by the factory set-up pages (areas, production lines, line staff).
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { DateTime } from '../../../api/src/runtime';
import { Http, type RouteOwner } from '../../../http/http';

/** "yyyy-MM-dd HH:mm" in local time; "--" without a time. */
export function formatMinute(time: DateTime | null | undefined): string {
  return time ? time.toLocal().toDayjs().format('YYYY-MM-DD HH:mm') : '--';
}

/**
 * Every area of the factory (for pickers and filter options), read for `owner`'s route; an empty
 * list when the request
 * fails (the error hook has told the user) or the reply has none.
 */
export async function loadAllAreas(owner: RouteOwner, factoryId: string): Promise<CommonModelFactoryArea[]> {
  try {
    const reply = await Http.of(owner).factoryApi.factoryListFactoryArea(factoryId, {
      current: '1',
      pageSize: '-1',
    });
    return [...(reply.data?.items ?? [])];
  } catch {
    return [];
  }
}

/** A list page's area options: the filter panel's drop-down and the chips' names. */
export interface AreaOptionsState {
  factoryId: string;
  areaOptions: CommonModelFactoryArea[];
  isLoadingAreaOptions: boolean;
}

/** Fills `areaOptions` with every area of the factory (nothing without one), marking the load. */
export async function loadAreaOptions(
  owner: RouteOwner,
  state: AreaOptionsState,
  update: () => void,
): Promise<void> {
  if (state.factoryId === '') return;
  state.isLoadingAreaOptions = true;
  update();
  state.areaOptions = await loadAllAreas(owner, state.factoryId);
  state.isLoadingAreaOptions = false;
  update();
}

/**
 * The area a new line or employee starts in: the first whose name holds "本厂" (the factory's own
 * premises), else the first area; none without areas.
 */
export function defaultAreaId(areas: readonly CommonModelFactoryArea[]): string | undefined {
  if (areas.length === 0) return undefined;
  const own = areas.find((a) => (a.name ?? '').includes('本厂'));
  return own?.id ?? areas[0]?.id;
}

/** An area's name in pickers and chips. */
export function areaLabel(area: CommonModelFactoryArea): string {
  return area.name ?? '--';
}

/** The chip text of an area filter: the option's name, "--" for a nameless one, the bare id for an unknown one. */
export function areaChipText(options: readonly CommonModelFactoryArea[], areaId: string): string {
  const area = options.find((a) => a.id === areaId);
  return area ? areaLabel(area) : areaId;
}

/** The areas as the options of a picker (those without an id are left out). */
export function areaSelectOptions(
  areas: readonly CommonModelFactoryArea[],
): { value: string; label: string }[] {
  return areas.flatMap((a) => (a.id ? [{ value: a.id, label: areaLabel(a) }] : []));
}
