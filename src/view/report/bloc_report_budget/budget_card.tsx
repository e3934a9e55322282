import type { BudgetDetailItem } from '../../../model/budget_model';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { AppColors } from '../../../utils/components/colors';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { ThemeApps } from '../../../utils/theme';
import { type BudgetProgramme, barFraction } from './budget_programmes';

/** The two bars of a card and their legend: the used part over the remaining part. */
export const BUDGET_COLORS = {
  used: '#26A9E1',
  remain: '#E5EFF9',
  tempUsed: '#EAC060',
  tempRemain: '#F9F097',
} as const;

const label = ThemeApps.textCustom(12, { color: AppColors.darkText });
const value = ThemeApps.textCustom(12, { color: AppColors.darkText, fontWeight: 700 });
const row = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;

/** One programme's budget in the cycle: allocation, calls and the two bars. */
export function BudgetCard({
  programme,
  line,
}: {
  programme: BudgetProgramme;
  line: BudgetDetailItem;
}) {
  const title = Lang.get(programme.label);
  const tempUsed = programme.hasProvisional ? line.tempUsedAmount : 0;
  const tempRemain = programme.hasProvisional ? line.tempRemainAmount : 0;
  return (
    <section
      aria-label={title}
      style={{
        margin: '12px 24px 0',
        padding: 16,
        borderRadius: 12,
        background: 'white',
        boxShadow: '0 1px 6px rgba(4, 27, 49, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ ...row, alignItems: 'center' }}>
        <h2 style={{ margin: 0, ...ThemeApps.textCustom(18, { fontWeight: 700 }) }}>{title}</h2>
        <BoxArrow.show />
      </div>
      <div style={row}>
        <span style={label}>{Lang.get('report_budget_total_label')}</span>
        <span style={label}>{Lang.get('report_budget_num_call_label')}</span>
      </div>
      <div style={row}>
        <span style={value}>{FormatHelper.formatThousand(line.allocateAmount)}</span>
        <span style={value}>{FormatHelper.formatThousand(line.calls)}</span>
      </div>
      <AmountBar
        name="provisional"
        used={tempUsed}
        remain={tempRemain}
        allocated={line.allocateAmount}
        fill={BUDGET_COLORS.tempUsed}
        track={BUDGET_COLORS.tempRemain}
      />
      <AmountBar
        name="used"
        used={line.usedAmount}
        remain={line.remainAmount}
        allocated={line.allocateAmount}
        fill={BUDGET_COLORS.used}
        track={BUDGET_COLORS.remain}
      />
    </section>
  );
}

function AmountBar({
  name,
  used,
  remain,
  allocated,
  fill,
  track,
}: {
  name: string;
  used: number;
  remain: number;
  allocated: number;
  fill: string;
  track: string;
}) {
  const fraction = barFraction(used, allocated);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={row}>
        <span style={label}>{FormatHelper.formatMil(used)}</span>
        <span style={label}>{FormatHelper.formatMil(remain)}</span>
      </div>
      <div
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        style={{ height: 40, borderRadius: 6, overflow: 'hidden', background: track }}
      >
        <div style={{ width: `${fraction * 100}%`, height: '100%', background: fill }} />
      </div>
    </div>
  );
}
