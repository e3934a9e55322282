import { Equatable } from '../../../core/bloc';

/** The shell's component takes no events. */
export abstract class MainMenuEvent extends Equatable {}
