import { BlocProvider } from '../../core/bloc';
import { CustomerListApiClient } from '../../view_model/api_client/customer_list_api_client';
import { CustomerListRepository } from '../../view_model/repo/customer_list_repository';
import { CustomerListBloc } from './bloc_customer_list/customer_list_bloc';
import { CustomerListForm } from './bloc_customer_list/customer_list_form';

/**
 * The customer list in a list mode: 1 register investment, 2 update progress, 3 do investment,
 * 6 the customer list with key-shop registration. Its back arrow closes it with false.
 */
export function CustomerListScreen({ listMode }: { listMode: number }) {
  return (
    <BlocProvider
      create={() => new CustomerListBloc(new CustomerListRepository(new CustomerListApiClient()))}
    >
      <CustomerListForm listMode={listMode} />
    </BlocProvider>
  );
}
