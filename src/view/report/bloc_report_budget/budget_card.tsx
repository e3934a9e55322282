/*
 * Draws one programme's budget as a card: the allocated amount and the number of calls on top,
 * then a provisional bar and an actual bar. `BudgetCard` picks the amounts and colours,
 * `AmountBar` turns them into texts and a filled width, and `Ends` lays out each pair of texts.
 * Both bars are measured against the same allocated amount, so their lengths can be compared. The
 * colours are exported so that a legend can use the same names.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { BudgetDetailItem } from '../../../model/budget_model';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { type AppColorName, AppShadows } from '../../../utils/components/colors';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { type BudgetProgramme, barFraction } from './budget_programmes';

/** The two bars of a card and their legend: the used part over the remaining part. */
export const BUDGET_COLORS = {
  used: 'lightBlue',
  remain: 'paleBlue',
  tempUsed: 'budgetTempUsed',
  tempRemain: 'budgetTempRemain',
} as const satisfies Record<string, AppColorName>;

/** A row of two texts at its two ends. */
function Ends({ start, end, strong = false }: { start: string; end: string; strong?: boolean }) {
  const variant = strong ? 'noteStrong' : 'note';
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', gap: 1 }}>
      <Typography variant={variant} color="darkText">
        {start}
      </Typography>
      <Typography variant={variant} color="darkText">
        {end}
      </Typography>
    </Stack>
  );
}

/** One programme's budget in the cycle: allocation, calls and the two bars. */
export function BudgetCard({
  programme,
  line,
}: {
  programme: BudgetProgramme;
  line: BudgetDetailItem;
}) {
  // Serves as both the visible heading and the accessible name of the section, which keeps the two
  // alike.
  const title = Lang.get(programme.label);
  // A programme without provisional amounts still gets the bar, with 0 at both ends and no fill,
  // whatever the line holds. All cards therefore keep the same layout.
  const tempUsed = programme.hasProvisional ? line.tempUsedAmount : 0;
  const tempRemain = programme.hasProvisional ? line.tempRemainAmount : 0;
  return (
    <Stack
      component="section"
      aria-label={title}
      sx={{
        mt: 1.5,
        mx: 3,
        p: 2,
        borderRadius: '12px',
        bgcolor: 'common.white',
        boxShadow: AppShadows.card,
        gap: 1,
      }}
    >
      <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" variant="title">
          {title}
        </Typography>
        <BoxArrow.show />
      </Stack>
      <Ends
        start={Lang.get('report_budget_total_label')}
        end={Lang.get('report_budget_num_call_label')}
      />
      <Ends
        start={FormatHelper.formatThousand(line.allocateAmount)}
        end={FormatHelper.formatThousand(line.calls)}
        strong
      />
      <AmountBar
        name={Lang.get('report_budget_header_3')}
        used={tempUsed}
        remain={tempRemain}
        allocated={line.allocateAmount}
        fill={BUDGET_COLORS.tempUsed}
        track={BUDGET_COLORS.tempRemain}
      />
      <AmountBar
        name={Lang.get('report_budget_header_1')}
        used={line.usedAmount}
        remain={line.remainAmount}
        allocated={line.allocateAmount}
        fill={BUDGET_COLORS.used}
        track={BUDGET_COLORS.remain}
      />
    </Stack>
  );
}

/**
 * Prints the used and remaining amounts above a bar whose filled part is used ÷ allocated.
 * `remain` appears only as text: the unfilled track is what the fill leaves over, not a width
 * computed from `remain`.
 */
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
  /**
   * Both colours are palette names to which ".main" is appended below, so each needs a main shade
   * in the theme.
   */
  fill: AppColorName;
  track: AppColorName;
}) {
  // The share is already held within 0 to 1, so neither the width nor the progress value can leave
  // 0 to 100. Used 25 of 100 gives a 25% fill; used 150 of 100 gives a full bar, while the text
  // above still shows the real amount.
  const fraction = barFraction(used, allocated);
  return (
    <Stack sx={{ gap: 0.5 }}>
      <Ends start={FormatHelper.formatMil(used)} end={FormatHelper.formatMil(remain)} />
      <Box
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        sx={{ height: 40, borderRadius: '6px', overflow: 'hidden', bgcolor: `${track}.main` }}
      >
        <Box sx={{ width: `${fraction * 100}%`, height: '100%', bgcolor: `${fill}.main` }} />
      </Box>
    </Stack>
  );
}
