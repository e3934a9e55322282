import { ProvinceModel, StaffModel } from '../../model/master_data_model';
import { apiRequest, jsonAnswer, path, type Query } from './api_request';

const PAGE_SIZE = 20;

/** What the picker lists: 1 province, 2 district, 3 ward (4, staff, has its own call). */
export type FilterKind = number;

/** The geography level of a filter kind, and the query key of its parent. */
function geographyLevel(kind: FilterKind): { segment: string; parentKey?: string } {
  switch (kind) {
    case 1:
      return { segment: 'provinces' };
    case 2:
      return { segment: 'districts', parentKey: 'ProvinceId' };
    case 3:
      return { segment: 'wards', parentKey: 'DistrictId' };
    default:
      return { segment: '' };
  }
}

/** The picker's pages of provinces, districts, wards and sales supervisors. */
export class MasterDataApiClient {
  fetchStaff(keyword: string, skip: number): Promise<StaffModel> {
    return apiRequest({
      method: 'GET',
      path: path`/staffs/sales-supervisor`,
      query: [
        ['Skip', skip],
        ['MaxResult', PAGE_SIZE],
        ['Keyword', keyword],
      ],
      answer: jsonAnswer(StaffModel.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }

  /** One page of the level `kind`; districts and wards are those of `parentId`. */
  fetchProvinceList(
    keyword: string,
    parentId: number,
    skip: number,
    kind: FilterKind,
  ): Promise<ProvinceModel> {
    const { segment, parentKey } = geographyLevel(kind);
    const query: Query = [
      ['Skip', skip],
      ['MaxResult', PAGE_SIZE],
      ['Keyword', keyword],
      ...(parentKey ? [[parentKey, parentId] as const] : []),
    ];
    return apiRequest({
      method: 'GET',
      path: path`/geography/${segment}`,
      query,
      answer: jsonAnswer(ProvinceModel.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }
}
