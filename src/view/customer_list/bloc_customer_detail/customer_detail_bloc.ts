/*
 * Turns requests about one customer into states a screen can listen to: reloading the customer,
 * fetching its sales and registering key shops. Each event is bound to one repository call through
 * `loadWithStates`, which is given a loading state, a way to wrap the answer and a shared way to
 * wrap a failure. The state carries only the latest answer, so a listener that needs both customer
 * and sales has to keep them itself.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { CustomerDetailItem, CustomerSalesModel } from '../../../model/customer_model';
import type { CustomerDetailRepository } from '../../../view_model/repo/customer_detail_repository';
import type { CustomerListRepository } from '../../../view_model/repo/customer_list_repository';
import { loadWithStates } from '../../load_with_states';

export abstract class CustomerDetailEvent extends Equatable {}

/** Loads the customer again by its code. */
export class FetchCustomerDetail extends CustomerDetailEvent {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}

/** The customer's recent sales as of `date` ("yyyy-MM-dd"). */
export class FetchCustomerSales extends CustomerDetailEvent {
  constructor(
    readonly customerId: number,
    readonly date: string,
  ) {
    super();
  }

  get props() {
    return [this.customerId, this.date];
  }
}

/** Registers the customers as key shops; the detail sends its one customer. */
export class RegisterKeyShop extends CustomerDetailEvent {
  constructor(readonly customerIds: readonly number[]) {
    super();
  }

  get props() {
    return [this.customerIds];
  }
}

export abstract class CustomerDetailState extends Equatable {}

/** Nothing asked yet: the screen opened offline shows what it was given, with no overlay. */
export class CustomerDetailIdle extends CustomerDetailState {
  get props() {
    return [];
  }
}

export class CustomerDetailLoading extends CustomerDetailState {
  get props() {
    return [];
  }
}

/**
 * Replaces the previous state entirely: it carries no sales.
 */
export class CustomerDetailLoaded extends CustomerDetailState {
  constructor(readonly customer: CustomerDetailItem) {
    super();
  }

  get props() {
    return [this.customer];
  }
}

export class CustomerSalesLoaded extends CustomerDetailState {
  constructor(readonly sales: CustomerSalesModel) {
    super();
  }

  get props() {
    return [this.sales];
  }
}

export class RegisterKeyShopDone extends CustomerDetailState {
  /**
   * False is an ordinary answer from the repository and still arrives as this state, not as an
   * error, so listeners have to look at the flag.
   */
  constructor(readonly registered: boolean) {
    super();
  }

  get props() {
    return [this.registered];
  }
}

export class CustomerDetailError extends CustomerDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class CustomerDetailBloc extends Bloc<CustomerDetailEvent, CustomerDetailState> {
  constructor(detail: CustomerDetailRepository, list: CustomerListRepository) {
    // Events are handled one after another, so the states of two requests don't interleave.
    super(new CustomerDetailIdle(), 'sequential');
    const failed = (message: string) => new CustomerDetailError(message);
    this.on(FetchCustomerDetail, ({ code }, emit) =>
      loadWithStates(emit, {
        loading: new CustomerDetailLoading(),
        load: () => detail.fetchCustomerDetail(code),
        // The customer is unwrapped from its response here, while the sales below are passed on
        // whole and unwrapped by the listener.
        loaded: (model) => new CustomerDetailLoaded(model.result),
        failed,
      }),
    );
    this.on(FetchCustomerSales, ({ customerId, date }, emit) =>
      loadWithStates(emit, {
        loading: new CustomerDetailLoading(),
        load: () => detail.fetchCustomerSales(customerId, date),
        loaded: (sales) => new CustomerSalesLoaded(sales),
        failed,
      }),
    );
    this.on(RegisterKeyShop, ({ customerIds }, emit) =>
      loadWithStates(emit, {
        loading: new CustomerDetailLoading(),
        // Registration goes through the customer list's repository; the two fetches use the
        // detail's.
        load: () => list.registerKeyShop(customerIds),
        loaded: (registered) => new RegisterKeyShopDone(registered),
        failed,
      }),
    );
  }
}
