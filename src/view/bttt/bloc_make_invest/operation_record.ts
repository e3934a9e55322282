import { OperateInvestModel } from '../../../model/operate_invest_model';
import { TICKET_PHOTO_SLOTS, TicketPhotos } from '../../../model/ticket_fields';
import type { FormCheck } from '../../../utils/form_checks';
import { FormatHelper } from '../../../utils/format_helper';
import { groupedAmount, wholeCount } from '../ticket_amounts';

/** An operation record holds up to five photos. */
export const OPERATION_PHOTO_SLOTS = TICKET_PHOTO_SLOTS;

/** Only a running ticket takes its operation record; at any other status it is shown. */
export const isOperationEditable = (status: number) => status === 140;

/** What the operation record's fields hold. Photos are texts: base64, or a server path. */
export interface OperationDraft {
  /** "yyyy-MM-dd", or empty for a recorded date that does not parse. */
  readonly date: string;
  readonly stock: string;
  readonly note: string;
  readonly photos: readonly string[];
}

export const initialOperation = (now: Date): OperationDraft => ({
  date: FormatHelper.formatDateToString(now, 'yyyy-MM-dd'),
  stock: '',
  note: '',
  photos: [],
});

const recordPhotos = (record: OperateInvestModel) =>
  TicketPhotos.texts(record, 'photo').filter((photo) => photo !== '');

/**
 * The fields filled from the recorded operation; what it does not record stays as it was, so a
 * ticket not operated yet keeps the defaults. Its photos follow any taken meanwhile.
 */
export function withRecord(draft: OperationDraft, record: OperateInvestModel): OperationDraft {
  return {
    date:
      record.operationDate === undefined
        ? draft.date
        : FormatHelper.formatDateTextOrEmpty(record.operationDate, 'yyyy-MM-dd'),
    stock: record.stockQuantity === undefined ? draft.stock : groupedAmount(record.stockQuantity),
    note: record.note ?? draft.note,
    photos: [...draft.photos, ...recordPhotos(record)].slice(0, OPERATION_PHOTO_SLOTS),
  };
}

/**
 * The save's checks, in order. A ticket from a list always has an id, so its photos are
 * optional. The stock is sent as a whole number: a text that is none fails like an empty one.
 */
export const operationChecks = (ticketId: number, draft: OperationDraft): FormCheck[] => [
  [draft.photos.length === 0 && ticketId < 1, 'operate_ticket_invest_warning_1'],
  [wholeCount(draft.stock) === undefined, 'operate_ticket_invest_warning_2'],
];

/** The record sent for a checked form; `photos` are the texts of the five slots in order. */
export function operationModel(
  ticketId: number,
  draft: OperationDraft,
  photos: readonly string[],
): OperateInvestModel {
  const stockQuantity = wholeCount(draft.stock);
  if (stockQuantity === undefined) throw new RangeError(`stock "${draft.stock}" is not whole`);
  return new OperateInvestModel({
    id: ticketId,
    operationDate: draft.date,
    note: draft.note,
    stockQuantity,
    ...TicketPhotos.fromTexts('photo', photos),
  });
}
