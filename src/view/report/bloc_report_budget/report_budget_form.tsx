import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { BudgetDetailItem } from '../../../model/budget_model';
import type { CycleDetailItem } from '../../../model/cycle_model';
import { AppColors } from '../../../utils/components/colors';
import { CustomDropdownButton } from '../../../utils/components/custom_dropdown_button';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { ScreenConfig } from '../../../utils/screen_config';
import { ThemeApps } from '../../../utils/theme';
import { ReportPage } from '../report_page';
import { BUDGET_COLORS, BudgetCard } from './budget_card';
import {
  BUDGET_PROGRAMMES,
  cycleContaining,
  linesByProgramme,
  POSM_INVESTMENT_TYPE,
} from './budget_programmes';
import { ReportBudgetBloc } from './report_budget_bloc';
import { FetchReportBudget } from './report_budget_event';
import { ReportBudgetError, ReportBudgetLoaded, ReportBudgetLoading } from './report_budget_state';

const DROPDOWN_MARGIN = 24;

export function ReportBudgetForm() {
  const bloc = useProvidedBloc(ReportBudgetBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [cycles, setCycles] = useState<readonly CycleDetailItem[]>([]);
  const [selected, setSelected] = useState<CycleDetailItem>();
  const [lines, setLines] = useState<ReadonlyMap<number, BudgetDetailItem>>(new Map());
  // Read by loads started from the listener, before the new selection has rendered.
  const selectedRef = useRef<CycleDetailItem>(undefined);

  const select = (cycle: CycleDetailItem | undefined) => {
    selectedRef.current = cycle;
    setSelected(cycle);
  };

  const getData = useCallback(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    void bloc.add(new FetchReportBudget(selectedRef.current?.id));
  }, [bloc]);

  // Runs once: the bloc, and with it getData, lives as long as the screen.
  useEffect(() => {
    void getData();
  }, [getData]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ReportBudgetLoaded) {
      if (next.budget) setLines(linesByProgramme(next.budget.result));
      if (next.cycles) {
        const items = next.cycles.result.items;
        setCycles(items);
        const current = cycleContaining(items, new Date());
        select(current);
        // Without a current cycle the first cycle's budget stays: asking again would only
        // fetch the cycles once more, and again.
        if (current) void getData();
      }
    } else if (next instanceof ReportBudgetError) {
      showErrorNotice(next.message, navigator);
    }
  });

  const covered = state instanceof ReportBudgetLoading && !lines.has(POSM_INVESTMENT_TYPE);

  return (
    <ReportPage
      title={Lang.get('report_budget_title_screen')}
      testId="budget-page"
      onRefresh={() => void getData()}
      isLoading={covered}
    >
      {cycles.length > 0 && (
        <div
          style={{
            margin: `16px ${DROPDOWN_MARGIN}px 0`,
            width: ScreenConfig.screenWidth
              ? ScreenConfig.screenWidth - 2 * DROPDOWN_MARGIN
              : undefined,
            maxWidth: `calc(100% - ${2 * DROPDOWN_MARGIN}px)`,
            height: 40,
            boxSizing: 'border-box',
            border: `1px solid ${AppColors.border}`,
            borderRadius: 8,
            paddingLeft: 12,
            paddingRight: 8,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CustomDropdownButton
            items={cycles.map((cycle) => ({
              value: cycle,
              child: <span style={ThemeApps.textCustom(15)}>{cycle.number}</span>,
            }))}
            value={selected}
            onChanged={(cycle) => {
              if (selected?.id === cycle.id) return;
              select(cycle);
              void getData();
            }}
          />
        </div>
      )}
      <Legend />
      {BUDGET_PROGRAMMES.map((programme) => {
        const line = lines.get(programme.investmentType);
        return line ? (
          <BudgetCard key={programme.investmentType} programme={programme} line={line} />
        ) : null;
      })}
      <div style={{ height: 24 }} />
    </ReportPage>
  );
}

const LEGEND: ReadonlyArray<readonly [string, string]> = [
  [BUDGET_COLORS.used, 'report_budget_header_1'],
  [BUDGET_COLORS.tempUsed, 'report_budget_header_3'],
  [BUDGET_COLORS.remain, 'report_budget_header_2'],
  [BUDGET_COLORS.tempRemain, 'report_budget_header_4'],
];

/** What the bar colours stand for, in two rows of two. */
function Legend() {
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: `12px ${DROPDOWN_MARGIN}px 0`,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: 8,
        columnGap: 16,
      }}
    >
      {LEGEND.map(([color, key]) => (
        <li key={key} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{ width: 8, height: 8, flex: 'none', borderRadius: '50%', background: color }}
          />
          <span style={ThemeApps.textCustom(12, { color: AppColors.mutedText })}>
            {Lang.get(key)}
          </span>
        </li>
      ))}
    </ul>
  );
}
