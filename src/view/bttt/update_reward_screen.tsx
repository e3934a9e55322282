/*
 * Sets up the shared TicketChecklist for the gift items of a ticket, with a single tick column for
 * receipt. It keeps no state of its own: accessors read each line, and `recorded` passes straight
 * through to the checklist, which decides between editing and read-only display.
 */
import type { TicketUpdateModel, TicketUpdateRewardItem } from '../../model/update_ticket_model';
import { Lang } from '../../utils/localization';
import { TicketChecklist } from './ticket_checklist';

export interface UpdateRewardScreenProps {
  ticket: TicketUpdateModel;
  /** The gift items of one progress record, shown read-only; absent, the ticks edit the ticket. */
  recorded?: readonly TicketUpdateRewardItem[];
}

/** A ticket's gift items: received. */
export function UpdateRewardScreen({ ticket, recorded }: UpdateRewardScreenProps) {
  // Item ids, not positions or names, identify the lines for the checklist.
  return (
    <TicketChecklist
      title={Lang.get('update_process_reward_label')}
      ticket={ticket}
      items={ticket.result.rewardItems}
      recorded={recorded}
      idOf={(item) => item.rewardItemId}
      nameOf={(item) => item.rewardItemName}
      codeOf={(item) => item.rewardItemCode}
      quantityOf={(item) => item.quantity}
      nameHeader={Lang.get('reward_label')}
      quantityColumn={{ header: Lang.get('reward_quantity_label'), width: 100 }}
      tickColumns={[{ header: Lang.get('reward_received'), width: 70, flag: 'isReceived' }]}
    />
  );
}
