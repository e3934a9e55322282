import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../../core/navigation';
import type { CustomerDetailItem } from '../../model/customer_model';
import { CustomDialog } from '../../utils/components/custom_dialog';
import { CustomerInfor } from '../../utils/components/customer_infor';
import { Lang } from '../../utils/localization';
import { ConstantApp } from '../../view_model/constant_app/constant_app';

/** The top of a ticket's forms: the customer's card, then the programme the ticket belongs to. */
export function TicketHeading({ customer }: { customer: CustomerDetailItem }) {
  return (
    <>
      <CustomerInfor.display customer={customer} statuses={ConstantApp.keyShopStatuses} />
      <Stack>
        <Typography variant="note" color="darkText">
          {Lang.get('program_label')}
        </Typography>
        <Typography variant="headline" color="darkText">
          {Lang.get('reward_program_label')}
        </Typography>
      </Stack>
    </>
  );
}

/**
 * The notice of a ticket sent (registered, updated, operated), whose OK returns to the main menu;
 * a tap outside leaves the screen open. Answers when the notice has closed.
 */
export const showSentNotice = (navigator: AppNavigator, messageKey: string) =>
  CustomDialog.showNoticeDialog(Lang.get(messageKey), {
    isDismiss: true,
    onClick: () => navigator.popUntil('MainMenuScreen'),
  });
