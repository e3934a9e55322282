/*
 * Checks that a province page decodes through its envelope and that a staff entry survives writing
 * and reading.
 */
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';
import { ProvinceModel, StaffDetailItem } from './master_data_model';

describe('master-data models', () => {
  // The total of 63 is the server's count, not the length of this one-item page.
  it('reads a page of provinces with the server total', () => {
    const model = ProvinceModel.fromJson(
      decodeJsonObject(
        '{"result": {"totalCount": 63, "items": [{"code": "79", "name": "TP HCM", "id": 1}]}}',
      ),
    );
    expect(model.result.totalCount).toBe(63);
    expect(model.result.items[0]).toMatchObject({ code: '79', name: 'TP HCM', id: 1 });
  });

  it('writes a staff entry that reads back equal', () => {
    const staff = new StaffDetailItem('SS001', 'Nguyễn Văn Hùng', 'SS', 'Giám sát bán hàng', 501);
    expect(StaffDetailItem.fromJson(decodeJsonObject(encodeJson(staff)))).toEqual(staff);
  });
});
