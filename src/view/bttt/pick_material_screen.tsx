import { BlocProvider } from '../../core/bloc';
import type { MaterialModel } from '../../model/material_model';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { PickMaterialBloc } from './bloc_pick_material/pick_material_bloc';
import { PickMaterialForm } from './bloc_pick_material/pick_material_form';

export interface PickMaterialScreenProps {
  /** The lines picked before; none the first time, when the catalogue is loaded. */
  materials?: MaterialModel;
  /** The most the picked lines may be worth together. */
  maxAmount: number;
  /** -1 for a new ticket; the lines of an existing ticket are only shown. */
  ticketId: number;
}

const createPickMaterialBloc = () =>
  new PickMaterialBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/**
 * The promotional materials of a ticket with their quantities and notes. Continue closes it with
 * the edited list; the back arrow with false, leaving the opener's list as it was.
 */
export function PickMaterialScreen(props: PickMaterialScreenProps) {
  return (
    <BlocProvider create={createPickMaterialBloc}>
      <PickMaterialForm {...props} />
    </BlocProvider>
  );
}
