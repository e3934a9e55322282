export { JUMP_TOP_OFFSET, PagedListView, PULL_TO_REFRESH_DISTANCE } from './paged_list_view';
export { PageRequest } from './paging';
export { LOAD_MORE_DELAY_MS, type PagedList, usePagedList } from './use_paged_list';
