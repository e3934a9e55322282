import { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import { PannelInfo } from '../../../model/invest_posm_info';
import { DateTime } from '../../../model/json/date_time';
import { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { stepInformation, stepPanel } from './step_information';

const SIZES = { height: 1.8, width: 1.25, depth: 0.5, sideWidth1: 2, sideWidth2: 1.6 };
const line = (fields: Partial<FLInvestPOSMItem>) =>
  new FLInvestPOSMItem({
    ...SIZES,
    qty: 2,
    size: 12.5,
    unitPrice: 850_000,
    totalCost: 1_700_000,
    ...fields,
  });
const registered = (data?: string) =>
  new PosmItemHistoryResult({
    requestItems: [new PosmItemHistoryResultItem({ status: 10, data })],
  });
const detail = new PosmItemHistoryDetail({
  photo1: '',
  photo2: '',
  photo3: '/assets/3.png',
  photo4: '',
});

const info = (fields: Partial<FLInvestPOSMItem>) =>
  stepInformation(line(fields), registered(), detail);

describe('the information of a registered line', () => {
  it.each([
    [
      1,
      [
        ['invest_posm_info_height_label', '1.8'],
        ['invest_posm_info_width_label', '1.25'],
      ],
      '12.5',
    ],
    [
      2,
      [
        ['invest_posm_info_height_label', '1.8'],
        ['invest_posm_info_deep_label', '0.5'],
      ],
      '12.5',
    ],
    [
      3,
      [
        ['invest_posm_info_height_label', '1.8'],
        ['invest_posm_info_width_label', '1.25'],
        ['invest_posm_info_deep_label', '0.5'],
      ],
      '12.5',
    ],
    [
      4,
      [
        ['invest_posm_info_width1_label', '2'],
        ['invest_posm_info_width2_label', '1.6'],
        ['invest_posm_info_width3_label', '1.25'],
      ],
      '12.5',
    ],
    [5, [], '2'],
    [9, [], '12.5'],
  ])(
    'of calculation type %s shows its measures, and its size as %j',
    (calcType, measures, size) => {
      const shown = info({ calcType });
      expect(shown?.measures.map(({ label, text }) => [label, text])).toEqual(measures);
      expect(shown?.size).toBe(size);
    },
  );

  it('shows a measure the line lacks, and a quantity it lacks, as empty', () => {
    const shown = info({ calcType: 2, depth: undefined, qty: undefined });
    expect(shown?.measures.map(({ text }) => text)).toEqual(['1.8', '']);
    expect(shown?.quantity).toBe('');
  });

  it.each([
    [
      'an actual price that rounds to 0',
      { actualUnitPrice: 0.4, actualTotalCost: 0 },
      '850,000',
      '1,700,000',
    ],
    [
      'the actual figures once known',
      { actualUnitPrice: 900_000, actualTotalCost: 1_800_000.25 },
      '900,000',
      '1,800,000.25',
    ],
  ])('with %s shows the unit price and cost it should', (_, fields, unitPrice, cost) => {
    const shown = info(fields);
    expect([shown?.unitPrice, shown?.cost]).toEqual([unitPrice, cost]);
  });

  it.each([
    [1, 'Làm mới'],
    [2, 'Sửa chữa'],
    [3, 'Làm mới'],
    [undefined, 'Làm mới'],
  ])('of request type %s shows %s', (requestType, name) => {
    expect(info({ requestType })?.requestType.name).toBe(name);
  });

  it('shows the install date, the reason and the registration photos of the detail', () => {
    const shown = info({
      setupPlanDate: DateTime.parse('2024-04-01T00:00:00'),
      requestReason: 'Mới',
    });
    expect([shown?.installDate, shown?.reason, shown?.photos]).toEqual([
      '01-04-2024',
      'Mới',
      ['', '', '/assets/3.png', ''],
    ]);
    expect(info({})?.installDate).toBe('');
  });

  it('is not filled before the detail, nor for a history without a registration record', () => {
    expect(stepInformation(line({}), registered(), undefined)).toBeUndefined();
    expect(stepInformation(line({}), new PosmItemHistoryResult(), detail)).toBeUndefined();
  });
});

describe('the shop-panel details of the history', () => {
  const own = line({
    panelShopName: 'Cô Ba',
    panelShopAddress: '12 Lê Lợi',
    panelProductLine: null,
  });

  it.each([
    [
      'come from the registration data when it is an object',
      '{"PanelShopName":"Tạp hóa Cô Ba","PanelShopPhone":"0903","PanelShopAddress":"12 Lê Thánh Tôn","PanelProductLine":"Sữa tươi","PanelOtherInfo":null}',
      new PannelInfo('Tạp hóa Cô Ba', '0903', '12 Lê Thánh Tôn', '', 'Sữa tươi'),
    ],
    [
      'are empty for data without the panel keys',
      '{"Status":10}',
      new PannelInfo('', '', '', '', ''),
    ],
    [
      'are the line’s own for data that cannot be read',
      'not json',
      new PannelInfo('Cô Ba', '', '12 Lê Lợi', '', ''),
    ],
  ])('%s', (_, data, panel) => {
    expect(stepPanel(own, registered(data))).toEqual(panel);
  });

  it('are five empty texts for a line without a shop name and no readable data', () => {
    expect(stepPanel(line({}), new PosmItemHistoryResult())).toEqual(
      new PannelInfo('', '', '', '', ''),
    );
  });

  it('leave the line as it was', () => {
    stepPanel(own, registered('{"PanelShopName":"Khác"}'));
    expect(own.panelShopName).toBe('Cô Ba');
  });
});
