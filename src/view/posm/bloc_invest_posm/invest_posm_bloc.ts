/*
 * Turns the events of the POSM registration into repository calls and wraps each result in the
 * answer class that belongs to its event. Two repositories serve it: the setting comes from one,
 * the locations and the registration from the other. Callers hand in an event and tell the answers
 * apart by class, so an event handler must resolve to the kind its caller tests for. Events and
 * answers compare by the values in `props`.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { CustomerLocation } from '../../../model/customer_location';
import type { InvestmentSettingModel } from '../../../model/investment_setting_model';
import type { RequestRegisterPosm } from '../../../model/request_register_posm_model';
import { AppException, errorText } from '../../../utils/http_exception';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';
import type { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

export abstract class InvestPOSMEvent extends Equatable {}

export class InvestPosmEventFetchCustomerLocation extends InvestPOSMEvent {
  get props() {
    return [];
  }
}

export class InvestPosmEventFetchSetting extends InvestPOSMEvent {
  constructor(readonly customerId: number) {
    super();
  }
  get props() {
    return [this.customerId];
  }
}

export class InvestPosmEventRegister extends InvestPOSMEvent {
  constructor(readonly request: RequestRegisterPosm) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** The answers, one kind per event. */
export class InvestPOSMLoadCustomerLocation extends Equatable {
  constructor(readonly locations: readonly CustomerLocation[]) {
    super();
  }
  get props() {
    return [this.locations];
  }
}

export class InvestPOSMLoadSetting extends Equatable {
  constructor(readonly setting: InvestmentSettingModel) {
    super();
  }
  get props() {
    return [this.setting];
  }
}

export class InvestPOSMRegisterDone extends Equatable {
  /**
   * False is still an answer: the call went through and the repository resolved with false. The
   * caller has to look at the flag and can't rely on a failure being raised.
   */
  constructor(readonly done: boolean) {
    super();
  }
  get props() {
    return [this.done];
  }
}

export type InvestPOSMAnswer =
  InvestPOSMLoadCustomerLocation | InvestPOSMLoadSetting | InvestPOSMRegisterDone;

/** The POSM calls fail with "Exception: " before the server's message; the user sees the message. */
const withoutExceptionPrefix = (error: unknown): never => {
  // Each occurrence is removed, so "Exception: Exception: no stock" becomes "no stock". As it
  // always throws, its type is `never`, and the `then` it is passed to keeps the answer as its
  // only result type.
  throw new AppException(errorText(error).replaceAll('Exception: ', ''));
};

/** The registration's requests, one after another. */
export class InvestPOSMBloc extends RequestBloc<InvestPOSMEvent, InvestPOSMAnswer> {
  constructor(repository: InvestPOSMRepository, settingRepository: InvestBTTTRepository) {
    super('sequential');
    // The rewrite is the second argument of `then`, so it sees only what the repository call
    // rejects with.
    this.onRequest(InvestPosmEventFetchCustomerLocation, () =>
      repository
        .fetchCustomerLocation()
        .then((locations) => new InvestPOSMLoadCustomerLocation(locations), withoutExceptionPrefix),
    );
    this.onRequest(InvestPosmEventFetchSetting, (event) =>
      settingRepository
        .fetchInvestmentSetting(event.customerId)
        .then((setting) => new InvestPOSMLoadSetting(setting), withoutExceptionPrefix),
    );
    this.onRequest(InvestPosmEventRegister, (event) =>
      repository
        .registerInvestPosm(event.request)
        .then((done) => new InvestPOSMRegisterDone(done), withoutExceptionPrefix),
    );
  }
}
