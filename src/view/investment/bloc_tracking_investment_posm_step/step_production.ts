import type { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import type { PosmItemHistoryResult } from '../../../model/posm_item_history_model';
import { dataText, entryData, firstOfStatus, stepLine } from './step_records';

/** The production of a line as its section shows it. */
export interface StepProduction {
  /** The first confirmation's line, shown even without its record. */
  readonly first: string;
  /** The production photos in their four slots; none without the first confirmation. */
  readonly photos?: readonly string[];
  readonly link: string;
  readonly note: string;
  /** The second confirmation's line and the supplier's, when their records are there. */
  readonly later: readonly string[];
}

const DATE_KEY = 'OperationDate';

const LATER_STEPS = [
  [170, ' - Xác nhận sản xuất 2 - '],
  [180, ' - xác nhận NCC sản xuất - '],
] as const;

/**
 * The first production confirmation with the production photos, file link and note, then the
 * second confirmation and the supplier's, each the first record of its status. None while the
 * line has no production record or its detail (which holds the photos) has not come.
 */
export function stepProduction(
  history: PosmItemHistoryResult,
  detail: PosmItemHistoryDetail | undefined,
): StepProduction | undefined {
  if (!detail || !history.operationItems?.length) return undefined;
  const first = firstOfStatus(history.operationItems, 160);
  const data = entryData(first);
  return {
    first: stepLine(first, ' - Xác nhận sản xuất 1 - ', DATE_KEY),
    photos: first && [
      detail.operationPhoto1,
      detail.operationPhoto2,
      detail.operationPhoto3,
      detail.operationPhoto4,
    ],
    link: dataText(data, 'OperationLink'),
    note: dataText(data, 'OperationNote'),
    later: LATER_STEPS.flatMap(([status, what]) => {
      const record = firstOfStatus(history.operationItems, status);
      return record ? [stepLine(record, what, DATE_KEY)] : [];
    }),
  };
}
