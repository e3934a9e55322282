import { Equatable } from '../../../core/bloc';
import type { CustomerModel } from '../../../model/customer_model';
import type { PageRequest } from '../../../utils/components/paged_list';

export abstract class CustomerListState extends Equatable {}

export class CustomerListLoading extends CustomerListState {
  get props() {
    return [];
  }
}

/** A page of customers; `request` tells which listing and page it answers. */
export class CustomerListLoaded extends CustomerListState {
  constructor(
    readonly model: CustomerModel,
    readonly request: PageRequest,
  ) {
    super();
  }

  get props() {
    return [this.model, this.request];
  }
}

export class RegisterKeyShopDone extends CustomerListState {
  constructor(readonly registered: boolean) {
    super();
  }

  get props() {
    return [this.registered];
  }
}

/** A failure; `request` is the page request that failed, null for a registration. */
export class CustomerListError extends CustomerListState {
  constructor(
    readonly message: string,
    readonly request: PageRequest | null,
  ) {
    super();
  }

  get props() {
    return [this.message, this.request];
  }
}
