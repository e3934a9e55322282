/*
 * Provides the ticket list's form with a bloc whose repository reaches the server through an API
 * client that is given a log database client.
 */
import { BlocProvider } from '../../core/bloc';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { TrackingListBloc } from './bloc_tracking_list/tracking_list_bloc';
import { TrackingListForm } from './bloc_tracking_list/tracking_list_form';

/**
 * Kept outside the component, so the factory's identity stays the same across renders.
 */
const createTrackingListBloc = () =>
  new TrackingListBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/** The signed-in user's lucky-draw tickets, by status, staff member and keyword. */
export function TrackingListScreen() {
  return (
    <BlocProvider create={createTrackingListBloc}>
      <TrackingListForm />
    </BlocProvider>
  );
}
