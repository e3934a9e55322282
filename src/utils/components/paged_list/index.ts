export { JUMP_TOP_OFFSET, PagedListView } from './paged_list_view';
export { PageRequest } from './paging';
export { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from './pull_to_refresh';
export { rowButtonStyle } from './row_button';
export { LOAD_MORE_DELAY_MS, type PagedList, usePagedList } from './use_paged_list';
