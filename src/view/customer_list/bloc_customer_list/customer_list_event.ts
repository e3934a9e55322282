import { Equatable } from '../../../core/bloc';
import type { PageRequest } from '../../../utils/components/paged_list';
import type { ListingQuery } from './customer_listing';

export abstract class CustomerListEvent extends Equatable {}

/** One page: the request carries the offset, the query the listing's filters. */
export class FetchCustomerList extends CustomerListEvent {
  constructor(
    readonly request: PageRequest,
    readonly query: ListingQuery,
  ) {
    super();
  }

  get props() {
    return [this.request, this.query];
  }
}

/** Registers the customers as key shops, in the order given. */
export class RegisterKeyShop extends CustomerListEvent {
  constructor(readonly customerIds: readonly number[]) {
    super();
  }

  get props() {
    return [this.customerIds];
  }
}
