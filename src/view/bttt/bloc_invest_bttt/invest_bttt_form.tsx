/*
 * Loads one customer's tickets and shows each as a card whose link opens the screen that fits the
 * ticket. The list is asked for on mount, on a pull and again after an opened screen closes, in
 * each case through _getData, which sends a FetchInvestBTTT to the bloc. The cards are drawn from
 * the bloc's last result, not from the value _getData awaits; that value serves to report a
 * failure. Which screen a tap opens is decided by ticketStep from the list mode and the ticket's
 * status.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import {
  RequestFailed,
  RequestIdle,
  RequestLoading,
  useLastResult,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { TicketInvestmentDetailItem } from '../../../model/investment_ticket_model';
import { AppShadows } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { StarRow } from '../../../utils/components/star_row';
import { StatusPill } from '../../../utils/components/status_pill';
import { TextLink } from '../../../utils/components/text_link';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import type { InvestBTTTScreenProps } from '../invest_bttt_screen';
import { MakeInvestScreen } from '../make_invest_screen';
import { RegisterInvestScreen } from '../register_invest_screen';
import { groupedAmount } from '../ticket_amounts';
import { UpdateProcessScreen } from '../update_process_screen';
import { FetchInvestBTTT, InvestBTTTBloc } from './invest_bttt_bloc';
import { ticketStep } from './ticket_step';

/**
 * One _open serves the whole list, so its hold applies to the page and not to a single card.
 */
export function InvestBTTTForm({ customer, listMode }: InvestBTTTScreenProps) {
  const bloc = useProvidedBloc(InvestBTTTBloc);
  const navigator = useNavigator();
  // The two values answer different questions: the result feeds the cards, the state decides on
  // the loading cover. When the first load fails, the result is still undefined but the state is
  // neither idle nor loading, so the cover goes away.
  const { state, result } = useLastResult(bloc);

  const _getData = useCallback(async () => {
    // Offline, nothing is asked and nothing is said.
    if (!(await NetworkApp.checkConnect())) return;
    const outcome = await bloc.request(new FetchInvestBTTT(customer.id));
    // The notice is not awaited, so a reload that fails after a screen closes does not keep _open
    // held until the notice is dismissed.
    if (outcome instanceof RequestFailed) {
      void showErrorNotice(errorText(outcome.error), navigator);
    }
  }, [bloc, navigator, customer.id]);

  // _getData gets a new identity when the bloc, the navigator or the customer id changes, so
  // another customer's list is loaded without a remount.
  useEffect(() => {
    void _getData();
  }, [_getData]);

  // Held from the tap until the opened screen closes, when the list is asked for again.
  const _open = useSingleFlight(async (ticket: TicketInvestmentDetailItem) => {
    // A list mode that ticketStep does not handle gives undefined: the tap then ends with no
    // screen pushed and no reload.
    const step = ticketStep(listMode, ticket.status);
    if (step === undefined) return;
    let screen: ReactElement;
    if (step === 'progressUpdate') {
      screen = <UpdateProcessScreen customer={customer} ticket={ticket} />;
    } else if (step === 'operation') {
      // A ticket with id 805 has its recorded operation loaded by the opened form; one with id 0
      // starts from the form's defaults and sends no load.
      screen = (
        <MakeInvestScreen customer={customer} ticket={ticket} loadExisting={ticket.id > 0} />
      );
    } else {
      // Without a stored profile the ticket is shown without the decisions a role would offer.
      const user = await LocalData.getDataUserInfo().catch(() => undefined);
      screen = (
        <RegisterInvestScreen
          customer={customer}
          ticketId={ticket.id}
          status={ticket.status}
          user={user}
        />
      );
    }
    // Settles once the opened screen is popped. Its answer is not looked at, so the list is
    // reloaded after a plain back as well as after a save.
    await navigator.push(screen);
    await _getData();
  });

  // Undefined until there is a result, which shows neither cards nor the empty text; an array of
  // length 0 is what brings up the empty text.
  const tickets = result?.result.items;
  return (
    <ScreenFrame
      title={Lang.get('update_process_list_title_screen')}
      background="pageFill"
      form
      // Only while nothing is shown yet; a pull keeps the shown list under its own spinner.
      loading={
        result === undefined && (state instanceof RequestIdle || state instanceof RequestLoading)
      }
      onRefresh={() => void _getData()}
      empty={tickets?.length === 0 ? Lang.get('sys_empty_data') : undefined}
      contentSx={{ p: 2, gap: 2 }}
      testId="customer-tickets"
    >
      {tickets?.map((ticket) => (
        <TicketCard key={ticket.id} ticket={ticket} onAction={() => _open(ticket)} />
      ))}
    </ScreenFrame>
  );
}

/**
 * The link's text depends on the status alone, while the screen behind it also depends on the list
 * mode, which the card does not know. A rating of 0 is shown as a dash instead of a row of stars.
 */
function TicketCard({
  ticket,
  onAction,
}: {
  ticket: TicketInvestmentDetailItem;
  onAction: () => void;
}) {
  const title = `${Lang.get('bttt_suggest')} ${ticket.code}`;
  return (
    <Stack
      component="section"
      aria-label={title}
      sx={{ bgcolor: 'common.white', borderRadius: '10px', boxShadow: AppShadows.card }}
    >
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <Typography variant="bodyStrong" color="darkText" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <TextLink
          text={ConstantApp.getLabelInvestBTTT(ticket.status)}
          onTap={onAction}
          small
          sx={{ flex: 'none', py: 0.5 }}
        />
      </Stack>
      <Divider sx={{ borderColor: 'rule.main' }} />
      <Stack sx={{ gap: 1.5, px: 2, py: 1.5 }}>
        <Row label={Lang.get('bttt_operationDate')}>
          <Typography variant="body" color="darkText">
            {FormatHelper.formatDateTextOrEmpty(ticket.operationDate, 'yyyy-MM-dd')}
          </Typography>
        </Row>
        <Row label={Lang.get('bttt_salesPlanAmount')}>
          <Typography variant="body" color="darkText">
            {groupedAmount(ticket.salesPlanAmount)}
          </Typography>
        </Row>
        <Row label={Lang.get('bttt_status')}>
          <StatusPill statuses={ConstantApp.ticketStatuses} code={ticket.status} height={28} />
        </Row>
        <Row label={Lang.get('sys_rating')}>
          {ticket.remarkOfCompany === 0 ? (
            <Typography variant="body" color="darkText">
              -
            </Typography>
          ) : (
            <StarRow rating={ticket.remarkOfCompany} size={12} />
          )}
        </Row>
      </Stack>
    </Stack>
  );
}

/** A grey label at the left and its value at the right. */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // The label takes the free width and so pushes the value to the right edge. The minimum height
  // equals that of the status pill, 28, so rows holding plain text are no lower than the one with
  // the pill.
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 2, minHeight: 28 }}>
      <Typography variant="note" color="mutedText" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Box sx={{ textAlign: 'right' }}>{children}</Box>
    </Stack>
  );
}
