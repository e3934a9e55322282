import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { MasterDataApiClient } from './master_data_api_client';

const client = new MasterDataApiClient();

beforeEach(() => signInAs());

describe('MasterDataApiClient', () => {
  // `fetchProvinceList` takes keyword, parent id, skip and kind. The kind decides the parent key:
  // 7 goes out as `ProvinceId` for kind 2 and as `DistrictId` for kind 3, while kind 1 sends no
  // parent.
  it.each([
    {
      call: () => client.fetchProvinceList('', 0, 0, 1),
      sent: '/geography/provinces?Skip=0&MaxResult=20&Keyword=',
    },
    {
      call: () => client.fetchProvinceList('an', 7, 20, 2),
      sent: '/geography/districts?Skip=20&MaxResult=20&Keyword=an&ProvinceId=7',
    },
    {
      call: () => client.fetchProvinceList('an', 7, 20, 3),
      sent: '/geography/wards?Skip=20&MaxResult=20&Keyword=an&DistrictId=7',
    },
    {
      call: () => client.fetchStaff('Thu Trang & co', 40),
      sent: '/staffs/sales-supervisor?Skip=40&MaxResult=20&Keyword=Thu%20Trang%20%26%20co',
    },
  ])('sends GET $sent', async ({ call, sent }) => {
    await call();
    expect(sentPathAndQuery(lastRequest())).toBe(sent);
  });

  it('walks the hierarchy: more provinces than one page, the districts and wards of a parent', async () => {
    const provinces = await client.fetchProvinceList('', 0, 0, 1);
    expect(provinces.result.items).toHaveLength(20);
    expect(provinces.result.totalCount).toBeGreaterThan(20);
    const hcm = provinces.result.items.find((item) => item.name === 'Thành phố Hồ Chí Minh');
    // When the name was not found, -1 is passed as the parent, since the parameter takes a number
    // and not undefined.
    const districts = await client.fetchProvinceList('', hcm?.id ?? -1, 0, 2);
    expect(districts.result.totalCount).toBeGreaterThan(20);
    const [thuDuc] = (await client.fetchProvinceList('thu duc', hcm?.id ?? -1, 0, 2)).result.items;
    const wards = await client.fetchProvinceList('', thuDuc?.id ?? -1, 0, 3);
    expect(wards.result.totalCount).toBeGreaterThan(20);
    expect(wards.result.items[0]?.name).toBe('Phường Linh Chiểu');
  });

  it('finds a sales supervisor by a keyword without diacritics', async () => {
    const staff = await client.fetchStaff('thuy linh', 0);
    expect(staff.result.items.map((item) => item.code)).toEqual(['SS006']);
  });

  describe('by the description rule', () => {
    it('turns 401 into TOKEN_INVALID', async () => {
      // Replaces the token saved by the sign-in, so it has to come after `beforeEach`.
      await LocalData.saveToken('expired-token');
      await expect(client.fetchStaff('', 0)).rejects.toMatchObject({
        errorDescription: 'TOKEN_INVALID',
      });
      expect(consoleLines('log')).toEqual(['Request failed with status: 401.']);
    });

    it('shows the error_description of a refused kind', async () => {
      await expect(client.fetchProvinceList('', 0, 0, 4)).rejects.toThrow(
        'Không có danh mục địa lý "".',
      );
    });

    it('shows the error_description of a 400', async () => {
      switches.force({
        path: '/geography/provinces',
        status: 400,
        body: { error_description: 'D' },
      });
      await expect(client.fetchProvinceList('', 0, 0, 1)).rejects.toThrow('D');
    });
  });
});
