import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { CustomerDetailItem } from '../../../model/customer_model';
import type { User } from '../../../model/login_user';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import {
  EMPTY_FILTER,
  type FilterDraft,
  FilterDrawer,
  hasArea,
  SearchFilterRow,
  staffFieldShown,
} from '../../../utils/components/filter_drawer';
import { GeneralUI } from '../../../utils/components/general_ui';
import { usePagedList } from '../../../utils/components/paged_list';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { Lang, useTextMemo } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { filterPicker } from '../../filter_form/pick_filter';
import { CustomerDetailScreen } from '../customer_detail_screen';
import { ScanQRCodeScreen } from '../scan_qr_code_screen';
import { CustomerListBloc } from './customer_list_bloc';
import { FetchCustomerList, RegisterKeyShop } from './customer_list_event';
import { CustomerListError, CustomerListLoaded, RegisterKeyShopDone } from './customer_list_state';
import {
  KEY_SHOP_MODE,
  keyShopStatusOptions,
  type ListingQuery,
  listingQuery,
  sameListing,
  titleKeyOf,
} from './customer_listing';
import { CustomerRow, TickBox, TickSlot } from './customer_row';
import { NO_TICKS, registrationIds, type Ticks, tickAll, toggleTick } from './key_shop_ticks';

const PAGE_SIZE = 20;
/** A customer's row: name, code, a one-line address and the phone. */
const ROW_HEIGHT = 149;
/** A fixed text of the list's header and of the drawer, in every language. */
const KEYSHOP = 'Keyshop';
const customerKey = (customer: CustomerDetailItem) => customer.id;

/**
 * The screens a row and the QR button open. The QR lookup gives way to the detail it finds and
 * answers what that detail closes with.
 */
const OPENS: {
  detail: (customer: CustomerDetailItem, listMode: number) => ReactElement;
  scanQr: (listMode: number) => ReactElement;
} = {
  detail: (customer, listMode) => <CustomerDetailScreen customer={customer} listMode={listMode} />,
  scanQr: (listMode) => <ScanQRCodeScreen listMode={listMode} />,
};

/** The salesperson's customers in one list mode: search, filters and, in mode 6, key shops. */
export function CustomerListForm({ listMode }: { listMode: number }) {
  const bloc = useProvidedBloc(CustomerListBloc);
  const navigator = useNavigator();
  const keyShops = listMode === KEY_SHOP_MODE;
  const titleKey = titleKeyOf(listMode);
  const [user, setUser] = useState<User>();
  const [filter, setFilter] = useState<FilterDraft>(EMPTY_FILTER);
  const [filtered, setFiltered] = useState(false);
  const [search, setSearch] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const [selectAll, setSelectAll] = useState(false);
  const [registering, setRegistering] = useState(false);
  // The query of the listing on screen, set before it starts: its further pages ask the same,
  // whatever the drawer or the search box hold meanwhile.
  const listing = useRef<ListingQuery>(listingQuery(listMode, EMPTY_FILTER, ''));

  const paging = usePagedList<CustomerDetailItem>({
    pageSize: PAGE_SIZE,
    send: async (request) => {
      const query = listing.current;
      if (!(await NetworkApp.checkConnect())) {
        void CustomDialog.showNoticeDialog(Lang.get('sys_network_failed'));
        return false;
      }
      void bloc.add(new FetchCustomerList(request, query));
      return true;
    },
  });
  const { load, refresh, restart } = paging;
  const rows = paging.items ?? [];

  useEffect(() => {
    // Without a stored profile the staff field stays hidden; nothing else depends on it.
    LocalData.getDataUserInfo().then(setUser, () => undefined);
    load();
  }, [load]);

  /**
   * Drops the ticks and loads the first page of the given selection; the rows shown stay until
   * it comes only when it asks the same rows.
   */
  const startListing = (next: FilterDraft = filter, keyword: string = search) => {
    const query = listingQuery(listMode, next, keyword);
    const same = sameListing(query, listing.current);
    listing.current = query;
    setTicks(NO_TICKS);
    setSelectAll(false);
    if (same) refresh();
    else restart();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof CustomerListLoaded) {
      paging.pageLoaded(state.request, state.model.result.items);
    } else if (state instanceof RegisterKeyShopDone) {
      setRegistering(false);
      // The registered rows stay until OK reloads them; unticked, a notice dismissed by a tap
      // outside leaves nothing to send again.
      setTicks(NO_TICKS);
      setSelectAll(false);
      void CustomDialog.showNoticeDialog(Lang.get('sys_register_key_shop_success_msg'), {
        isDismiss: true,
        onClick: () => startListing(),
      });
    } else if (state instanceof CustomerListError) {
      if (state.request === null) setRegistering(false);
      // A failed page of a listing that was replaced concerns rows no longer shown.
      else if (!paging.pageFailed(state.request)) return;
      showErrorNotice(state.message, navigator);
    }
  });

  const register = useSingleFlight(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    const ids = registrationIds(rows, ticks);
    if (ids.length === 0) return;
    setRegistering(true);
    await navigator.holdBackWhile(() => bloc.add(new RegisterKeyShop(ids)));
  });

  // What the rows and the parts around them do, as of the last committed render: those parts are
  // drawn again only when what they show changes, not at each page and change of loading state.
  const handlers = {
    open: async (screen: ReactElement) => {
      // A detail, opened from a row or found by the QR lookup, answers true when the customer's
      // registrability changed: the key-shop list is then out of date.
      if ((await navigator.push(screen)) === true && keyShops) startListing();
    },
    search: (keyword: string) => {
      if (keyword !== '') console.log(`Submit ${keyword}`);
      startListing(filter, keyword);
    },
    selectAll: (on: boolean) => {
      setSelectAll(on);
      setTicks(tickAll(rows, on));
    },
    staffPicked: (next: FilterDraft) => startListing(next),
    reset: () => {
      setFilter({ ...filter, areas: {}, statuses: NO_TICKS });
      setFiltered(false);
    },
    apply: () => {
      // Applying nothing keeps the icon as it was: only the reset clears it.
      if (hasArea(filter.areas) || (keyShops && filter.statuses.size > 0)) setFiltered(true);
      startListing();
      setDrawerOpen(false);
    },
  };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const openDetail = useCallback(
    (customer: CustomerDetailItem) => void latest.current.open(OPENS.detail(customer, listMode)),
    [listMode],
  );
  const tick = useCallback((customer: CustomerDetailItem) => {
    setTicks((current) => toggleTick(current, customer));
  }, []);

  // The same function until the ticks change, so that a new page draws only its own rows.
  const renderItem = useCallback(
    (customer: CustomerDetailItem) => (
      <CustomerRow
        customer={customer}
        tickBox={keyShops && customer.isAllowKeyShopRegister}
        ticked={ticks.has(customer.id)}
        onTick={tick}
        onOpen={openDetail}
      />
    ),
    [keyShops, ticks, tick, openDetail],
  );

  const listHeader = useTextMemo(
    () => (
      <>
        <Box sx={{ px: 2, pt: 2, pb: 1 }}>
          <SearchFilterRow
            value={search}
            onChange={setSearch}
            onSearch={(keyword) => latest.current.search(keyword)}
            filtered={filtered}
            onOpenFilter={() => setDrawerOpen(true)}
          >
            <ButtonBase
              aria-label={Lang.get('a11y_scan_qr_code')}
              onClick={() => void latest.current.open(OPENS.scanQr(listMode))}
              sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '8px' }}
            >
              <Box
                component="img"
                src="assets/images/button_qrcode_x2.png"
                alt=""
                width={48}
                height={48}
              />
            </ButtonBase>
          </SearchFilterRow>
        </Box>
        <Stack direction="row" sx={{ alignItems: 'center', gap: 1, pl: 1, pr: 2, minHeight: 42 }}>
          <TickSlot>
            {keyShops && (
              <TickBox
                checked={selectAll}
                onChange={(on) => latest.current.selectAll(on)}
                label={Lang.get('a11y_select_all')}
              />
            )}
          </TickSlot>
          <Typography variant="bodyStrong" color="darkText" sx={{ flex: 1 }}>
            {Lang.get('customer_list_label')}
          </Typography>
          <Typography variant="bodyStrong" color="darkText">
            {KEYSHOP}
          </Typography>
        </Stack>
        <Divider sx={{ borderColor: 'rule.main' }} />
      </>
    ),
    [search, filtered, selectAll, keyShops, listMode],
  );

  const footer = useTextMemo(
    () =>
      keyShops && (
        <Box sx={{ px: 2, py: 1.5, borderTop: 1, borderColor: 'rule.main' }}>
          <GeneralUI.buttonApp
            title={Lang.get('register_key_shop_label')}
            isEnable={ticks.size > 0 && !registering}
            onTap={register}
          />
        </Box>
      ),
    [keyShops, ticks, registering, register],
  );

  const drawer = useTextMemo(
    () => (
      <FilterDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        draft={filter}
        onChange={setFilter}
        pick={filterPicker(navigator)}
        showStaff={staffFieldShown(user)}
        onStaffPicked={(next) => latest.current.staffPicked(next)}
        showAreas
        statuses={keyShops ? { heading: KEYSHOP, options: keyShopStatusOptions() } : undefined}
        onReset={() => latest.current.reset()}
        onApply={() => latest.current.apply()}
      />
    ),
    [drawerOpen, filter, navigator, user, keyShops],
  );

  return (
    <>
      <ScreenFrame
        title={titleKey ? Lang.get(titleKey) : ''}
        form
        loading={paging.loading || registering}
        listHeader={listHeader}
        list={{
          paging: { ...paging, refresh: () => startListing() },
          estimatedRowHeight: ROW_HEIGHT,
          itemKey: customerKey,
          renderItem,
        }}
        footer={footer}
      />
      {drawer}
    </>
  );
}
