/*
 * Checks how the drawer's selection and the search text become the query of a listing, and which
 * title and statuses belong to a list mode. The query cases start from either the empty filter or
 * one fully chosen draft, which the rule reads without changing.
 */
import { ProvinceDetailItem, StaffDetailItem } from '../../../model/master_data_model';
import { EMPTY_FILTER, type FilterDraft } from '../../../utils/components/filter_drawer';
import { Lang } from '../../../utils/localization';
import { keyShopStatusOptions, listingQuery, titleKeyOf } from './customer_listing';

/**
 * Each area's code differs from its id, so sending "79" instead of "1" for the province would
 * fail. The statuses are ticked as 30, then 10, against the table's order.
 */
const chosen: FilterDraft = {
  staff: new StaffDetailItem('SS002', 'Trần Thị Thu Trang', 'SS', 'Giám sát bán hàng', 502),
  areas: {
    province: new ProvinceDetailItem('79', 'Thành phố Hồ Chí Minh', 1),
    district: new ProvinceDetailItem('765', 'Quận Bình Thạnh', 111),
    ward: new ProvinceDetailItem('26905', 'Phường 21', 11121),
  },
  statuses: new Set([30, 10]),
};

describe('the query of a listing', () => {
  it('with nothing chosen: empty ids and keyword, no status', () => {
    expect(listingQuery(6, EMPTY_FILTER, '')).toEqual({
      provinceId: '',
      districtId: '',
      wardId: '',
      staffId: '',
      keyword: '',
      keyShopStatus: [],
    });
  });

  it('sends the chosen ids as decimal texts and the keyword as typed', () => {
    expect(listingQuery(2, chosen, 'Phương Nam & Con')).toMatchObject({
      provinceId: '1',
      districtId: '111',
      wardId: '11121',
      staffId: '502',
      keyword: 'Phương Nam & Con',
    });
  });

  // A Set iterates in insertion order, so copying the ticks would give 30, 10; mode 6 must give
  // 10, 30. The other modes send none, although the same ticks are still in the draft.
  it.each([
    [6, [10, 30]],
    [1, []],
    [2, []],
    [3, []],
  ])('in list mode %i the ticked statuses %j are sent in table order', (mode, codes) => {
    expect(listingQuery(mode, chosen, '').keyShopStatus).toEqual(codes);
  });
});

describe('list modes', () => {
  it.each([
    [1, 'register_investment_title'],
    [2, 'update_process_screen_title'],
    [3, 'update_process_screen_title'],
    [6, 'customer_list_screen_title'],
    [9, undefined],
  ])('mode %i is titled %s', (mode, key) => {
    expect(titleKeyOf(mode)).toBe(key);
  });

  // Names are looked up through Lang on both sides, so the test holds in whichever language is
  // current; the order of the codes counts too.
  it('the drawer offers the five key-shop statuses, named', () => {
    expect(keyShopStatusOptions()).toEqual(
      [
        [10, 'sys_status_not_registered'],
        [20, 'sys_status_created'],
        [30, 'sys_status_approved'],
        [40, 'sys_status_registered'],
        [50, 'sys_status_refused'],
      ].map(([code, key]) => ({ code, name: Lang.get(String(key)) })),
    );
  });
});
