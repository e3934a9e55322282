import { BlocProvider } from '../../core/bloc';
import { MasterDataApiClient } from '../../view_model/api_client/master_data_api_client';
import { MasterDataRepository } from '../../view_model/repo/master_data_repository';
import { FilterListFormBloc } from './bloc_filter_list/filter_list_bloc';
import { FilterListForm, type FilterListProps } from './bloc_filter_list/filter_list_form';

/**
 * The picker of a province, district, ward or sales supervisor. It closes with the tapped row;
 * its back arrow closes with false and system back with nothing.
 */
export function FilterListScreen(props: FilterListProps) {
  return (
    <BlocProvider
      create={() => new FilterListFormBloc(new MasterDataRepository(new MasterDataApiClient()))}
    >
      <FilterListForm {...props} />
    </BlocProvider>
  );
}
