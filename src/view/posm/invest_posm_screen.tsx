/*
 * Puts the registration form under a provider that creates its bloc, which works with two
 * repositories, one over the POSM client and one over the BTTT client.
 */
import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { InvestPOSMApiClient } from '../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { InvestPOSMRepository } from '../../view_model/repo/invest_posm_repository';
import { InvestPOSMBloc } from './bloc_invest_posm/invest_posm_bloc';
import { InvestPOSMForm } from './bloc_invest_posm/invest_posm_form';

/**
 * Defined outside the component, so the provider is handed the same function on every render. Each
 * call builds its own clients and repositories, and a new bloc therefore doesn't take over those
 * of an earlier one.
 */
const createInvestPOSMBloc = () =>
  new InvestPOSMBloc(
    new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient())),
    new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())),
  );

/** The registration of a POSM investment for one customer. */
export function InvestPOSMScreen({ customer }: { customer: CustomerDetailItem }) {
  return (
    <BlocProvider create={createInvestPOSMBloc}>
      <InvestPOSMForm customer={customer} />
    </BlocProvider>
  );
}
