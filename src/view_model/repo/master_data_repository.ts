/*
 * Relays staff and province lookups to an API client. Keyword, parent id, skip and filter kind go
 * on uninterpreted, so paging through a list is left to the caller.
 */
import type { ProvinceModel, StaffModel } from '../../model/master_data_model';
import { type FilterKind, MasterDataApiClient } from '../api_client/master_data_api_client';

export class MasterDataRepository {
  constructor(private readonly apiClient: MasterDataApiClient = new MasterDataApiClient()) {}

  fetchStaff(keyword: string, skip: number): Promise<StaffModel> {
    return this.apiClient.fetchStaff(keyword, skip);
  }

  fetchProvinceList(
    keyword: string,
    parentId: number,
    skip: number,
    kind: FilterKind,
  ): Promise<ProvinceModel> {
    return this.apiClient.fetchProvinceList(keyword, parentId, skip, kind);
  }
}
