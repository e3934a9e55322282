/*
 * An event that asks for the user's profile and carries no values.
 */
import { Equatable } from '../../../core/bloc';

export abstract class DashboardEvent extends Equatable {}

export class FetchUserInfor extends DashboardEvent {
  get props() {
    return [];
  }
}
