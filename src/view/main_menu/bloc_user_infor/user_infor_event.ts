/*
 * Two events without fields: one asks for the profile, the other for the export.
 */
import { Equatable } from '../../../core/bloc';

export abstract class UserInfoEvent extends Equatable {}

export class FetchUserDetail extends UserInfoEvent {
  get props() {
    return [];
  }
}

export class UserExportData extends UserInfoEvent {
  get props() {
    return [];
  }
}
