/*
 * Turns the filter picker's two fetch events into repository calls and reports each as loading,
 * then loaded or failed. Both handlers share `loadWithStates` and differ in the call and the
 * loaded state.
 */
import { Bloc } from '../../../core/bloc';
import type { MasterDataRepository } from '../../../view_model/repo/master_data_repository';
import { loadWithStates } from '../../load_with_states';
import { FetchProvince, FetchStaff, type FilterListFormEvent } from './filter_list_event';
import {
  FilterListFormError,
  FilterListFormLoaded,
  FilterListFormLoading,
  type FilterListFormState,
  FilterListStaffLoaded,
} from './filter_list_state';

export class FilterListFormBloc extends Bloc<FilterListFormEvent, FilterListFormState> {
  constructor(repository: MasterDataRepository) {
    super(new FilterListFormLoading(), 'sequential');
    // The request is handed on to the loaded and the failed state alike, since the form uses it to
    // tell whether an answer still belongs to the listing on screen.
    this.on(FetchProvince, ({ request, filterKind, parentId, keyword }, emit) =>
      loadWithStates(emit, {
        loading: new FilterListFormLoading(),
        load: () => repository.fetchProvinceList(keyword, parentId, request.skip, filterKind),
        loaded: (model) => new FilterListFormLoaded(model, request),
        failed: (message) => new FilterListFormError(message, request),
      }),
    );
    this.on(FetchStaff, ({ request, keyword }, emit) =>
      loadWithStates(emit, {
        loading: new FilterListFormLoading(),
        // Only the skip is taken from the request; no page size is passed.
        load: () => repository.fetchStaff(keyword, request.skip),
        loaded: (model) => new FilterListStaffLoaded(model, request),
        failed: (message) => new FilterListFormError(message, request),
      }),
    );
  }
}
