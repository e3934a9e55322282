/*
 * The shell's single state; having no fields, its instances compare equal.
 */
import { Equatable } from '../../../core/bloc';

export abstract class MainMenuState extends Equatable {}

export class MainMenuLoading extends MainMenuState {
  get props() {
    return [];
  }
}
