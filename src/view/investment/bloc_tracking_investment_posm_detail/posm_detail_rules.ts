import type { FLInvestPOSMItem, FLSalesCommitment } from '../../../model/fl_invest_posm_info_model';
import { FormatHelper } from '../../../utils/format_helper';

/** The status of a line whose order was found invalid at preparation: its cost is proposed anew. */
const INVALID_ORDER = 100;

/** Where a tap on a line of an investment leads. */
export type LineTarget = 'addCost' | 'stepHistory';

export const lineTarget = (status: number | undefined): LineTarget =>
  status === INVALID_ORDER ? 'addCost' : 'stepHistory';

/**
 * A line's sizes and cost as the investment shows them, in the back office's Vietnamese: each
 * number grouped by three, an absent size as 0, and the cost the real one once it is known.
 */
export function lineSummary(line: FLInvestPOSMItem): string {
  const cost = line.actualTotalCost === 0 ? line.totalCost : line.actualTotalCost;
  return summaryOf(line, FormatHelper.formatThousand(line.size), FormatHelper.formatThousand(cost));
}

/**
 * A line's sizes and cost as its additional-cost proposal shows them: the measures grouped by
 * three (a whole-number rounding would misstate the line whose cost is argued), the total size
 * as a real ("3.0") and the real cost.
 */
export const proposalSummary = (line: FLInvestPOSMItem): string =>
  summaryOf(
    line,
    FormatHelper.formatReal(line.size),
    FormatHelper.formatThousand(line.actualTotalCost),
  );

/** The summary of a line by its calculation type, with its total size and cost as given. */
function summaryOf(line: FLInvestPOSMItem, size: string, cost: string): string {
  const n = (value: number | undefined) => FormatHelper.formatThousand(value ?? 0);
  const costLine = `Chi phí: ${cost}`;
  const sized = (sizes: string) => `${sizes}\r\nTổng kích thước: ${size}\r\n${costLine}`;
  switch (line.calcType) {
    case 1:
      return sized(`Chiều rộng: ${n(line.width)} Chiều cao: ${n(line.height)}`);
    case 2:
      return sized(`Chiều cao: ${n(line.height)} Chiều sâu: ${n(line.depth)}`);
    case 3:
      return sized(
        `Chiều rộng: ${n(line.width)} Chiều cao: ${n(line.height)} Chiều sâu: ${n(line.depth)}`,
      );
    case 4:
      return sized(
        `Rộng cạnh ngoài 1: ${n(line.sideWidth1)} Rộng cạnh ngoài 2: ${n(line.sideWidth2)} Rộng mặt bàn: ${n(line.width)}`,
      );
    case 5:
      return `Số lượng: ${line.qty ?? 0}\r\n${costLine}`;
    default:
      return '';
  }
}

/** One of the three monthly commitments: its month number and amount, empty when missing. */
export interface MonthAmount {
  /** 1 to 3: the row's place, which is all that tells the rows apart before a load. */
  slot: number;
  month: string;
  amount: string;
}

const COMMITTED_MONTHS = 3;

export function monthAmounts(commitments: readonly FLSalesCommitment[] | undefined): MonthAmount[] {
  return Array.from({ length: COMMITTED_MONTHS }, (_, index) => {
    const commitment = commitments?.[index];
    return {
      slot: index + 1,
      month: commitment?.month === undefined ? '' : String(commitment.month),
      amount:
        commitment?.amount === undefined ? '' : FormatHelper.formatThousand(commitment.amount),
    };
  });
}
