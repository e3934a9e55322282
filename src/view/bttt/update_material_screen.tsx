/*
 * Sets up the shared TicketChecklist for the materials of a ticket. The component holds no state:
 * the accessors tell the checklist how to read one line, and each tick column names the boolean
 * flag it stands for. `ticket` is handed on whole beside its materials, while `recorded` goes
 * through untouched, so choosing between editing and read-only display is left to the checklist.
 */
import type { TicketUpdateMaterialItem, TicketUpdateModel } from '../../model/update_ticket_model';
import { Lang } from '../../utils/localization';
import { TicketChecklist } from './ticket_checklist';

export interface UpdateMaterialScreenProps {
  ticket: TicketUpdateModel;
  /** The materials of one progress record, shown read-only; absent, the ticks edit the ticket. */
  recorded?: readonly TicketUpdateMaterialItem[];
}

/** A ticket's materials: sent to the designer, received. */
export function UpdateMaterialScreen({ ticket, recorded }: UpdateMaterialScreenProps) {
  // A `flag` has to be the exact name of a boolean field on the material item.
  return (
    <TicketChecklist
      title={Lang.get('update_process_material_label')}
      ticket={ticket}
      items={ticket.result.materials}
      recorded={recorded}
      idOf={(item) => item.materialId}
      nameOf={(item) => item.materialName}
      codeOf={(item) => item.materialCode}
      quantityOf={(item) => item.registerQuantity}
      nameHeader={Lang.get('material_label')}
      quantityColumn={{ header: Lang.get('material_quantity'), width: 60 }}
      tickColumns={[
        { header: Lang.get('material_sent_designer'), width: 96, flag: 'isSentDesign' },
        { header: Lang.get('material_received_prepare'), width: 80, flag: 'isReceived' },
      ]}
    />
  );
}
