/*
 * Shows four programme tiles for a customer and opens what the tapped one leads to. The choice is
 * split in two: the target functions turn the list mode, and for the lucky draw the key-shop flag,
 * into a target name, and a table in the component turns that name into a dialog or a pushed
 * screen. The rules can thus be tested without rendering.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../core/navigation';
import type { CustomerDetailItem } from '../../model/customer_model';
import { AppShadows } from '../../utils/components/colors';
import { CustomDialog } from '../../utils/components/custom_dialog';
import { ScreenFrame } from '../../utils/components/screen_frame';
import { Lang } from '../../utils/localization';
import { InvestBTTTScreen } from '../bttt/invest_bttt_screen';
import { RegisterInvestScreen } from '../bttt/register_invest_screen';
import { InvestPOSMScreen } from '../posm/invest_posm_screen';
import { MakeInvestPosmScreen } from '../posm/make_invest_posm_screen';
import { luckyDrawTarget, type MenuTarget, posmTarget } from './investment_menu_targets';

export interface InvestmentMenuScreenProps {
  customer: CustomerDetailItem;
  /** The list mode under which the customer was reached. */
  listMode: number;
}

interface Tile {
  picture: string;
  label: string;
  /** Absent for the programmes that are shown only. */
  target?: () => MenuTarget | undefined;
}

/** The programme chooser for one customer: four tiles, two of which lead on by list mode. */
export function InvestmentMenuScreen({ customer, listMode }: InvestmentMenuScreenProps) {
  const navigator = useNavigator();

  // Keyed by `MenuTarget`, so a name added to that type does not compile until it has an entry
  // here.
  const open: Record<MenuTarget, (() => void) | undefined> = {
    notKeyShopNotice: () =>
      void CustomDialog.showNoticeDialog(Lang.get('invest_bttt_alert_not_keyshop'), {
        isDismiss: true,
      }),
    // No ticket exists yet, so -1 is passed for both its id and its status.
    ticketRegistration: () =>
      void navigator.push(<RegisterInvestScreen customer={customer} ticketId={-1} status={-1} />),
    posmRegistration: () => void navigator.push(<InvestPOSMScreen customer={customer} />),
    // Modes 2 and 3 both lead here, so the mode is handed on to the screen.
    customerTickets: () =>
      void navigator.push(<InvestBTTTScreen customer={customer} listMode={listMode} />),
    customerPosmItems: () => void navigator.push(<MakeInvestPosmScreen customer={customer} />),
  };

  // The array order is the order on screen. The picture also serves as the React key, so no two
  // tiles may share one.
  const tiles: Tile[] = [
    { picture: 'ic_program_1.png', label: 'POSM', target: () => posmTarget(listMode) },
    {
      picture: 'ic_program_2.png',
      label: Lang.get('program_lottery'),
      target: () => luckyDrawTarget(customer, listMode),
    },
    { picture: 'ic_program_4.png', label: Lang.get('program_gold_time') },
    { picture: 'ic_program_3.png', label: Lang.get('program_invest_pg') },
  ];

  // A tap can end without effect at either step. In mode 2, POSM has a function but gets undefined
  // from it, and "Gold hour" has no function; the lucky draw of a customer who is no key shop
  // gives 'customerTickets', whose entry pushes the ticket list.
  const tap = (tile: Tile) => {
    const target = tile.target?.();
    if (target) open[target]?.();
  };

  return (
    <ScreenFrame title={Lang.get('invest_menu_title_screen')} form>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: 2,
          rowGap: 2,
          mx: 2,
          my: 4,
        }}
      >
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.picture}
            onClick={() => tap(tile)}
            sx={{
              flexDirection: 'column',
              gap: 2,
              py: 2,
              bgcolor: 'common.white',
              borderRadius: '12px',
              boxShadow: AppShadows.card,
            }}
          >
            <Box
              component="img"
              src={`assets/images/${tile.picture}`}
              alt=""
              sx={{ width: 96, height: 96 }}
            />
            <Typography variant="body" color="darkText" sx={{ textAlign: 'center' }}>
              {tile.label}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </ScreenFrame>
  );
}
