/*
 * Describes what the filter picker's bloc can report: loading, a page of areas or staff, or a
 * failure. Answers and failures carry their request, so the form can match them to its listing.
 */
import { Equatable } from '../../../core/bloc';
import type { ProvinceModel, StaffModel } from '../../../model/master_data_model';
import type { PageRequest } from '../../../utils/components/paged_list';

export abstract class FilterListFormState extends Equatable {}

/**
 * Carries no request and has no props, so two loading states compare equal.
 */
export class FilterListFormLoading extends FilterListFormState {
  get props() {
    return [];
  }
}

/** A page of areas; `request` tells which listing and page it answers. */
export class FilterListFormLoaded extends FilterListFormState {
  constructor(
    readonly model: ProvinceModel,
    readonly request: PageRequest,
  ) {
    super();
  }

  get props() {
    return [this.model, this.request];
  }
}

/** A page of sales supervisors. */
export class FilterListStaffLoaded extends FilterListFormState {
  constructor(
    readonly model: StaffModel,
    readonly request: PageRequest,
  ) {
    super();
  }

  get props() {
    return [this.model, this.request];
  }
}

export class FilterListFormError extends FilterListFormState {
  constructor(
    readonly message: string,
    readonly request: PageRequest,
  ) {
    super();
  }

  /**
   * The same message for another page is a different state, because the request counts too.
   */
  get props() {
    return [this.message, this.request];
  }
}
