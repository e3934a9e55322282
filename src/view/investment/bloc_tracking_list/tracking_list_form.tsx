import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import { RequestFailed, useLatestRequest, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import type { TicketTrackingItemDetailItem } from '../../../model/ticket_tracking_item_model';
import { CustomerInfor } from '../../../utils/components/customer_infor';
import { showErrorNotice } from '../../../utils/components/error_notice';
import {
  type FilterDraft,
  FilterDrawer,
  SearchFilterRow,
  staffFieldShown,
} from '../../../utils/components/filter_drawer';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { StatusPill } from '../../../utils/components/status_pill';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { RegisterInvestScreen } from '../../bttt/register_invest_screen';
import { filterPicker } from '../../filter_form/pick_filter';
import {
  eventDateText,
  everyStatus,
  filteredAfterApply,
  initialTicketFilter,
  ticketCustomer,
  ticketListQuery,
  ticketStatusOptions,
} from './ticket_listing';
import { FetchTicketList, TrackingListBloc } from './tracking_list_bloc';

/** A profile that cannot be read is no user: no staff field, and a ticket opens without one. */
const storedUser = () => LocalData.getDataUserInfo().catch(() => undefined);

/** The tickets of the signed-in user, filtered in the drawer and searched by keyword. */
export function TrackingListForm() {
  const bloc = useProvidedBloc(TrackingListBloc);
  const navigator = useNavigator();
  const tickets = useLatestRequest(bloc);
  const [user, setUser] = useState<User>();
  const [filter, setFilter] = useState<FilterDraft>(initialTicketFilter);
  const [filtered, setFiltered] = useState(false);
  const [search, setSearch] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);

  /** Fetches with the given selection; only the answer to the latest fetch is shown. */
  const _getData = async (next: FilterDraft = filter, keyword: string = search) => {
    const outcome = await tickets.send(new FetchTicketList(ticketListQuery(next, keyword)), () =>
      NetworkApp.checkConnect(),
    );
    if (outcome instanceof RequestFailed) void showErrorNotice(errorText(outcome.error), navigator);
  };
  const latestGetData = useRef(_getData);
  latestGetData.current = _getData;

  useEffect(() => {
    void storedUser().then((signedIn) => {
      setUser(signedIn);
      return latestGetData.current();
    });
  }, []);

  const openTicket = useSingleFlight(async (ticket: TicketTrackingItemDetailItem) => {
    const signedIn = await storedUser();
    void navigator.push(
      <RegisterInvestScreen
        customer={ticketCustomer(ticket)}
        ticketId={ticket.id}
        status={ticket.status}
        user={signedIn}
      />,
    );
  });

  const page = tickets.result?.result;
  return (
    <>
      <ScreenFrame
        title={Lang.get('invest_list_title_screen')}
        form
        loading={tickets.loading}
        onRefresh={() => void _getData()}
        testId="ticket-list"
        listHeader={
          <Stack sx={{ px: 2, pt: 2 }}>
            <SearchFilterRow
              value={search}
              onChange={setSearch}
              onSearch={(keyword) => void _getData(filter, keyword)}
              filtered={filtered}
              onOpenFilter={() => setDrawerOpen(true)}
            />
            <Stack direction="row" sx={{ alignItems: 'baseline', gap: 0.5, pt: 2, pb: 2 }}>
              <Typography variant="body" color="darkText" sx={{ flex: 1 }}>
                {Lang.get('invest_list_header')}
              </Typography>
              <Typography variant="body" color="darkText">
                {Lang.get('invest_total_header')}
              </Typography>
              <Typography variant="bodyStrong" color="darkText" data-testid="ticket-total">
                {page?.totalCount ?? 0}
              </Typography>
            </Stack>
            <Divider sx={{ borderColor: 'rule.main' }} />
          </Stack>
        }
      >
        <Stack component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {page?.items.map((ticket) => (
            <TicketRow key={ticket.id} ticket={ticket} onOpen={openTicket} />
          ))}
        </Stack>
      </ScreenFrame>
      <FilterDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        draft={filter}
        onChange={setFilter}
        pick={filterPicker(navigator)}
        showStaff={staffFieldShown(user)}
        onStaffPicked={(next) => void _getData(next)}
        statuses={{ options: ticketStatusOptions() }}
        onReset={() => {
          // The staff member stays picked: the reset is about the statuses.
          setFilter({ ...filter, statuses: everyStatus() });
          setFiltered(false);
        }}
        onApply={() => {
          setFiltered(filteredAfterApply(filter.statuses, filtered));
          void _getData();
          setDrawerOpen(false);
        }}
      />
    </>
  );
}

const TicketRow = memo(function TicketRow({
  ticket,
  onOpen,
}: {
  ticket: TicketTrackingItemDetailItem;
  onOpen: (ticket: TicketTrackingItemDetailItem) => void;
}) {
  return (
    <Box component="li" data-ticket-id={ticket.id}>
      <ButtonBase
        onClick={() => onOpen(ticket)}
        sx={{ width: '100%', textAlign: 'left', px: 2, py: 1.5 }}
      >
        <Stack sx={{ flex: 1, minWidth: 0, gap: 1 }}>
          <Typography variant="note" color="mutedText" sx={{ fontStyle: 'italic' }}>
            {`${Lang.get('sys_date_organization')}: ${eventDateText(ticket)}`}
          </Typography>
          <CustomerInfor.lines
            name={ticket.customerName}
            pill={<StatusPill statuses={ConstantApp.ticketStatuses} code={ticket.status} />}
            code={ticket.code}
            codeMark="assets/images/icon_barcode.png"
            address={ticket.address}
            mobilePhone={ticket.mobilePhone}
          />
        </Stack>
      </ButtonBase>
      <Divider sx={{ mx: 2, borderColor: 'rule.main' }} />
    </Box>
  );
});
