import { Equatable } from '../../../core/bloc';
import type { PageRequest } from '../../../utils/components/paged_list';

export abstract class FilterListFormEvent extends Equatable {}

/** One page of provinces, districts or wards (filter kinds 1 to 3). */
export class FetchProvince extends FilterListFormEvent {
  constructor(
    readonly request: PageRequest,
    readonly filterKind: number,
    readonly parentId: number,
    readonly keyword: string,
  ) {
    super();
  }

  get props() {
    return [this.request, this.filterKind, this.parentId, this.keyword];
  }
}

/** One page of sales supervisors (filter kind 4). */
export class FetchStaff extends FilterListFormEvent {
  constructor(
    readonly request: PageRequest,
    readonly keyword: string,
  ) {
    super();
  }

  get props() {
    return [this.request, this.keyword];
  }
}
