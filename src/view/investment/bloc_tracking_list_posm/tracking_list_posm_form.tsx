/*
 * Draws the POSM investment list and sends its fetches through one bloc with two request trackers,
 * one for the rows and one for the items counted in the link. A refresh, search or apply runs in
 * sequence: the investments are requested first, and once they have loaded, the items of status
 * 100 follow for the same areas and keyword. Tapping the link sends another kind of request
 * through the rows' tracker, so the class of the answer held there decides how the rows are built.
 * The filter draft, the filtered mark and the search text are local state, read when a request is
 * built.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import {
  RequestFailed,
  RequestLoaded,
  useLatestRequest,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { TrackingListPosmResponse } from '../../../model/tracking_list_posm_response';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { type FilterDraft, filteredAfterApply } from '../../../utils/components/filter_drawer';
import { StatusPill } from '../../../utils/components/status_pill';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { PosmStatus } from '../../../view_model/constant_app/posm_status';
import { TrackedListFrame, TrackedRow } from '../tracked_list_parts';
import { TrackingInvestmentPosmDetailScreen } from '../tracking_investment_posm_detail_screen';
import {
  creationDateText,
  initialPosmFilter,
  invalidOrderQuery,
  investmentRows,
  investmentsOfOffers,
  offerCount,
  type PosmListQuery,
  posmStatusOptions,
  posmTrackingQuery,
  rowItem,
} from './posm_listing';
import {
  TrackingListPosmBloc,
  TrackingListPosmEventFetchInfo,
  TrackingListPosmEventFetchListOffer,
  TrackingListPosmEventFetchOffer,
  TrackingListPosmLoaded,
  TrackingListPosmLoadedOffer,
  TrackingListPosmLoadedOListOffer,
} from './tracking_list_posm_bloc';

/**
 * The user's POSM investments, filtered in the drawer and searched by keyword, with a link to
 * the investments whose items wait for an additional-cost proposal. The rows and the items
 * behind the link each show only the answer to their latest request.
 */
export function TrackingListPosmForm() {
  const bloc = useProvidedBloc(TrackingListPosmBloc);
  const navigator = useNavigator();
  // Both trackers share the bloc but not their latest request: asking for the items leaves the
  // rows alone, while the plain investments and the link's list both go through `rows` and so
  // replace each other.
  const rows = useLatestRequest(bloc);
  const offers = useLatestRequest(bloc);
  const [filter, setFilter] = useState<FilterDraft>(initialPosmFilter);
  const [filtered, setFiltered] = useState(false);
  const [search, setSearch] = useState('');

  // Outcomes of any other class pass without a notice, so callers can hand over whatever `send`
  // resolves to.
  const failed = (outcome: unknown) => {
    if (outcome instanceof RequestFailed) void showErrorNotice(errorText(outcome.error), navigator);
  };
  const online = () => NetworkApp.checkConnect();

  // The ticks in `query` are replaced by the single status 100, so the link's count does not
  // depend on which statuses the user ticked.
  const fetchOffers = async (query: PosmListQuery) =>
    failed(
      await offers.send(new TrackingListPosmEventFetchOffer(invalidOrderQuery(query)), online),
    );

  /** The investments; once they are the latest shown, the items for the same areas and keyword. */
  const _getData = async (next: FilterDraft = filter, keyword: string = search) => {
    // Built once, before the first await, so the items are asked for with the same areas and
    // keyword as the investments even if the user edits the filter meanwhile.
    const query = posmTrackingQuery(next, keyword);
    const outcome = await rows.send(new TrackingListPosmEventFetchInfo(query), online);
    failed(outcome);
    // After a failure the items are not requested, so a fetch that fails at its first step raises
    // one notice, not two.
    if (outcome instanceof RequestLoaded) await fetchOffers(query);
  };
  // The ref lets the mount effect reach the current `_getData` with an empty dependency list. Were
  // the function itself a dependency, each render that made a new one would start another fetch.
  const latestGetData = useRef(_getData);
  latestGetData.current = _getData;
  useEffect(() => {
    void latestGetData.current();
  }, []);

  /** The investments again, narrowed to those of the items waiting for a proposal. */
  const showOffers = async () => {
    const query = invalidOrderQuery(posmTrackingQuery(filter, search));
    failed(await rows.send(new TrackingListPosmEventFetchListOffer(query), online));
  };

  // Until the items have loaded the list is empty, which makes `waiting` 0 and hides the link.
  const items = offers.result instanceof TrackingListPosmLoadedOffer ? offers.result.items : [];
  // Say investment 7 has two waiting items, 31 and 32. The link's answer gives two rows, keyed "7
  // 31" and "7 32", and adds 2 to the total; the plain answer gives one row, keyed "7".
  const shown =
    rows.result instanceof TrackingListPosmLoadedOListOffer
      ? investmentsOfOffers(rows.result.investments, items)
      : rows.result instanceof TrackingListPosmLoaded
        ? investmentRows(rows.result.investments)
        : [];
  const waiting = offerCount(items);

  // The list does not wait for the detail, nor reload when it closes.
  const openDetail = (investment: TrackingListPosmResponse) =>
    void navigator.push(<TrackingInvestmentPosmDetailScreen item={rowItem(investment)} />);

  return (
    <TrackedListFrame
      testId="posm-tracking-list"
      loading={rows.loading || offers.loading}
      onRefresh={() => void _getData()}
      lead={
        waiting > 0 && (
          <ButtonBase
            onClick={() => void showOffers()}
            sx={{ alignSelf: 'flex-start', textAlign: 'start' }}
          >
            <Typography
              variant="bodySmall"
              color="appBlue"
              sx={{ fontWeight: 700, fontStyle: 'italic', textDecoration: 'underline' }}
            >
              {Lang.get('tracking_investment_list_posm_additional_label').replaceAll(
                '@1',
                String(waiting),
              )}
            </Typography>
          </ButtonBase>
        )
      }
      search={{
        value: search,
        onChange: setSearch,
        // The keyword is passed explicitly because `search` in this closure is the value of the
        // last render, which may lag behind the text handed over.
        onSearch: (keyword) => void _getData(filter, keyword),
        filtered,
      }}
      total={shown.length}
      totalTestId="posm-total"
      drawer={{
        draft: filter,
        onChange: setFilter,
        showAreas: true,
        statuses: { options: posmStatusOptions() },
        // Clears the ticks and areas without fetching, so the rows stay as they are until the next
        // request. This differs from the opening filter, which has every status ticked.
        onReset: () => {
          setFilter({ areas: {}, statuses: new Set() });
          setFiltered(false);
        },
        onApply: () => {
          setFiltered(filteredAfterApply(posmStatusOptions(), filter.statuses, filtered));
          void _getData();
        },
      }}
    >
      {shown.map(({ key, investment }) => (
        <InvestmentRow key={key} investment={investment} onOpen={openDetail} />
      ))}
    </TrackedListFrame>
  );
}

const InvestmentRow = memo(function InvestmentRow({
  investment,
  onOpen,
}: {
  investment: TrackingListPosmResponse;
  onOpen: (investment: TrackingListPosmResponse) => void;
}) {
  // A missing status reaches the pill as -1, which is none of the codes the drawer lists. Rows of
  // one investment share `data-investment-id`, since it holds the investment's id and not the
  // item's.
  return (
    <TrackedRow
      dataAttributes={{ 'data-investment-id': investment.id }}
      date={creationDateText(investment)}
      onTap={() => onOpen(investment)}
      name={investment.customerName}
      pill={<StatusPill statuses={PosmStatus.statuses} code={investment.status ?? -1} />}
      code={investment.code}
      address={investment.address}
      mobilePhone={investment.mobilePhone}
    />
  );
});
