/*
 * Shows the budget of one cycle as a dropdown of cycles, a legend and a card per programme.
 * Opening the screen loads without a cycle id, which answers with the cycles and the first cycle's
 * budget; if another look at the dates finds a current cycle, that one is selected and its budget
 * is loaded in a second request. Picking a cycle or refreshing goes through the same `getData`.
 * Answers arrive in the bloc listener, which copies them into local state, so cycles and lines
 * outlast the bloc's later loading states.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RequestFailed,
  RequestIdle,
  RequestLoaded,
  RequestLoading,
  useBlocListener,
  useBlocState,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { BudgetDetailItem } from '../../../model/budget_model';
import type { CycleDetailItem } from '../../../model/cycle_model';
import type { AppColorName } from '../../../utils/components/colors';
import { CustomDropdownButton } from '../../../utils/components/custom_dropdown_button';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useScreenSize } from '../../../utils/use_screen_size';
import { BUDGET_COLORS, BudgetCard } from './budget_card';
import {
  BUDGET_PROGRAMMES,
  cycleContaining,
  linesByProgramme,
  POSM_INVESTMENT_TYPE,
} from './budget_programmes';
import { FetchReportBudget, ReportBudgetBloc } from './report_budget_bloc';

/**
 * In pixels, on each side. The dropdown's width subtracts it twice, so a 360 px screen leaves 312
 * px, and the legend uses the same margin to line up with it.
 */
const DROPDOWN_MARGIN = 24;

export function ReportBudgetForm() {
  const bloc = useProvidedBloc(ReportBudgetBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const [cycles, setCycles] = useState<readonly CycleDetailItem[]>([]);
  const [selected, setSelected] = useState<CycleDetailItem>();
  // Keyed by investment type. A missing key means the budget has no line for that programme.
  const [lines, setLines] = useState<ReadonlyMap<number, BudgetDetailItem>>(new Map());
  // Read by loads started from the listener, before the new selection has rendered.
  const selectedRef = useRef<CycleDetailItem>(undefined);

  // The ref and the state must change together: loads read the ref at once, while the dropdown
  // shows the state after the next render. Setting only one would load a different cycle from the
  // one displayed.
  const select = (cycle: CycleDetailItem | undefined) => {
    selectedRef.current = cycle;
    setSelected(cycle);
  };

  // Reading the cycle from the ref keeps `selected` out of the dependencies. With it there, each
  // selection would make a new callback and set off the loading effect again.
  const getData = useCallback(async () => {
    // Without a connection no event is added, so the bloc's state and the cards on screen stay as
    // they are.
    if (!(await NetworkApp.checkConnect())) return;
    // An undefined id asks for the cycles again along with the first cycle's budget; a known id
    // asks for that cycle's budget alone.
    void bloc.add(new FetchReportBudget(selectedRef.current?.id));
  }, [bloc]);

  // Runs once: the bloc, and with it getData, lives as long as the screen.
  useEffect(() => {
    void getData();
  }, [getData]);

  useBlocListener(bloc, (next) => {
    if (next instanceof RequestLoaded) {
      const { budget, cycles: answered } = next.result;
      // The whole map is replaced, so programmes absent from the new budget lose their cards. An
      // answer without a budget leaves the earlier lines in place.
      if (budget) setLines(linesByProgramme(budget.result));
      // Cycles come only with a load that had no id. The follow-up load below carries one, so its
      // answer skips this branch and the chain ends after two requests.
      if (answered) {
        const items = answered.result.items;
        setCycles(items);
        const current = cycleContaining(items, new Date());
        // Must come before `getData`, which reads the id from the ref. With no current cycle this
        // clears the selection, so the next refresh asks for the cycles again.
        select(current);
        // Without a current cycle the first cycle's budget stays: asking again would only
        // fetch the cycles once more, and again.
        if (current) void getData();
      }
    } else if (next instanceof RequestFailed) {
      // Lines, cycles and selection are left untouched, so a failed reload keeps what was shown
      // before.
      showErrorNotice(errorText(next.error), navigator);
    }
  });

  // The page is covered from the start, also while offline, until an answer comes.
  const waiting = state instanceof RequestIdle || state instanceof RequestLoading;
  // Once a POSM line is held, later loads run with the cards still visible. A budget without that
  // line has the page covered on every reload, even if other cards are there.
  const covered = waiting && !lines.has(POSM_INVESTMENT_TYPE);

  return (
    <ScreenFrame
      title={Lang.get('report_budget_title_screen')}
      testId="budget-page"
      onRefresh={() => void getData()}
      loading={covered}
      contentSx={{ pb: 3 }}
    >
      {cycles.length > 0 && (
        <Box
          sx={{
            mt: 2,
            mx: `${DROPDOWN_MARGIN}px`,
            width: `${screen.width - 2 * DROPDOWN_MARGIN}px`,
            maxWidth: `calc(100% - ${2 * DROPDOWN_MARGIN}px)`,
            height: 40,
            boxSizing: 'border-box',
            border: 1,
            borderColor: 'border.main',
            borderRadius: '8px',
            pl: 1.5,
            pr: 1,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CustomDropdownButton
            items={cycles.map((cycle) => ({
              value: cycle,
              child: <Typography variant="body">{cycle.number}</Typography>,
            }))}
            value={selected}
            onChanged={(cycle) => {
              // Picking the cycle already shown starts no request. The comparison is by id, so it
              // does not depend on both being the same object.
              if (selected?.id === cycle.id) return;
              select(cycle);
              void getData();
            }}
          />
        </Box>
      )}
      <Legend />
      {BUDGET_PROGRAMMES.map((programme) => {
        // The card order comes from the programme list. A programme without a line gets no card,
        // not a card of zeros.
        const line = lines.get(programme.investmentType);
        return line ? (
          <BudgetCard key={programme.investmentType} programme={programme} line={line} />
        ) : null;
      })}
    </ScreenFrame>
  );
}

/**
 * The two-column grid fills row by row, so this order puts the used colours in the first row and
 * the remaining ones beneath them, actual on the left and provisional on the right. The text keys
 * also serve as React keys and must stay distinct.
 */
const LEGEND: ReadonlyArray<readonly [AppColorName, string]> = [
  [BUDGET_COLORS.used, 'report_budget_header_1'],
  [BUDGET_COLORS.tempUsed, 'report_budget_header_3'],
  [BUDGET_COLORS.remain, 'report_budget_header_2'],
  [BUDGET_COLORS.tempRemain, 'report_budget_header_4'],
];

/** What the bar colours stand for, in two rows of two. */
function Legend() {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        mt: 1.5,
        mx: `${DROPDOWN_MARGIN}px`,
        mb: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: 1,
        columnGap: 2,
      }}
    >
      {LEGEND.map(([color, key]) => (
        <Stack component="li" key={key} direction="row" sx={{ alignItems: 'center', gap: 1 }}>
          <Box
            component="span"
            sx={{
              width: 8,
              height: 8,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: `${color}.main`,
            }}
          />
          <Typography variant="note" color="mutedText">
            {Lang.get(key)}
          </Typography>
        </Stack>
      ))}
    </Box>
  );
}
