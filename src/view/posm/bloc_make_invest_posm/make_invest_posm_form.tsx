/*
 * Loads one customer's items, groups them by investment and shows a card for each group with its
 * items inside. An item's status gives its route, and the route decides the label on its card, the
 * screen a tap opens and which item that screen receives. When the review or acceptance screen
 * closes with true, the list is fetched again, since the item may have moved to another step. A
 * failed fetch shows a notice and leaves the current items in place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { CustomerDetailItem } from '../../../model/customer_model';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import { AppShadows } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { lineClamp } from '../../../utils/components/line_clamp';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { StatusPill } from '../../../utils/components/status_pill';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useLatestRun } from '../../../utils/use_latest_run';
import { PosmItemStatus, PosmStatus } from '../../../view_model/constant_app/posm_status';
import { TrackingInvestmentPosmDetailScreen } from '../../investment/tracking_investment_posm_detail_screen';
import { MakeInvestPosmAcceptanceScreen } from '../make_invest_posm_acceptance_screen';
import { MakeInvestPosmReviewScreen } from '../make_invest_posm_review_screen';
import {
  MakeInvestPosmBloc,
  MakeInvestPosmEventFetchInfo,
  MakeInvestPosmLoadInfo,
} from './make_invest_posm_bloc';
import {
  groupByInvestment,
  handedItem,
  type InvestmentGroup,
  type ItemRoute,
  itemRoute,
  ROUTE_LABELS,
} from './posm_item_routes';

/**
 * Shared by the investment card and the item cards inside it, so a change here restyles both
 * levels.
 */
const card = {
  bgcolor: 'common.white',
  borderRadius: '10px',
  boxShadow: AppShadows.card,
} as const;

/** The POSM items of one customer, one card per investment, each item leading to its next step. */
export function MakeInvestPosmForm({ customer }: { customer: CustomerDetailItem }) {
  const bloc = useProvidedBloc(MakeInvestPosmBloc);
  const navigator = useNavigator();
  const [items, setItems] = useState<readonly PosmItemResponse[]>([]);
  const { running, run } = useLatestRun();

  // A reload while another is on its way: the latest answer shows, whichever arrives last.
  const _getData = useCallback(async () => {
    // Without a connection the reload ends here: no request starts and the items already shown
    // remain.
    if (!(await NetworkApp.checkConnect())) return;
    // The outcome may be undefined, hence the optional access below; in that case neither branch
    // runs and the list stays as it is.
    const outcome = await run(() => bloc.request(new MakeInvestPosmEventFetchInfo(customer.id)));
    if (outcome instanceof RequestFailed) {
      void showErrorNotice(errorText(outcome.error), navigator);
    } else if (outcome?.result instanceof MakeInvestPosmLoadInfo) {
      setItems(outcome.result.items);
    }
  }, [bloc, customer.id, navigator, run]);

  // Fetches on mount and again when _getData changes, for example for another customer id. Without
  // useCallback each render would make a new function, and since a fetch sets new items and
  // renders again, the fetching would never stop.
  useEffect(() => {
    void _getData();
  }, [_getData]);

  // The Record type demands a screen for each route, so a new ItemRoute does not compile until it
  // is handled here.
  const screens: Record<ItemRoute, (item: PosmItemResponse) => ReactElement> = {
    review: (item) => <MakeInvestPosmReviewScreen item={item} />,
    acceptance: (item) => <MakeInvestPosmAcceptanceScreen item={item} />,
    detail: (item) => <TrackingInvestmentPosmDetailScreen item={item} />,
  };

  // Status 160 opens the review with the tapped item; status 170 has no entry of its own, falls to
  // the detail and hands over the group's first item.
  const open = async (item: PosmItemResponse, group: InvestmentGroup) => {
    const route = itemRoute(item.itemStatus);
    const closed = await navigator.push(screens[route](handedItem(route, item, group)));
    // The detail is read-only, so closing it changes nothing worth fetching. The strict comparison
    // also skips the reload when a screen closes without a value.
    if (route !== 'detail' && closed === true) void _getData();
  };

  // Grouping runs on each render from the flat list, so there is no second state to keep in step.
  // The key "none" cannot clash, because items without an investment id all share one group.
  return (
    <ScreenFrame
      title={Lang.get('sys_invest_posm')}
      form
      background="pageFill"
      loading={running}
      onRefresh={() => void _getData()}
      contentSx={{ p: 2, gap: 2 }}
      testId="posm-items"
    >
      {groupByInvestment(items).map((group) => (
        <InvestmentCard
          key={group.head.posmInvestmentId ?? 'none'}
          group={group}
          onOpen={(item) => void open(item, group)}
        />
      ))}
    </ScreenFrame>
  );
}

function InvestmentCard({
  group,
  onOpen,
}: {
  group: InvestmentGroup;
  onOpen: (item: PosmItemResponse) => void;
}) {
  // The code and status in the card's heading come from the first item alone; the other items are
  // not compared with it.
  const { head } = group;
  const title = `${Lang.get('bttt_suggest')} ${head.posmInvestmentCode ?? ''}`;
  // An item without an id is keyed by its position, such as "at 0". The prefix keeps that key
  // apart from a real id of 0.
  return (
    <Stack component="section" aria-label={title} sx={{ ...card, p: 2, gap: 1.5 }}>
      <Typography variant="bodyStrong" color="darkText">
        {title}
      </Typography>
      <Divider sx={{ borderColor: 'rule.main' }} />
      <DetailRow label={Lang.get('bttt_status')}>
        <StatusPill statuses={PosmStatus.statuses} code={head.status ?? -1} height={28} />
      </DetailRow>
      <Stack sx={{ gap: 1.5 }}>
        {group.items.map((item, index) => (
          <ItemCard
            key={item.posmInvestmentItemId ?? `at ${index}`}
            item={item}
            onTap={() => onOpen(item)}
          />
        ))}
      </Stack>
    </Stack>
  );
}

function ItemCard({ item, onTap }: { item: PosmItemResponse; onTap: () => void }) {
  const registered = item.registerDate
    ? FormatHelper.formatDateToString(item.registerDate, 'dd-MM-yyyy')
    : '';
  // Compared with undefined, not tested for truthiness, so an amount of 0 is still shown and only
  // a missing one is blank.
  const amount =
    item.investmentAmount === undefined ? '' : FormatHelper.formatThousand(item.investmentAmount);
  // The whole card is one button and the label at its top is plain text. The label comes from the
  // same itemRoute call that a tap uses, so the two cannot disagree.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...card, flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 1.5 }}
    >
      <Typography variant="body" color="appBlue" sx={{ alignSelf: 'flex-end' }}>
        {Lang.get(ROUTE_LABELS[itemRoute(item.itemStatus)])}
      </Typography>
      <DetailRow label={Lang.get('tracking_investment_title_screen')}>
        <RowValue text={item.posmItemName ?? ''} />
      </DetailRow>
      <DetailRow label={Lang.get('invest_posm_register_time_label')}>
        <RowValue text={registered} />
      </DetailRow>
      <DetailRow label={Lang.get('bttt_salesPlanAmount')}>
        <RowValue text={amount} />
      </DetailRow>
      <DetailRow label={Lang.get('bttt_status')}>
        <StatusPill statuses={PosmItemStatus.statuses} code={item.itemStatus ?? -1} height={28} />
      </DetailRow>
    </ButtonBase>
  );
}

/** A label at the left and its value at the right. */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  // The label never shrinks, so a long value has to give way and wrap in the space left.
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="note" color="mutedText" sx={{ flex: 'none', textAlign: 'start' }}>
        {label}
      </Typography>
      {children}
    </Stack>
  );
}

function RowValue({ text }: { text: string }) {
  // Text is clamped to two lines so that a long item name cannot stretch the card.
  return (
    <Typography
      variant="body"
      color="darkText"
      sx={{
        textAlign: 'end',
        ...lineClamp(2),
      }}
    >
      {text}
    </Typography>
  );
}
