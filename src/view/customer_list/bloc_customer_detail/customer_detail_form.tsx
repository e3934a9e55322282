/*
 * Shows one customer and keeps its data fresh through CustomerDetailBloc. The opener's customer is
 * drawn at once and only its sales are fetched; a pull or a registration reloads the customer,
 * whose arrival in turn triggers a new sales fetch. The bloc holds just its latest state, so the
 * listener copies each answer into local state. Every request goes through `send`, which checks
 * the connection and counts what is under way. Leaving by either back route returns a value
 * computed from the opened customer, the shown one and whether a registration succeeded.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { CustomerDetailItem, CustomerSalesListItem } from '../../../model/customer_model';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { AppShadows } from '../../../utils/components/colors';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { CustomExpansionTile } from '../../../utils/components/custom_expansion_tile';
import { CustomerInfor } from '../../../utils/components/customer_infor';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { AppSnackBar } from '../../../utils/components/snack_bar';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { AppClipboard } from '../../../utils/platform/clipboard';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import {
  type CustomerScreen,
  investmentMenuScreen,
  programmeEntries,
} from '../customer_programmes';
import {
  CustomerDetailBloc,
  CustomerDetailError,
  type CustomerDetailEvent,
  CustomerDetailLoaded,
  CustomerSalesLoaded,
  FetchCustomerDetail,
  FetchCustomerSales,
  RegisterKeyShop,
  RegisterKeyShopDone,
} from './customer_detail_bloc';
import { bottomArea, closingValue, salesDate } from './customer_detail_rules';
import { CustomerSales } from './customer_sales';

export interface CustomerDetailProps {
  customer: CustomerDetailItem;
  /** The list mode of the customer list it was opened from. */
  listMode: number;
}

/**
 * One customer: its card, recent sales and programme entries, and at the bottom what its list
 * mode offers. Closes with true when the customer's key-shop registrability changed.
 */
export function CustomerDetailForm({ customer: opened, listMode }: CustomerDetailProps) {
  const bloc = useProvidedBloc(CustomerDetailBloc);
  const navigator = useNavigator();
  /** Absent while the customer is reloaded after a registration. */
  const [customer, setCustomer] = useState<CustomerDetailItem | undefined>(opened);
  // Undefined until the first sales answer, and again after a registration; the sales card is left
  // out meanwhile.
  const [sales, setSales] = useState<CustomerSalesListItem>();
  // Set once and not cleared by the reload that follows, so the closing value can still account
  // for the registration.
  const [registered, setRegistered] = useState(false);
  const [registering, setRegistering] = useState(false);
  // Requests on their way: the overlay shows only while one is, never for a request not sent.
  const [inFlight, setInFlight] = useState(0);

  // Its identity depends on the bloc alone. The effect below depends on it through `getDataSales`,
  // so a new function on each render would fetch the sales again each time.
  const send = useCallback(
    async (event: CustomerDetailEvent) => {
      // A counter and not a flag, because requests can overlap. If a sales fetch starts while a
      // reload is still counted, it goes 1, 2, 1, 0, and the first to finish does not hide the
      // second.
      setInFlight((count) => count + 1);
      try {
        // Offline, the event is dropped without a message and what is on screen stays.
        if (await NetworkApp.checkConnect()) await bloc.add(event);
      } finally {
        // In `finally`, so a failed check or request can't leave the count above zero and the
        // overlay stuck.
        setInFlight((count) => count - 1);
      }
    },
    [bloc],
  );
  // The date is worked out at each call, so a screen left open past midnight asks for the new day.
  const getDataSales = useCallback(
    (customerId: number) => send(new FetchCustomerSales(customerId, salesDate())),
    [send],
  );
  // Uses the opened customer's code, which is still there when `customer` has been cleared for a
  // reload.
  const getData = useCallback(() => send(new FetchCustomerDetail(opened.code)), [send, opened]);

  useEffect(() => {
    // Only the sales are missing at this point: the customer came with the props.
    void getDataSales(opened.id);
  }, [getDataSales, opened]);

  useBlocListener(bloc, (state) => {
    if (state instanceof CustomerDetailLoaded) {
      setCustomer(state.customer);
      // The sales follow the customer, so one pull makes two requests in turn: first the customer,
      // then the sales for the id just received.
      void getDataSales(state.customer.id);
    } else if (state instanceof CustomerSalesLoaded) {
      setSales(state.sales.result);
    } else if (state instanceof RegisterKeyShopDone) {
      if (state.registered) setRegistered(true);
      // A tap outside closes the notice as OK does: the button it leaves must not register twice.
      void CustomDialog.showNoticeDialog(Lang.get('sys_register_key_shop_success_msg'), {
        isDismiss: true,
      }).then(() => {
        // Clearing both removes the cards and the register button with them, and lets the overlay
        // show during the reload. It has to come before `getData`, whose answers fill them again.
        setCustomer(undefined);
        setSales(undefined);
        void getData();
      });
    } else if (state instanceof CustomerDetailError) {
      void showErrorNotice(state.message, navigator);
    }
  });

  // `shown` is undefined if the user leaves during a reload, so `closingValue` has to cope with
  // that. The app bar arrow and system back share this function and so return the same result.
  const close = () => navigator.pop(closingValue({ opened, shown: customer, registered }));
  useBackHandler(close);

  const register = useSingleFlight(async () => {
    // There is nobody to register while the customer is being reloaded.
    if (!customer) return;
    setRegistering(true);
    try {
      // `send` settles only after the connection check and the bloc's handling, so the button
      // stays disabled for all of that time.
      await navigator.holdBackWhile(() => send(new RegisterKeyShop([customer.id])));
    } finally {
      setRegistering(false);
    }
  });

  // Called during render: it returns a click handler, or undefined when there is no customer or
  // the entry has no screen. The screen itself is built only on the click, with the customer shown
  // at that time.
  const open = (screen: CustomerScreen | undefined) =>
    customer && screen ? () => void navigator.push(screen(customer, listMode)) : undefined;

  // The overlay needs both a request under way and something missing. A pull on a complete page
  // keeps the old customer and sales visible, so no overlay covers them; on first opening, or
  // after a registration, the missing sales bring it up.
  return (
    <ScreenFrame
      title={Lang.get('detail_customer_title_screen')}
      gradientHeader
      appBar={{ onBack: close }}
      form
      loading={inFlight > 0 && (customer === undefined || sales === undefined)}
      onRefresh={() => void getData()}
      contentSx={{ px: 2, pt: 1, pb: 3, gap: 2 }}
      testId="customer-detail"
      footer={
        customer && (
          <BottomArea
            customer={customer}
            listMode={listMode}
            registering={registering}
            onRegister={register}
            onOpenMenu={open(investmentMenuScreen.screen)}
          />
        )
      }
    >
      {customer && (
        <>
          <CustomerInfor.display customer={customer} statuses={ConstantApp.keyShopStatuses} />
          {sales && (
            <Card>
              <CustomerSales sales={sales} />
            </Card>
          )}
          <Card>
            <CustomExpansionTile
              title={<CardTitle>{Lang.get('clubs_6_months_label')}</CardTitle>}
              trailing={<ExpandMoreIcon sx={{ color: 'appBlue.main' }} />}
            />
          </Card>
          <Card>
            <CustomExpansionTile
              title={<CardTitle>{Lang.get('material_invested_label')}</CardTitle>}
              trailing={<BoxArrow.show />}
            >
              {programmeEntries.map((entry, index) => (
                <Box key={entry.label}>
                  {index > 0 && <Divider sx={{ borderColor: 'rule.main' }} />}
                  <ListItemButton onClick={open(entry.screen)} sx={{ gap: 2, py: 1.5 }}>
                    <Typography variant="rowTitle" color="darkText" sx={{ flex: 1 }}>
                      {entry.label.toLocaleUpperCase('vi')}
                    </Typography>
                    <ArrowForwardIcon sx={{ fontSize: 20, color: 'appBlue.main' }} />
                  </ListItemButton>
                </Box>
              ))}
            </CustomExpansionTile>
          </Card>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The hidden overflow clips the children to the rounded corners; without it a row's background
 * would show square at the edges.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        borderRadius: '10px',
        boxShadow: AppShadows.glow,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyStrong" color="darkText">
      {children}
    </Typography>
  );
}

/**
 * Renders what `bottomArea` decides from the list mode and the customer: nothing, the key-shop
 * code, a register button or a button that opens a screen. The decision is made again on each
 * render, so a reloaded customer can change it.
 */
function BottomArea({
  customer,
  listMode,
  registering,
  onRegister,
  onOpenMenu,
}: {
  customer: CustomerDetailItem;
  listMode: number;
  registering: boolean;
  onRegister: () => void;
  /**
   * Undefined when there is no screen to open; the button is still drawn in that case.
   */
  onOpenMenu: (() => void) | undefined;
}) {
  const area = bottomArea(listMode, customer);
  if (area.kind === 'none') return null;
  // The code has a layout of its own. Past this return only the two button kinds remain, and they
  // share the raised panel below.
  if (area.kind === 'code') return <KeyShopCode code={area.code} />;
  return (
    <Box sx={{ px: 2, py: 1.5, bgcolor: 'common.white', boxShadow: AppShadows.raised }}>
      {area.kind === 'register' ? (
        <GeneralUI.buttonApp
          onTap={onRegister}
          isEnable={!registering}
          title={Lang.get('suggest_register_key_shop_label')}
        />
      ) : (
        <GeneralUI.buttonApp
          // Inert when the entry has no screen.
          onTap={onOpenMenu ?? (() => undefined)}
          title={area.title === '' ? '' : Lang.get(area.title)}
        />
      )}
    </Box>
  );
}

function KeyShopCode({ code }: { code: string }) {
  const copy = async () => {
    // The notice depends on the clipboard's answer, so a copy that reports failure is not
    // announced as done.
    if (await AppClipboard.writeText(code)) AppSnackBar.show(Lang.get('copied_label'));
  };
  // `pre-wrap` on the text keeps the two spaces between label and code, which HTML would otherwise
  // collapse, and still lets a long line wrap.
  return (
    <Stack
      direction="row"
      sx={{
        alignItems: 'center',
        gap: 1,
        pl: 2,
        pr: 1,
        py: 1,
        bgcolor: 'common.white',
        boxShadow: AppShadows.raised,
      }}
    >
      <Typography variant="body" color="darkText" sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
        {`${Lang.get('otp_code_information_label')}  `}
        <Box component="strong" data-testid="key-shop-code">
          {code}
        </Box>
      </Typography>
      <IconButton aria-label={Lang.get('sys_copy')} onClick={() => void copy()}>
        <ContentCopyIcon sx={{ color: 'appBlue.main' }} />
      </IconButton>
    </Stack>
  );
}
