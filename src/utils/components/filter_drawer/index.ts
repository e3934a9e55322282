export { FilterButton } from './filter_button';
export {
  FilterDrawer,
  type FilterDrawerProps,
  type FilterPick,
  type PickRequest,
} from './filter_drawer';
export {
  ALL_STATUSES,
  AREA_LEVELS,
  type AreaLevel,
  type AreaSelection,
  clearArea,
  EMPTY_FILTER,
  everyCode,
  type FilterDraft,
  FilterKind,
  filteredAfterApply,
  hasArea,
  idText,
  parentIdOf,
  pickArea,
  type StatusOption,
  staffFieldShown,
  tickedCodes,
  toggleStatus,
} from './filter_selection';
export { SearchFilterRow, type SearchFilterRowProps } from './search_filter_row';
