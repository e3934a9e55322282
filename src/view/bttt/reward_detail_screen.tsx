/*
 * Builds the bloc for one gift package's contents, with its repository and clients, and provides
 * it around the form that shows them.
 */
import { BlocProvider } from '../../core/bloc';
import type { RewardHeaderDetailItem } from '../../model/reward_header_model';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { RewardDetailBloc } from './bloc_reward_detail/reward_detail_bloc';
import { RewardDetailForm } from './bloc_reward_detail/reward_detail_form';

/**
 * Defined outside the component, so the factory keeps the same identity across renders.
 */
const createRewardDetailBloc = () =>
  new RewardDetailBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/** What one gift package holds: its gifts with their quantities, and its value. */
export function RewardDetailScreen({ pkg }: { pkg: RewardHeaderDetailItem }) {
  // The package goes to the form alone; the bloc is created without knowing it.
  return (
    <BlocProvider create={createRewardDetailBloc}>
      <RewardDetailForm pkg={pkg} />
    </BlocProvider>
  );
}
