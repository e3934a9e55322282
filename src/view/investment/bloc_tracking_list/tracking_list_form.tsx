/*
 * Shows the ticket list with its search field and filter drawer, and opens a ticket on tap. The
 * selection and search text live in this component's state; a fetch turns them into a query, and
 * the rows are drawn from the latest answer. The stored profile is read first on mount, then the
 * first fetch starts. Changing ticks alone fetches nothing; applying, searching, refreshing or
 * picking a staff member does.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { RequestFailed, useLatestRequest, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import type { TicketTrackingItemDetailItem } from '../../../model/ticket_tracking_item_model';
import { showErrorNotice } from '../../../utils/components/error_notice';
import {
  type FilterDraft,
  filteredAfterApply,
  staffFieldShown,
} from '../../../utils/components/filter_drawer';
import { StatusPill } from '../../../utils/components/status_pill';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { LocalData } from '../../../utils/share_pref';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { RegisterInvestScreen } from '../../bttt/register_invest_screen';
import { TrackedListFrame, TrackedRow } from '../tracked_list_parts';
import {
  eventDateText,
  everyStatus,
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
  // Undefined until the profile has been read, and for good if that fails; the staff field stays
  // hidden meanwhile.
  const [user, setUser] = useState<User>();
  // The function itself is passed, not its result, so React builds the initial filter only on the
  // first render.
  const [filter, setFilter] = useState<FilterDraft>(initialTicketFilter);
  // Kept apart from `filter`, because ticks can change in the drawer without having been applied.
  const [filtered, setFiltered] = useState(false);
  const [search, setSearch] = useState('');

  /** Fetches with the given selection; only the answer to the latest fetch is shown. */
  const _getData = async (next: FilterDraft = filter, keyword: string = search) => {
    // The query is built at the moment of the call, so ticks changed while the answer is on its
    // way do not alter it.
    const outcome = await tickets.send(new FetchTicketList(ticketListQuery(next, keyword)), () =>
      NetworkApp.checkConnect(),
    );
    // Other outcomes need nothing here, since the rows are read from `tickets.result` during
    // render.
    if (outcome instanceof RequestFailed) void showErrorNotice(errorText(outcome.error), navigator);
  };
  // Refreshed on each render, so the effect below, which runs only on mount, can call the newest
  // closure after its wait and not the one from the first render.
  const latestGetData = useRef(_getData);
  latestGetData.current = _getData;

  // A profile that fails to load resolves to undefined, so the first fetch follows either way.
  useEffect(() => {
    void storedUser().then((signedIn) => {
      setUser(signedIn);
      return latestGetData.current();
    });
  }, []);

  const openTicket = useSingleFlight(async (ticket: TicketTrackingItemDetailItem) => {
    // Read again at the tap instead of taken from state, so the screen gets the profile as stored
    // now.
    const signedIn = await storedUser();
    // The push is not awaited: the handler ends once the screen is opened, not when it is closed
    // again.
    void navigator.push(
      <RegisterInvestScreen
        customer={ticketCustomer(ticket)}
        ticketId={ticket.id}
        status={ticket.status}
        user={signedIn}
      />,
    );
  });

  // Undefined before the first answer, which gives a total of 0 and no rows.
  const page = tickets.result?.result;
  return (
    <TrackedListFrame
      testId="ticket-list"
      loading={tickets.loading}
      onRefresh={() => void _getData()}
      search={{
        value: search,
        onChange: setSearch,
        // The keyword is handed over because `search` in this render may still hold the text
        // before the change.
        onSearch: (keyword) => void _getData(filter, keyword),
        filtered,
      }}
      total={page?.totalCount ?? 0}
      totalTestId="ticket-total"
      drawer={{
        draft: filter,
        onChange: setFilter,
        showStaff: staffFieldShown(user),
        // Fetches at once, without waiting for apply, and with the given draft, as `filter` here
        // may not contain the pick yet.
        onStaffPicked: (next) => void _getData(next),
        statuses: { options: ticketStatusOptions() },
        onReset: () => {
          // The staff member stays picked: the reset is about the statuses.
          setFilter({ ...filter, statuses: everyStatus() });
          // The handler starts no fetch, so the rows on screen stay until the next one.
          setFiltered(false);
        },
        onApply: () => {
          // The previous flag goes in as well, so the result can depend on whether a filter was
          // already in force.
          setFiltered(filteredAfterApply(ticketStatusOptions(), filter.statuses, filtered));
          void _getData();
        },
      }}
    >
      {page?.items.map((ticket) => (
        <TicketRow key={ticket.id} ticket={ticket} onOpen={openTicket} />
      ))}
    </TrackedListFrame>
  );
}

/**
 * Memoized so that typing in the search field does not redraw the rows; this works only while
 * `ticket` and `onOpen` keep their identity between renders.
 */
const TicketRow = memo(function TicketRow({
  ticket,
  onOpen,
}: {
  ticket: TicketTrackingItemDetailItem;
  onOpen: (ticket: TicketTrackingItemDetailItem) => void;
}) {
  return (
    <TrackedRow
      dataAttributes={{ 'data-ticket-id': ticket.id }}
      date={eventDateText(ticket)}
      onTap={() => onOpen(ticket)}
      name={ticket.customerName}
      pill={<StatusPill statuses={ConstantApp.ticketStatuses} code={ticket.status} />}
      code={ticket.code}
      address={ticket.address}
      mobilePhone={ticket.mobilePhone}
    />
  );
});
