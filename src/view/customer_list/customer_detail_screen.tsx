import { BlocProvider } from '../../core/bloc';
import { CustomerDetailApiClient } from '../../view_model/api_client/customer_detail_api_client';
import { CustomerListApiClient } from '../../view_model/api_client/customer_list_api_client';
import { CustomerDetailRepository } from '../../view_model/repo/customer_detail_repository';
import { CustomerListRepository } from '../../view_model/repo/customer_list_repository';
import { CustomerDetailBloc } from './bloc_customer_detail/customer_detail_bloc';
import {
  CustomerDetailForm,
  type CustomerDetailProps,
} from './bloc_customer_detail/customer_detail_form';

/** The detail's bloc over new repositories; the QR lookup loads its customer with one too. */
export const createCustomerDetailBloc = () =>
  new CustomerDetailBloc(
    new CustomerDetailRepository(new CustomerDetailApiClient()),
    new CustomerListRepository(new CustomerListApiClient()),
  );

/**
 * One customer of a customer list, opened with the list's mode. Closes with true when the
 * customer's key-shop registrability changed while it was open.
 */
export function CustomerDetailScreen(props: CustomerDetailProps) {
  return (
    <BlocProvider create={createCustomerDetailBloc}>
      <CustomerDetailForm {...props} />
    </BlocProvider>
  );
}
