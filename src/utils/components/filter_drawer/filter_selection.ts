import type { User } from '../../../model/login_user';
import type { ProvinceDetailItem, StaffDetailItem } from '../../../model/master_data_model';

/** What the picker lists, by the number the picker and the back end know it by. */
export const FilterKind = { province: 1, district: 2, ward: 3, staff: 4 } as const;

export type AreaLevel = 'province' | 'district' | 'ward';

/** The area levels from the largest down; each level lies inside the one before it. */
export const AREA_LEVELS: readonly AreaLevel[] = ['province', 'district', 'ward'];

/** The chosen province, district and ward; an absent level is not chosen. */
export type AreaSelection = Readonly<Partial<Record<AreaLevel, ProvinceDetailItem>>>;

/** The code of the "all statuses" entry of a status filter. */
export const ALL_STATUSES = -1;

/** One entry of a status filter, as its row shows it. */
export interface StatusOption {
  readonly code: number;
  readonly name: string;
}

/**
 * What a filter drawer edits: a copy the screen owns and replaces on every change, so no model
 * and no caller's list is ever changed in place.
 */
export interface FilterDraft {
  readonly staff?: StaffDetailItem;
  readonly areas: AreaSelection;
  /** The ticked status codes. */
  readonly statuses: ReadonlySet<number>;
}

export const EMPTY_FILTER: FilterDraft = { areas: {}, statuses: new Set() };

/** The levels above `level`, as chosen. */
function levelsAbove(areas: AreaSelection, level: AreaLevel): AreaSelection {
  const kept: Partial<Record<AreaLevel, ProvinceDetailItem>> = {};
  for (const above of AREA_LEVELS.slice(0, AREA_LEVELS.indexOf(level))) {
    const item = areas[above];
    if (item) kept[above] = item;
  }
  return kept;
}

/** A pick replaces its level and drops the levels below, which lay inside the old choice. */
export const pickArea = (
  areas: AreaSelection,
  level: AreaLevel,
  item: ProvinceDetailItem,
): AreaSelection => ({ ...levelsAbove(areas, level), [level]: item });

/** A clear drops its level and the levels below. */
export const clearArea = (areas: AreaSelection, level: AreaLevel): AreaSelection =>
  levelsAbove(areas, level);

/** The id whose children the level's picker lists; 0 for provinces and when none is chosen. */
export function parentIdOf(areas: AreaSelection, level: AreaLevel): number {
  const index = AREA_LEVELS.indexOf(level);
  const parent = index > 0 ? AREA_LEVELS[index - 1] : undefined;
  return (parent && areas[parent]?.id) || 0;
}

export const hasArea = (areas: AreaSelection): boolean =>
  AREA_LEVELS.some((level) => areas[level] !== undefined);

/**
 * Flips one entry. Where the options hold the "all" entry, ticking or unticking it does the same
 * to every entry, and it stays ticked exactly while every other entry is.
 */
export function toggleStatus(
  options: readonly StatusOption[],
  ticked: ReadonlySet<number>,
  code: number,
): ReadonlySet<number> {
  const codes = options.map((option) => option.code);
  if (code === ALL_STATUSES) return new Set(ticked.has(ALL_STATUSES) ? [] : codes);
  const next = new Set(ticked);
  if (next.has(code)) next.delete(code);
  else next.add(code);
  if (!codes.includes(ALL_STATUSES)) return next;
  const everyOther = codes.every((each) => each === ALL_STATUSES || next.has(each));
  if (everyOther) next.add(ALL_STATUSES);
  else next.delete(ALL_STATUSES);
  return next;
}

/** Every entry of the options ticked. */
export const everyCode = (options: readonly StatusOption[]): ReadonlySet<number> =>
  new Set(options.map((option) => option.code));

/**
 * Whether the filter button shows the filtered picture after an apply: on when some but not
 * every entry is ticked; otherwise it stays as it was, as only a reset turns it off.
 */
export const filteredAfterApply = (
  options: readonly StatusOption[],
  ticked: ReadonlySet<number>,
  shown: boolean,
): boolean => (ticked.size >= 1 && ticked.size < options.length) || shown;

/** The ticked codes in the options' order, without the "all" entry. */
export const tickedCodes = (
  options: readonly StatusOption[],
  ticked: ReadonlySet<number>,
): number[] =>
  options.map((option) => option.code).filter((code) => code !== ALL_STATUSES && ticked.has(code));

/** Sales supervisors filter only their own rows: the staff field is for the other roles. */
export const staffFieldShown = (user: User | undefined): boolean =>
  user !== undefined && user.role !== 'SS';

/** The decimal id a filter sends, or "" when nothing is chosen. */
export const idText = (item: { readonly id: number } | undefined): string =>
  item ? String(item.id) : '';
