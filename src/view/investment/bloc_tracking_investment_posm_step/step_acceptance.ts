import type { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import type { PosmItemHistoryResult } from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import { dataDate, dataText, entryData, firstOfStatus, personText, stepLine } from './step_records';

const ACCEPTED = 190;
const REFUSED = 195;

/** The acceptance of a line as its section shows it. */
interface AcceptanceShown {
  /** The acceptance's (or the refusal's) line: who, what and when. */
  readonly line: string;
  /** The acceptance photos in their four slots. */
  readonly photos: readonly string[];
  readonly date: string;
  readonly note: string;
}

export type StepAcceptance =
  | (AcceptanceShown & { readonly kind: 'refused' })
  | (AcceptanceShown & {
      readonly kind: 'accepted';
      /** The two confirmations' lines, when their records are there. */
      readonly confirmations: readonly string[];
      readonly salesRating: number;
      readonly companyRating: number;
    });

const CONFIRMATIONS = [
  [200, ' - xác nhận nghiệm thu 1 - '],
  [210, ' - xác nhận nghiệm thu 2 - '],
] as const;

/**
 * The acceptance of a line, decided by its first record of an acceptance or a refusal: a refusal
 * shows only itself; an acceptance also its two confirmations and the two ratings. None while
 * the line has no such record or its detail (which holds the photos) has not come.
 */
export function stepAcceptance(
  history: PosmItemHistoryResult,
  detail: PosmItemHistoryDetail | undefined,
): StepAcceptance | undefined {
  const record = history.acceptanceItems?.find(
    (each) => each.status === ACCEPTED || each.status === REFUSED,
  );
  if (!detail || !record) return undefined;
  const data = entryData(record);
  const date = dataDate(data, 'LastModificationTime');
  const shown = {
    photos: [
      detail.acceptancePhoto1,
      detail.acceptancePhoto2,
      detail.acceptancePhoto3,
      detail.acceptancePhoto4,
    ],
    date,
    note: dataText(data, 'AcceptanceNote'),
  };
  const person = personText(record);
  if (record.status === REFUSED) {
    const refused = Lang.get('posm_status_deny_acceptance');
    return { kind: 'refused', line: `${person} - ${refused} - ${date}`, ...shown };
  }
  return {
    kind: 'accepted',
    line: `${person} - nghiệm thu - ${date}`,
    ...shown,
    confirmations: CONFIRMATIONS.flatMap(([status, what]) => {
      const confirmed = firstOfStatus(history.acceptanceItems, status);
      return confirmed ? [stepLine(confirmed, what, 'CreationTime')] : [];
    }),
    salesRating: record.remarkOfSales,
    companyRating: record.remarkOfCompany,
  };
}
