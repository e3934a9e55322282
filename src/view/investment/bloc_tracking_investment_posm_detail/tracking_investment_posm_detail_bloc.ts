/*
 * Loads one registered investment by its id. The form adds TrackingIPDEventFetchInfo, the handler
 * hands the id to the repository, and the outcome returns to the form as the states of
 * RequestBloc.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { FlInvestPosmInfoModel } from '../../../model/fl_invest_posm_info_model';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

export abstract class TrackingInvestmentPosmDetailEvent extends Equatable {}

/** One registered investment, with its lines, commitments and photos. */
export class TrackingIPDEventFetchInfo extends TrackingInvestmentPosmDetailEvent {
  constructor(readonly investmentId: number) {
    super();
  }
  get props() {
    return [this.investmentId];
  }
}

/** Loads an investment; each load is handled as it arrives. */
export class TrackingInvestmentPosmDetailBloc extends RequestBloc<
  TrackingInvestmentPosmDetailEvent,
  FlInvestPosmInfoModel
> {
  /**
   * The default is evaluated at each construction, so every bloc made without an argument gets its
   * own repository and clients.
   */
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    super('concurrent');
    this.onRequest(TrackingIPDEventFetchInfo, ({ investmentId }) =>
      repository.fetchInvestPosmWithID(investmentId),
    );
  }
}
