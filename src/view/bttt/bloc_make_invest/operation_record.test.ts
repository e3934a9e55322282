/*
 * Pins down the rules of the operation record: which status can be edited, which check fails
 * first, what is sent for a filled form, and how a loaded record is merged into a draft.
 */
import { OperateInvestModel } from '../../../model/operate_invest_model';
import {
  initialOperation,
  isOperationEditable,
  type OperationDraft,
  operationChecks,
  operationModel,
  withRecord,
} from './operation_record';

/**
 * Date counts months from 0, so month 2 gives the default date 2025-03-01 that the cases below
 * expect.
 */
const draft = (change: Partial<OperationDraft> = {}): OperationDraft => ({
  ...initialOperation(new Date(2025, 2, 1)),
  ...change,
});

describe('isOperationEditable', () => {
  it.each([
    [140, true],
    [120, false],
    [150, false],
    [10, false],
  ])('at %d: %s', (status, editable) => {
    expect(isOperationEditable(status)).toBe(editable);
  });
});

describe('operationChecks', () => {
  it.each([
    [
      'no photo on a ticket without an id',
      0,
      draft({ stock: '' }),
      'operate_ticket_invest_warning_1',
    ],
    ['an empty stock', 805, draft({ stock: '' }), 'operate_ticket_invest_warning_2'],
    ['a stock with a fraction', 805, draft({ stock: '1.5' }), 'operate_ticket_invest_warning_2'],
    ['a stock of separators only', 805, draft({ stock: ',' }), 'operate_ticket_invest_warning_2'],
    ['no photo on a listed ticket', 805, draft({ stock: '0' }), undefined],
    ['a photo on a ticket without an id', 0, draft({ stock: '3', photos: ['iVBOR'] }), undefined],
  ])('%s', (_, ticketId, form, message) => {
    // Looks at the first failing check only. In the first case both the photo and the stock fail,
    // and the photo's message is expected because that check comes first.
    expect(operationChecks(ticketId, form).find(([fails]) => fails)?.[1]).toBe(message);
  });
});

describe('operationModel', () => {
  it('sends the grouped stock as a whole number and "" for each photo slot left', () => {
    // The slots are filled from the third argument, not from the draft's photos: photo2 is sent
    // although the draft holds a single photo.
    const model = operationModel(804, draft({ stock: '1,250', note: 'Xong', photos: ['iVBOR'] }), [
      'iVBOR',
      '/assets/x.png',
      '',
      '',
      '',
    ]);
    expect(model.toJson()).toEqual({
      note: 'Xong',
      operationDate: '2025-03-01',
      id: 804,
      stockQuantity: 1250,
      photo1: 'iVBOR',
      photo2: '/assets/x.png',
      photo3: '',
      photo4: '',
      photo5: '',
    });
  });
});

describe('withRecord', () => {
  it('fills the date, the grouped stock, the note and the photos that are not empty', () => {
    const record = new OperateInvestModel({
      operationDate: '2025-02-20T00:00:00',
      stockQuantity: 1250,
      note: 'Bốc thăm xong',
      photo1: '/assets/images/operation/1.png',
      photo2: '',
      photo3: 'iVBOR',
    });
    // The recorded date loses its time part, and the empty photo2 is dropped, so photo3 moves up
    // to second place.
    expect(withRecord(draft(), record)).toEqual({
      date: '2025-02-20',
      stock: '1,250',
      note: 'Bốc thăm xong',
      photos: ['/assets/images/operation/1.png', 'iVBOR'],
    });
  });

  it.each([
    ['a ticket not operated yet keeps the defaults', new OperateInvestModel(), '2025-03-01'],
    [
      'a date that does not parse shows as empty',
      new OperateInvestModel({ operationDate: '2025-13-40' }),
      '',
    ],
  ])('%s', (_, record, date) => {
    // A missing date keeps the draft's own, while one that is present but has month 13 clears it.
    expect(withRecord(draft(), record)).toEqual({ ...draft(), date });
  });

  it('keeps photos taken meanwhile first, within the five slots', () => {
    const record = new OperateInvestModel({
      photo1: 'a',
      photo2: 'b',
      photo3: 'c',
      photo4: 'd',
      photo5: 'e',
    });
    // One photo taken and five recorded make six, so the cut to five drops the last, "e".
    expect(withRecord(draft({ photos: ['mine'] }), record).photos).toEqual([
      'mine',
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});
