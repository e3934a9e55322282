/*
 * Shows four cards of investment counters, loads them on opening and on refresh, and opens a list
 * from two of them. _getData checks the connection and adds the event; the answer comes back
 * through useLastResult for drawing and through useBlocListener for the error notice. The cards
 * are drawn from the first render on, with counts of 0 until an answer arrives.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactElement, useCallback, useEffect } from 'react';
import {
  RequestFailed,
  RequestLoading,
  useBlocListener,
  useLastResult,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { TrackingInvestDetailItem } from '../../../model/tracking_invest_model';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { AppShadows } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { TrackingListPosmScreen } from '../tracking_list_posm_screen';
import { TrackingListScreen } from '../tracking_list_screen';
import { FetchInvestmentTracking, TrackingInvestBloc } from './tracking_invest_bloc';

/** The lists the programme cards open; gold hour and PG have none, and open nothing. */
const OPENS: { posm: () => ReactElement; luckyDraw: () => ReactElement } = {
  // Functions rather than elements, so a screen is made only when its card is tapped.
  posm: () => <TrackingListPosmScreen />,
  luckyDraw: () => <TrackingListScreen />,
};

/**
 * The label key and counter field of each line, in drawing order. The literal types from "as
 * const" let group?.[key] be checked against the model.
 */
const COUNT_LINES = [
  ['tracking_investment_propose', 'requestQuantity'],
  ['tracking_investment_waiting', 'holdingQuantity'],
  ['tracking_investment_approved', 'approvedQuantity'],
] as const;

/** The programme cards with their counts; each card leads to its tracking list, where there is one. */
export function TrackingInvestForm() {
  const bloc = useProvidedBloc(TrackingInvestBloc);
  const navigator = useNavigator();
  const { state, result } = useLastResult(bloc);

  // Kept stable by useCallback because the effect below depends on it: a new function at each
  // render would start another load after every state change.
  const _getData = useCallback(async () => {
    // Offline nothing is added, so the cards keep the counts they already show.
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchInvestmentTracking());
  }, [bloc]);
  useEffect(() => {
    void _getData();
  }, [_getData]);

  // The notice is raised from a listener, as raising it while rendering would repeat it on
  // redraws.
  useBlocListener(bloc, (next) => {
    if (next instanceof RequestFailed) void showErrorNotice(errorText(next.error), navigator);
  });

  // Makes a tap handler for a screen, or passes undefined on, which ProgrammeCard takes as "not
  // tappable".
  const open = (screen: (() => ReactElement) | undefined) =>
    screen && (() => void navigator.push(screen()));
  const counters = result?.result;
  // The title key is also the React key of its card, so no two cards may share one.
  const cards = [
    { title: 'sys_invest_posm', group: counters?.posm, onClick: open(OPENS.posm) },
    { title: 'sys_invest_bttt', group: counters?.ticket, onClick: open(OPENS.luckyDraw) },
    { title: 'sys_invest_gold_time', group: counters?.goldHour },
    { title: 'sys_invest_pg', group: counters?.pg },
  ];

  return (
    <ScreenFrame
      title={Lang.get('tracking_investment_title_screen')}
      form
      loading={state instanceof RequestLoading}
      onRefresh={() => void _getData()}
      contentSx={{ gap: 3, p: 3 }}
      testId="tracking-overview"
    >
      {cards.map((card) => (
        <ProgrammeCard key={card.title} {...card} />
      ))}
    </ScreenFrame>
  );
}

function ProgrammeCard({
  title,
  group,
  onClick,
}: {
  /**
   * A localization key, not the text shown.
   */
  title: string;
  /**
   * Undefined before the first answer; a missing group and a missing count both read as 0.
   */
  group: TrackingInvestDetailItem | undefined;
  onClick?: () => void;
}) {
  const name = Lang.get(title);
  const face = (
    // A card that opens a list is a button, whose text would otherwise set lines closer.
    <Stack sx={{ width: '100%', px: 2, py: 1, lineHeight: 1.5 }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1, py: 1 }}>
        <Typography variant="body" color="darkText" sx={{ flex: 1 }}>
          {name}
        </Typography>
        <BoxArrow.show icon={ArrowForwardIcon} iconSize={16} />
      </Stack>
      {COUNT_LINES.map(([label, key]) => (
        <Box key={key}>
          <Divider sx={{ borderColor: 'rule.main' }} />
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1, py: 1.5 }}>
            <Typography variant="body" color="mutedText" sx={{ flex: 1 }}>
              {Lang.get(label)}
            </Typography>
            <Typography variant="bodyStrong" color="appBlue" data-count={key}>
              {String(group?.[key] ?? 0)}
            </Typography>
          </Stack>
        </Box>
      ))}
    </Stack>
  );
  // Shared by both shapes below; the left alignment undoes the centring a button gives its text.
  const cardSx = {
    bgcolor: 'common.white',
    borderRadius: '10px',
    boxShadow: AppShadows.glow,
    textAlign: 'left',
  } as const;
  // Without a handler the card is a plain section, so keyboard and screen reader users meet no
  // button that does nothing.
  return onClick ? (
    <ButtonBase aria-label={name} onClick={onClick} sx={cardSx}>
      {face}
    </ButtonBase>
  ) : (
    <Box component="section" aria-label={name} sx={cardSx}>
      {face}
    </Box>
  );
}
