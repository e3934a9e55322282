/*
 * Wires the overview's bloc to its form: the database client goes into the API client, that into
 * the repository, and the repository into the bloc.
 */
import { BlocProvider } from '../../core/bloc';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { TrackingInvestBloc } from './bloc_tracking_invest/tracking_invest_bloc';
import { TrackingInvestForm } from './bloc_tracking_invest/tracking_invest_form';

/**
 * Kept outside the component, so BlocProvider receives the same function on each render.
 */
const createTrackingInvestBloc = () =>
  new TrackingInvestBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/** The tracking overview: the proposed, waiting and approved counts of every programme. */
export function TrackingInvestScreen() {
  return (
    <BlocProvider create={createTrackingInvestBloc}>
      <TrackingInvestForm />
    </BlocProvider>
  );
}
