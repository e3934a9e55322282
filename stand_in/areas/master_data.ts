/*
 * Answers paged lookups of geography and sales supervisors from fixture tables. The level in the
 * path picks a table and the parent parameter it requires; rows are then narrowed by parent and
 * keyword before the page is cut. Refusals made here use the description form of the error body.
 */
import { http } from 'msw';
import {
  descriptionError,
  intParam,
  matchesKeyword,
  pageOf,
  paging,
  type WithParams,
} from '../area_kit.ts';
import data from '../fixtures/master_data.json' with { type: 'json' };
import { apiPath, authorised, envelope } from '../http.ts';
import { defineTable } from '../store.ts';

type GeoRow = { id: number; code: string; name: string; parentId?: number };

/**
 * `parentKey` names the query parameter that must hold the parent's id; provinces have none. A
 * level added here is served by the same handler.
 */
const levels = {
  provinces: { table: defineTable<GeoRow>(data.provinces), parentKey: undefined },
  districts: { table: defineTable<GeoRow>(data.districts), parentKey: 'ProvinceId' },
  wards: { table: defineTable<GeoRow>(data.wards), parentKey: 'DistrictId' },
} as const;

export const staffTable = defineTable(data.salesSupervisors);

/**
 * Checks own keys only, so a path such as `/geography/toString` is not taken for a level through
 * the prototype.
 */
const isLevel = (name: string): name is keyof typeof levels => Object.hasOwn(levels, name);

const unknownLevel = (level: string) =>
  descriptionError(404, `Không có danh mục địa lý "${level}".`);

export const masterDataHandlers = [
  http.get(
    apiPath('/geography/'),
    authorised(() => unknownLevel('')),
  ),
  http.get(
    apiPath('/geography/:level'),
    authorised<WithParams>(({ request, params }) => {
      const level = String(params.level);
      if (!isLevel(level)) return unknownLevel(level);
      const url = new URL(request.url);
      const page = paging(url);
      if (typeof page === 'string') return descriptionError(400, page);
      const { table, parentKey } = levels[level];
      const parentId = parentKey ? intParam(url, parentKey) : undefined;
      // Without a valid parent the request is refused, so wards are never listed across all
      // districts.
      if (parentKey && (parentId === undefined || Number.isNaN(parentId))) {
        return descriptionError(400, `Thiếu hoặc sai ${parentKey}.`);
      }
      const keyword = url.searchParams.get('Keyword') ?? '';
      const rows = table.rows.filter(
        (row) =>
          (parentId === undefined || row.parentId === parentId) &&
          matchesKeyword(keyword, row.name, row.code),
      );
      // `parentId` serves the filter only and is left out of the answer.
      return envelope(pageOf(rows, page, ({ code, name, id }) => ({ code, name, id })));
    }),
  ),

  http.get(
    apiPath('/staffs/sales-supervisor'),
    authorised(({ request }) => {
      const url = new URL(request.url);
      const page = paging(url);
      if (typeof page === 'string') return descriptionError(400, page);
      const keyword = url.searchParams.get('Keyword') ?? '';
      const rows = staffTable.rows.filter((row) => matchesKeyword(keyword, row.name, row.code));
      return envelope(pageOf(rows, page, (row) => row));
    }),
  ),
];
