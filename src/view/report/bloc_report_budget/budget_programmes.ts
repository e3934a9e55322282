import { FormatHelper } from '../../../utils/format_helper';

/** One trade-investment programme of the budget report, in the order its cards show. */
export interface BudgetProgramme {
  /** The investment type code of its budget lines. */
  readonly investmentType: number;
  /** Localisation key of its card title. */
  readonly label: string;
  /** Whether the report shows its provisional amounts; the others always read 0. */
  readonly hasProvisional: boolean;
}

export const BUDGET_PROGRAMMES: readonly BudgetProgramme[] = [
  { investmentType: 3, label: 'sys_invest_posm', hasProvisional: true },
  { investmentType: 1, label: 'sys_invest_bttt', hasProvisional: true },
  { investmentType: 2, label: 'sys_invest_gold_time', hasProvisional: false },
  { investmentType: 4, label: 'sys_invest_pg', hasProvisional: false },
];

/** The point-of-sale material programme, whose line decides whether a reload covers the page. */
export const POSM_INVESTMENT_TYPE = 3;

/** Investment type → the first line of that type in the budget answer; absent types are left out. */
export function linesByProgramme<L extends { readonly investmentType: number }>(
  lines: readonly L[],
): ReadonlyMap<number, L> {
  const byType = new Map<number, L>();
  for (const programme of BUDGET_PROGRAMMES) {
    const line = lines.find((candidate) => candidate.investmentType === programme.investmentType);
    if (line) byType.set(programme.investmentType, line);
  }
  return byType;
}

/** The instant a date text names; none when it is not a date. */
function instantOf(dateText: string): number | undefined {
  return FormatHelper.tryParseDate(dateText)?.date.getTime();
}

/**
 * The first cycle that has begun and not yet ended at `now`. A cycle whose dates cannot be read
 * contains no moment.
 */
export function cycleContaining<C extends { readonly fromDate: string; readonly toDate: string }>(
  cycles: readonly C[],
  now: Date,
): C | undefined {
  const at = now.getTime();
  return cycles.find((cycle) => {
    const from = instantOf(cycle.fromDate);
    const to = instantOf(cycle.toDate);
    return from !== undefined && to !== undefined && from < at && at < to;
  });
}

/** The filled share of a bar, 0 to 1: empty when nothing is allocated, full at most. */
export function barFraction(used: number, allocated: number): number {
  if (!(allocated > 0) || !(used > 0)) return 0;
  return Math.min(used / allocated, 1);
}
