import { Equatable, RequestBloc } from '../../../core/bloc';
import type { OperateInvestModel } from '../../../model/operate_invest_model';
import type { MakeInvestRepository } from '../../../view_model/repo/make_invest_repository';

export abstract class MakeInvestEvent extends Equatable {}

/** The operation recorded so far on a ticket. */
export class LoadHistoryInvest extends MakeInvestEvent {
  constructor(readonly ticketId: number) {
    super();
  }
  get props() {
    return [this.ticketId];
  }
}

export class OperateTicketInvest extends MakeInvestEvent {
  constructor(
    readonly ticketId: number,
    readonly operation: OperateInvestModel,
  ) {
    super();
  }
  get props() {
    return [this.ticketId, this.operation];
  }
}

/** The operation record of a ticket: its load, and the save that completes the operation. */
export class MakeInvestBloc extends RequestBloc<MakeInvestEvent, OperateInvestModel | boolean> {
  constructor(repository: MakeInvestRepository) {
    super();
    this.onRequest(LoadHistoryInvest, ({ ticketId }) => repository.fetchTicketInvestment(ticketId));
    this.onRequest(OperateTicketInvest, ({ ticketId, operation }) =>
      repository.operateTicketInvestment(ticketId, operation),
    );
  }
}
