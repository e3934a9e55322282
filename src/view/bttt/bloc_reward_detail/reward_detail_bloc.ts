/*
 * Loads the gifts of one reward package: a `FetchRewardDetail` added to the bloc becomes a
 * repository call for that package id, and its outcome comes back through the request states that
 * `RequestBloc` handles.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { RewardDetailModel } from '../../../model/reward_detail_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';

/** The gifts of one package. */
export class FetchRewardDetail extends Equatable {
  constructor(readonly rewardPackageId: number) {
    super();
  }
  get props() {
    return [this.rewardPackageId];
  }
}

export class RewardDetailBloc extends RequestBloc<FetchRewardDetail, RewardDetailModel> {
  constructor(repository: InvestBTTTRepository) {
    super();
    this.onRequest(FetchRewardDetail, (event) =>
      repository.fetchRewardDetail(event.rewardPackageId),
    );
  }
}
