/*
 * Turns the requests of the registration screen into repository calls. Each event class is bound
 * to one handler in the bloc's constructor; the handler awaits the repository and returns a result
 * class, which the caller tells apart with instanceof. Loads return the packages and settings,
 * with the ticket added for an existing one, while the three sends share one result without data.
 * No handler catches: a rejected call leaves the handler before a result is built.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { InvestmentSettingModel } from '../../../model/investment_setting_model';
import type { TicketInvestment } from '../../../model/register_ticket_investment_model';
import type { RewardHeaderModel } from '../../../model/reward_header_model';
import type { TicketUpdateModel } from '../../../model/update_ticket_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';

export abstract class RegisterInvestEvent extends Equatable {}

/** What a new ticket needs: the customer's packages valid today and its settings. */
export class FetchRewardList extends RegisterInvestEvent {
  constructor(readonly customerId: number) {
    super();
  }
  get props() {
    return [this.customerId];
  }
}

/** An existing ticket, with every package of the customer and its settings. */
export class FetchRegisterHistory extends RegisterInvestEvent {
  constructor(
    readonly ticketId: number,
    readonly customerId: number,
  ) {
    super();
  }
  get props() {
    return [this.ticketId, this.customerId];
  }
}

export class RegisterTicketInvestment extends RegisterInvestEvent {
  constructor(readonly ticket: TicketInvestment) {
    super();
  }
  get props() {
    return [this.ticket];
  }
}

/**
 * Approving and denying carry the same single id, so the class alone decides which handler runs.
 */
export class ApproveTicket extends RegisterInvestEvent {
  constructor(readonly ticketId: number) {
    super();
  }
  get props() {
    return [this.ticketId];
  }
}

export class DenyTicket extends RegisterInvestEvent {
  constructor(readonly ticketId: number) {
    super();
  }
  get props() {
    return [this.ticketId];
  }
}

export class RewardListLoaded extends Equatable {
  constructor(
    readonly packages: RewardHeaderModel,
    readonly settings: InvestmentSettingModel,
  ) {
    super();
  }
  get props() {
    return [this.packages, this.settings];
  }
}

export class HistoryInvestmentLoaded extends Equatable {
  constructor(
    readonly ticket: TicketUpdateModel,
    readonly packages: RewardHeaderModel,
    readonly settings: InvestmentSettingModel,
  ) {
    super();
  }
  get props() {
    return [this.ticket, this.packages, this.settings];
  }
}

/** A registration, an approval or a denial went through. */
export class TicketSent extends Equatable {
  /**
   * Nothing is carried here, so the sender has to remember what it sent; the form keeps its
   * decision to choose the notice.
   */
  get props() {
    return [];
  }
}

export type RegisterInvestResult = RewardListLoaded | HistoryInvestmentLoaded | TicketSent;

/** The ticket registration: its loads in order (the first failure ends the chain) and its sends. */
export class RegisterInvestBloc extends RequestBloc<RegisterInvestEvent, RegisterInvestResult> {
  constructor(repository: InvestBTTTRepository) {
    super();
    this.onRequest(FetchRewardList, async ({ customerId }) => {
      // True limits the list to the packages valid today, the ones a new ticket can choose from.
      const packages = await repository.fetchRewardList(customerId, true);
      return new RewardListLoaded(packages, await repository.fetchInvestmentSetting(customerId));
    });
    this.onRequest(FetchRegisterHistory, async ({ ticketId, customerId }) => {
      // False asks for every package, so a ticket whose package is no longer valid can still find
      // it by its id.
      const packages = await repository.fetchRewardList(customerId, false);
      const settings = await repository.fetchInvestmentSetting(customerId);
      // Asked for last: when the packages or the settings fail, the ticket is not requested and no
      // partly filled result comes out.
      const ticket = await repository.fetchInvestmentHistory(ticketId);
      return new HistoryInvestmentLoaded(ticket, packages, settings);
    });
    this.onRequest(RegisterTicketInvestment, async ({ ticket }) => {
      // The repository's answer is dropped; completing without an error is what counts as sent.
      await repository.registerTicketInvest(ticket);
      return new TicketSent();
    });
    this.onRequest(ApproveTicket, async ({ ticketId }) => {
      await repository.approveTicket(ticketId);
      return new TicketSent();
    });
    this.onRequest(DenyTicket, async ({ ticketId }) => {
      await repository.denyTicket(ticketId);
      return new TicketSent();
    });
  }
}
