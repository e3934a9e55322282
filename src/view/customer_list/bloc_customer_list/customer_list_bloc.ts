/*
 * Turns two events, a page fetch and a key-shop registration, into loading, success and failure
 * states through one shared helper. Page results and page failures carry their request back, so
 * the list can tell which listing and page they answer.
 */
import { Bloc } from '../../../core/bloc';
import type { CustomerListRepository } from '../../../view_model/repo/customer_list_repository';
import { loadWithStates } from '../../load_with_states';
import { type CustomerListEvent, FetchCustomerList, RegisterKeyShop } from './customer_list_event';
import {
  CustomerListError,
  CustomerListLoaded,
  CustomerListLoading,
  type CustomerListState,
  RegisterKeyShopDone,
} from './customer_list_state';

export class CustomerListBloc extends Bloc<CustomerListEvent, CustomerListState> {
  constructor(repository: CustomerListRepository) {
    super(new CustomerListLoading(), 'sequential');
    this.on(FetchCustomerList, ({ request, query }, emit) =>
      loadWithStates(emit, {
        loading: new CustomerListLoading(),
        // The offset comes from the request, the filters from the query fixed when the listing
        // began.
        load: () => repository.fetchCustomerList({ ...query, skip: request.skip }),
        loaded: (model) => new CustomerListLoaded(model, request),
        failed: (message) => new CustomerListError(message, request),
      }),
    );
    this.on(RegisterKeyShop, ({ customerIds }, emit) =>
      loadWithStates(emit, {
        loading: new CustomerListLoading(),
        load: () => repository.registerKeyShop(customerIds),
        loaded: (registered) => new RegisterKeyShopDone(registered),
        // The null request marks a failed registration, on which the form ends its registering
        // state instead of failing a page.
        failed: (message) => new CustomerListError(message, null),
      }),
    );
  }
}
