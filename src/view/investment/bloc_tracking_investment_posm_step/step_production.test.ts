import { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { stepProduction } from './step_production';

const step = (status: number, data: object | string = {}, user = `U${status}`) =>
  new PosmItemHistoryResultItem({
    status,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    creationUser: user,
    creationRole: 'Vendor',
  });
const detail = new PosmItemHistoryDetail({
  operationPhoto1: '',
  operationPhoto2: '/assets/op2.png',
  operationPhoto3: '',
  operationPhoto4: 'iVBORw0KGgo=',
});
const produced = (...operationItems: PosmItemHistoryResultItem[]) =>
  stepProduction(new PosmItemHistoryResult({ operationItems }), detail);

const confirmed = step(160, {
  OperationDate: '2024-03-05T10:20:00',
  OperationLink: 'https://tailieu.example.vn/1.pdf',
  OperationNote: 'Lần 1',
});

describe('the production of a line', () => {
  it('waits for a production record and for the detail', () => {
    expect(produced()).toBeUndefined();
    expect(stepProduction(new PosmItemHistoryResult(), detail)).toBeUndefined();
    expect(
      stepProduction(new PosmItemHistoryResult({ operationItems: [confirmed] }), undefined),
    ).toBeUndefined();
  });

  it('shows the first confirmation with its photos, link and note, then the later ones found', () => {
    expect(produced(confirmed, step(180, { OperationDate: '2024-03-09T08:00:00' }))).toEqual({
      first: 'Vendor - U160 - Xác nhận sản xuất 1 - 05-03-2024',
      photos: ['', '/assets/op2.png', '', 'iVBORw0KGgo='],
      link: 'https://tailieu.example.vn/1.pdf',
      note: 'Lần 1',
      later: ['Vendor - U180 - xác nhận NCC sản xuất - 09-03-2024'],
    });
  });

  it('shows the later confirmations in their order, the first record of each', () => {
    const shown = produced(
      step(180, {}, 'NCC'),
      step(170, { OperationDate: '2024-03-07' }, 'first'),
      step(170, {}, 'later'),
      confirmed,
    );
    expect(shown?.later).toEqual([
      'Vendor - first - Xác nhận sản xuất 2 - 07-03-2024',
      'Vendor - NCC - xác nhận NCC sản xuất - ',
    ]);
  });

  it('without a first confirmation shows its line alone, and no photos', () => {
    expect(produced(step(170))).toMatchObject({
      first: ' - Xác nhận sản xuất 1 - ',
      photos: undefined,
      link: '',
      note: '',
    });
  });

  it.each([
    ['not JSON', 'OperationDate'],
    ['"null"', 'null'],
    ['a list', '["https://x"]'],
    ['with an unreadable date', '{"OperationDate":"05/03/2024","OperationLink":null}'],
  ])('reads data %s as nothing, without throwing', (_, data) => {
    expect(produced(step(160, data, 'V'))).toMatchObject({
      first: 'Vendor - V - Xác nhận sản xuất 1 - ',
      link: '',
      note: '',
    });
  });
});
